import { GraphQLError, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { blockFieldSuggestionsPlugin } from '@escape.tech/graphql-armor-block-field-suggestions';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesPlugin } from '@escape.tech/graphql-armor-max-directives';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { useDisableIntrospection as disableIntrospection } from '@graphql-yoga/plugin-disable-introspection';

/** Bytes a GraphQL request body may hold; the app's largest document with variables is a few kB. */
export const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;

// The app's largest document has under 100 tokens, a depth of 4, no aliases and no directives:
// the limits leave room for that and refuse anything that costs more than it could ever need.
export const QUERY_LIMITS = { tokens: 1000, depth: 8, aliases: 10, directives: 10 };

const REFUSED = new Set(['GRAPHQL_PARSE_FAILED', 'GRAPHQL_VALIDATION_FAILED']);

/**
 * A request refused before it ran is the client's fault and answers 400, also to clients that
 * accept plain JSON (yoga answers those 200 by default); in production the parser's text, which
 * quotes the request back, is not echoed.
 */
function refusalsAnswer400(production: boolean): Plugin {
  return {
    onParse:
      () =>
      ({ result, replaceParseResult }) => {
        if (production && result instanceof GraphQLError)
          replaceParseResult(
            new GraphQLError('Syntax Error', { extensions: { code: 'GRAPHQL_PARSE_FAILED' } }),
          );
      },
    onResultProcess: ({ result }) => {
      if (Array.isArray(result) || !('errors' in result) || !result.errors) return;
      if ('data' in result && result.data != null) return;
      for (const error of result.errors) {
        const extensions = error.extensions as { code?: unknown; http?: { spec?: boolean } };
        if (typeof extensions?.code === 'string' && REFUSED.has(extensions.code))
          extensions.http = { ...extensions.http, spec: false };
      }
    },
  };
}

/** Cost limits for every operation; introspection and field suggestions only for development. */
export function queryLimitPlugins(options: { dev: boolean; production: boolean }): Plugin[] {
  const exposeLimits = !options.production;
  // Validation rules report their refusal like any rule does, instead of throwing out of it.
  const report = {
    exposeLimits,
    propagateOnRejection: false,
    onReject: [(ctx: ValidationContext | null, error: GraphQLError) => ctx?.reportError(error)],
  };
  const plugins: Plugin[] = [
    // The token count stops the parser itself, so a huge or deeply nested text is never built.
    maxTokensPlugin({ n: QUERY_LIMITS.tokens, exposeLimits }),
    maxDepthPlugin({
      n: QUERY_LIMITS.depth,
      ignoreIntrospection: false,
      flattenFragments: true,
      ...report,
    }),
    maxAliasesPlugin({ n: QUERY_LIMITS.aliases, ...report }),
    maxDirectivesPlugin({ n: QUERY_LIMITS.directives, ...report }),
    refusalsAnswer400(options.production),
  ];
  if (!options.dev) plugins.push(disableIntrospection(), blockFieldSuggestionsPlugin());
  return plugins;
}
