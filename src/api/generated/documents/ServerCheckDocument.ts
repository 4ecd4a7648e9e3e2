/* eslint-disable */
// Written by scripts/splitDocuments.mjs from ../graphql.ts; do not edit.
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { ServerCheckQuery, ServerCheckQueryVariables } from '../graphql';

export const ServerCheckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SERVER_CHECK"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<ServerCheckQuery, ServerCheckQueryVariables>;
