import type { CodegenConfig } from '@graphql-codegen/cli';

// The documents under src/api/documents stay the source of truth: the generator only writes the
// result and variables types that those documents are annotated with.
// CODEGEN_OUT_DIR lets the check write a fresh copy elsewhere and compare it with the committed one.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/api/generated';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'server/schema.graphql',
  documents: ['src/api/documents/*.ts'],
  generates: {
    [`${outDir}/graphql.ts`]: {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        // All documents are validated as one set, where the app's single anonymous mutation would
        // count as a clash; every other rule, schema validation included, still applies.
        skipDocumentsValidation: { ignoreRules: ['LoneAnonymousOperationRule'] },
        namingConvention: { typeNames: 'change-case-all#pascalCase', transformUnderscore: true },
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        scalars: { ID: 'string' },
      },
    },
  },
};

export default config;
