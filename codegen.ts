import type { CodegenConfig } from '@graphql-codegen/cli';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

// The documents under src/api/documents are written once, as text inside `graphql(...)`; the
// generator turns each into a typed document object and writes the `graphql` function that hands
// it back, so a document and its result and variables types cannot drift apart.
// CODEGEN_OUT_DIR lets the drift check write a fresh copy elsewhere and compare it with the
// committed one; every output below must live under it.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/api/generated';

// The kept cache of the app is read only by the same app version over the same schema: another
// schema may shape the same records differently.
const appVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string })
  .version;
const schemaHash = createHash('sha256')
  .update(readFileSync('server/schema.graphql'))
  .digest('hex')
  .slice(0, 16);

const config: CodegenConfig = {
  overwrite: true,
  schema: 'server/schema.graphql',
  documents: ['src/api/documents/*.ts'],
  // One module per document beside graphql.ts (scripts/splitDocuments.mjs).
  hooks: { afterAllFileWrite: ['node scripts/splitDocuments.mjs'] },
  generates: {
    [`${outDir}/cacheVersion.ts`]: {
      plugins: [
        {
          add: {
            content: [
              '// Written by codegen.ts from the app version and server/schema.graphql; do not edit.',
              `export const CACHE_VERSION = '${appVersion}-${schemaHash}';`,
            ],
          },
        },
      ],
    },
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
