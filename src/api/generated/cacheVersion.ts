// Written by codegen.ts from the app version and server/schema.graphql; do not edit.
export const CACHE_VERSION = '1.0.0-5e57da91f5cfd21d';