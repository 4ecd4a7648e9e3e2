// Run by graphql-codegen after it writes (codegen.ts): copies each document of the generated
// `graphql.ts` into a module of its own under `documents/` beside it, named like the document.
// The babel plugin imports each document from its module, so a bundle holds the documents its
// code uses and no others: a document of a later screen loads with that screen.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DOCUMENT = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<(.+)>;$/;

/** The modules to write beside a generated `graphql.ts`, by file name. */
export function documentModules(generated) {
  const modules = new Map();
  for (const line of generated.split('\n')) {
    const match = DOCUMENT.exec(line);
    if (!match) continue;
    const [, name, value, typeArguments] = match;
    const types = typeArguments
      .split(',')
      .map((word) => word.trim())
      .filter((word) => word !== 'unknown');
    modules.set(
      `${name}.ts`,
      [
        '/* eslint-disable */',
        '// Written by scripts/splitDocuments.mjs from ../graphql.ts; do not edit.',
        "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
        ...(types.length > 0 ? [`import type { ${types.join(', ')} } from '../graphql';`] : []),
        '',
        `export const ${name} = ${value} as unknown as DocumentNode<${typeArguments}>;`,
        '',
      ].join('\n'),
    );
  }
  return modules;
}

function split(generatedFile) {
  const modules = documentModules(readFileSync(generatedFile, 'utf8'));
  if (modules.size === 0) throw new Error(`${generatedFile} holds no document`);
  const dir = path.join(path.dirname(generatedFile), 'documents');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir);
  for (const [file, text] of modules) writeFileSync(path.join(dir, file), text);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const generated = process.argv.slice(2).filter((file) => path.basename(file) === 'graphql.ts');
  // gql.ts and index.ts are written too and hold no document.
  for (const file of generated) split(path.resolve(file));
}
