/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import path from 'path';

import { generate } from '@graphql-codegen/cli';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import codegenConfig from '../../../codegen';
import * as documents from '../documents';

const root = path.resolve(__dirname, '../../..');
const schema = buildSchema(readFileSync(path.join(root, 'server/schema.graphql'), 'utf8'));
const entries = Object.entries(documents) as [string, DocumentNode][];
const operations = entries.filter(([name]) => /^[A-Z_]+$/.test(name));
const fragments = entries.filter(([name]) => !/^[A-Z_]+$/.test(name));

function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(ops).toHaveLength(1);
  return ops[0];
}

describe('GraphQL documents', () => {
  it('exports all 46 operations and the seven fragments', () => {
    expect(operations).toHaveLength(46);
    expect(fragments.map(([name]) => name).sort()).toEqual([
      'OrderReturn',
      'ProductReturn',
      'QuestionReturn',
      'QuestionTypeReturn',
      'ReviewReturn',
      'ShopReturn',
      'UserReturn',
    ]);
  });

  it.each(operations)('%s validates against the schema and is named after itself', (name, doc) => {
    expect(validate(schema, doc)).toEqual([]);
    const op = operationOf(doc);
    expect(op.name?.value).toBe(name === 'DELETE_USER_ACCOUNT' ? undefined : name);
  });

  it.each(fragments)('fragment %s validates against the schema', (name, doc) => {
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, doc, rules)).toEqual([]);
    expect(doc.definitions[0]).toMatchObject({
      kind: Kind.FRAGMENT_DEFINITION,
      name: { value: name },
    });
  });

  it('QUESTION_TYPES carries both question fragments', () => {
    const names = documents.QUESTION_TYPES.definitions
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => d.name.value);
    expect(names.sort()).toEqual(['QuestionReturn', 'QuestionTypeReturn']);
  });
});

describe('generated types', () => {
  it('are up to date with the schema and the documents', async () => {
    const cwd = process.cwd();
    process.chdir(root);
    try {
      const outputs = await generate({ ...codegenConfig, silent: true }, false);
      expect(outputs).toHaveLength(1);
      const committed = readFileSync(path.join(root, 'src/api/generated/graphql.ts'), 'utf8');
      // A difference here means `npm run codegen` was not run after a schema or document change.
      expect(outputs[0].content === committed).toBe(true);
    } finally {
      process.chdir(cwd);
    }
  }, 30000);

  it('type each document with the result and variables of its own operation', () => {
    const dir = path.join(root, 'src/api/documents');
    const pascal = (op: string) =>
      op
        .split('_')
        .map((w) => w[0] + w.slice(1).toLowerCase())
        .join('');
    const declaration =
      /export const (\w+): TypedDocumentNode<\s*(\w+),\s*(\w+),?\s*> =\s*gql`\s*(query|mutation) (\w+)/g;
    const checked: string[] = [];
    for (const file of ['user', 'products', 'catalogue', 'orders', 'reviews', 'support']) {
      const source = readFileSync(path.join(dir, `${file}.ts`), 'utf8');
      for (const [, constName, result, variables, kind, op] of source.matchAll(declaration)) {
        const expected = pascal(op) + kind[0].toUpperCase() + kind.slice(1);
        expect({ constName, result, variables }).toEqual({
          constName,
          result: expected,
          variables: `${expected}Variables`,
        });
        checked.push(constName);
      }
    }
    // Only the anonymous mutation is typed by hand.
    expect(checked).toHaveLength(45);
  });
});
