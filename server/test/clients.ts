// Requests from other loopback addresses (127.0.0.2 and up reach the server on Linux), so a test
// can be several clients at once as far as the server's per-address limits can tell.
import { Agent, request } from 'node:http';

export interface Answer {
  status: number;
  json: any;
}

export interface Client {
  post(path: string, headers: Record<string, string>, body: Uint8Array | string): Promise<Answer>;
  gql(query: string, variables?: object, token?: string): Promise<Answer>;
  upload(bytes: Uint8Array, token: string): Promise<Answer>;
  close(): void;
}

/** A multipart body with one "file" part, as the app sends a photo. */
export async function photoForm(bytes: Uint8Array, name = 'photo.jpg') {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), name);
  const encoded = new Response(form);
  return {
    type: encoded.headers.get('content-type')!,
    body: new Uint8Array(await encoded.arrayBuffer()),
  };
}

export function clientAt(baseUrl: string, localAddress: string): Client {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const post: Client['post'] = (path, headers, body) =>
    new Promise((resolve, reject) => {
      const req = request(
        `${baseUrl}${path}`,
        { method: 'POST', headers, agent, localAddress },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : null });
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  return {
    post,
    gql: (query, variables, token) =>
      post(
        '/graphql',
        { 'content-type': 'application/json', authorization: token ?? '' },
        JSON.stringify({ query, variables }),
      ),
    upload: async (bytes, token) => {
      const { type, body } = await photoForm(bytes);
      return post('/api/upload', { 'content-type': type, authorization: token }, body);
    },
    close: () => agent.destroy(),
  };
}
