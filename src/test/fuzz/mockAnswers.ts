import { readFileSync } from 'fs';
import path from 'path';

import { addMocksToSchema, createMockStore, type IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  getNullableType,
  graphql,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLOutputType,
  type GraphQLScalarType,
} from 'graphql';

import { createRandom, type Random } from './random';
import * as values from './values';

const schemaFile = path.resolve(__dirname, '../../../server/schema.graphql');
const schema = makeExecutableSchema({ typeDefs: readFileSync(schemaFile, 'utf8') });

function scalar(random: Random, type: GraphQLScalarType, fieldName: string): unknown {
  switch (type.name) {
    case 'ID':
      return values.id(random);
    case 'Int':
      return values.int(random);
    case 'Float':
      return values.float(random);
    case 'Boolean':
      return random.chance(0.5);
    default:
      return values.text(random, fieldName);
  }
}

/** A value for a field of `type`; objects are left to the store, which builds them by their mock. */
function fieldValue(random: Random, type: GraphQLOutputType, fieldName: string): unknown {
  if (!isNonNullType(type) && random.chance(0.2)) return null;
  const inner = getNullableType(type);
  if (isListType(inner)) {
    return Array.from({ length: values.listLength(random) }, () => {
      const item = inner.ofType as GraphQLOutputType;
      if (!isNonNullType(item) && random.chance(0.2)) return null;
      const itemType = getNullableType(item);
      return isScalarType(itemType) ? scalar(random, itemType, fieldName) : {};
    });
  }
  if (isScalarType(inner)) return scalar(random, inner, fieldName);
  return undefined;
}

export type Answered = { operationName: string; result: unknown };
export type MockSession = ReturnType<ReturnType<typeof createMockServer>['start']>;

/**
 * A server that answers from `server/schema.graphql` with seeded values. Within one session
 * records that share an id are one record across operations, as on a real server.
 */
export function createMockServer() {
  // The mocks read the generator of the session under way; each session starts from its seed.
  let random: Random = createRandom(1);
  const mocks: IMocks = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const fields = Object.values(type.getFields());
    mocks[type.name] = () =>
      Object.fromEntries(
        fields.map((field) => [field.name, fieldValue(random, field.type, field.name)]),
      );
  }
  const store = createMockStore({ schema, mocks });
  const mockedSchema = addMocksToSchema({ schema, store });

  return {
    start(seed: number) {
      store.reset();
      random = createRandom(seed);
      const answered: Answered[] = [];
      return {
        answered,
        random: () => random,
        async answer(query: string, variables: Record<string, unknown> | undefined, name: string) {
          const result = await graphql({
            schema: mockedSchema,
            source: query,
            variableValues: variables,
          });
          answered.push({ operationName: name, result });
          return result;
        },
      };
    },
  };
}
