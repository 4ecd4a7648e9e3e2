import type { MockSession } from './mockAnswers';

type Body = { operationName?: string; query: string; variables?: Record<string, unknown> };

/** How the server behaves for a whole render. */
export type WireMode = 'answers' | 'network' | 'server-error' | 'malformed' | 'slow';

export const failureModes: WireMode[] = ['network', 'server-error', 'malformed', 'slow'];

const json = (payload: unknown, status = 200) =>
  new Response(JSON.stringify(payload), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/**
 * A fetch that plays the server. Every request is counted while it is under way, so a render can
 * wait until the screen has heard back from all of them.
 */
export function createWire(mode: WireMode, session: MockSession) {
  let inFlight = 0;
  const names: string[] = [];
  const reply = async (body: Body): Promise<Response> => {
    const name = body.operationName ?? '(anonymous)';
    names.push(name);
    switch (mode) {
      case 'network':
        throw new TypeError('Network request failed');
      case 'server-error':
        return json({ errors: [{ message: 'Unexpected error.' }] }, 500);
      case 'malformed':
        return new Response('{"data": {"user": {"id": "1", ', {
          status: 200,
          headers: { 'content-type': 'application/json' },
        });
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, 10_000));
        return json(await session.answer(body.query, body.variables, name));
      case 'answers': {
        // Now and then an operation is refused outright, the way a resolver error comes back.
        if (session.random().chance(0.05)) {
          const refused = { data: null, errors: [{ message: 'Error: resolver failed' }] };
          session.answered.push({ operationName: name, result: refused });
          return json(refused);
        }
        return json(await session.answer(body.query, body.variables, name));
      }
    }
  };
  const fetch = async (_url: unknown, init?: { body?: unknown }) => {
    inFlight += 1;
    try {
      return await reply(JSON.parse(String(init?.body)) as Body);
    } finally {
      inFlight -= 1;
    }
  };
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    inFlight: () => inFlight,
    names,
  };
}
