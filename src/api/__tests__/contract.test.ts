/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import path from 'path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as documents from '../documents';

const root = path.resolve(__dirname, '../../..');
/**
 * Paths start from this folder, three levels below the root, so the working directory does not
 * matter.
 */
const schema = buildSchema(readFileSync(path.join(root, 'server/schema.graphql'), 'utf8'));
const entries = Object.entries(documents) as [string, DocumentNode][];
/**
 * Sorts exports by spelling alone: capitals and underscores make an operation (PRODUCTS), anything
 * else counts as a fragment (ProductReturn). A digit in an operation's name would put it among the
 * fragments.
 */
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
  it('exports all 49 operations and the eight fragments', () => {
    // The count and the names below change together with the exports of `../documents`.
    expect(operations).toHaveLength(49);
    expect(fragments.map(([name]) => name).sort()).toEqual([
      'OrderReturn',
      'ProductReturn',
      'QuestionReturn',
      'QuestionTypeReturn',
      'ReviewReturn',
      'ShopReturn',
      'UserCartReturn',
      'UserReturn',
    ]);
  });

  it.each(operations)('%s validates against the schema and is named after itself', (name, doc) => {
    expect(validate(schema, doc)).toEqual([]);
    const op = operationOf(doc);
    // DELETE_USER_ACCOUNT is the one operation sent without a name.
    expect(op.name?.value).toBe(name === 'DELETE_USER_ACCOUNT' ? undefined : name);
  });

  it.each(fragments)('fragment %s validates against the schema', (name, doc) => {
    // A fragment's document holds no operation that uses it, so this rule would report each one;
    // the other standard rules still apply.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, doc, rules)).toEqual([]);
    // The fragment itself must be the first definition; fragments it builds on may follow.
    expect(doc.definitions[0]).toMatchObject({
      kind: Kind.FRAGMENT_DEFINITION,
      name: { value: name },
    });
  });

  it('QUESTION_TYPES carries both question fragments', () => {
    const names = documents.QUESTION_TYPES.definitions
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => d.name.value);
    // Sorted, so order does not matter, but a fragment included twice would still fail.
    expect(names.sort()).toEqual(['QuestionReturn', 'QuestionTypeReturn']);
  });
});
