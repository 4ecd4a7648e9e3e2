import type { CodegenConfig } from '@graphql-codegen/cli';

// The documents under src/api/documents are written once, as text inside `graphql(...)`; the
// generator turns each into a typed document object and writes the `graphql` function that hands
// it back, so a document and its result and variables types cannot drift apart.
// CODEGEN_OUT_DIR lets the drift check write a fresh copy elsewhere and compare it with the
// committed one; every output below must live under it.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/api/generated';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'server/schema.graphql',
  documents: ['src/api/documents/*.ts'],
  // One module per document beside graphql.ts (scripts/splitDocuments.mjs).
  hooks: { afterAllFileWrite: ['node scripts/splitDocuments.mjs'] },
  generates: {
    [`${outDir}/`]: {
      preset: 'client',
      presetConfig: {
        gqlTagName: 'graphql',
        // Consumers read fragment fields straight off the results.
        fragmentMasking: false,
      },
      config: {
        useTypeImports: true,
        namingConvention: { typeNames: 'change-case-all#pascalCase', transformUnderscore: true },
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        scalars: { ID: 'string' },
      },
    },
  },
};

export default config;
