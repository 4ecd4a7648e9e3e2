import { CombinedGraphQLErrors } from '@apollo/client';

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
