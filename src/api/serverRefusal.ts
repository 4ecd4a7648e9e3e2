import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

export type ServerRefusal = { code: string; message: string; retryAfter?: number };

/**
 * The server's own account of why it refused a request, when it is one of the named kinds; any
 * other failure (the network, an unexpected error) gives nothing, and the caller says it its way.
 */
export function serverRefusal(error: unknown, codes: readonly string[]): ServerRefusal | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  for (const { message, extensions } of error.errors) {
    const code = extensions?.code;
    if (typeof code !== 'string' || !codes.includes(code)) continue;
    const retryAfter = extensions?.retryAfter;
    return typeof retryAfter === 'number' ? { code, message, retryAfter } : { code, message };
  }
  return undefined;
}

/** Whether the server answered with errors of its own, rather than the request failing on the way. */
export function serverAnswered(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error);
}

// Cyrillic letters: the server words the refusals meant for the customer in Russian.
const RUSSIAN = /[\u0400-\u04FF]/;

/**
 * The server's reason for refusing, whatever its kind, when it gave one in Russian: that is a
 * message meant for the customer (the server's unexpected faults say "Unexpected error." and stay
 * the app's to word). Nothing for a failure on the way.
 */
export function serverReason(error: unknown): ServerRefusal | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const refused = error.errors.find(({ message }) => RUSSIAN.test(message));
  if (!refused) return undefined;
  const code = refused.extensions?.code;
  return { code: typeof code === 'string' ? code : '', message: refused.message };
}

/** Whether the request got no answer from the server (no connection, a dropped socket). */
export function unanswered(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error) && !ServerError.is(error) && !ServerParseError.is(error);
}
