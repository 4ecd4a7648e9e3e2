import type { ServerResponse } from 'node:http';
import { statSync, readFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'graphql-yoga';

export type Encoding = 'br' | 'gzip';

/** Below this a compressed body plus its header saves next to nothing. */
export const MIN_COMPRESSED_SIZE = 1024;

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|graphql-response\+json)|image\/svg\+xml)/i;

export function isCompressible(contentType: string | null | undefined): boolean {
  return !!contentType && COMPRESSIBLE.test(contentType);
}

/** Brotli when the client takes it, else gzip, else nothing; "q=0" refuses an encoding. */
export function pickEncoding(acceptEncoding: string | null | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const takes = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/**
 * Files are compressed once at the best (slow) setting and kept; answers made per request get a
 * fast setting, since they are compressed on every request.
 */
export function compressBody(body: Buffer, encoding: Encoding, effort: 'best' | 'fast'): Buffer {
  if (encoding === 'br')
    return brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: effort === 'best' ? 11 : 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  return gzipSync(body, { level: effort === 'best' ? 9 : 6 });
}

const fileCache = new Map<string, { stamp: string; body: Buffer }>();

/** A file's compressed bytes, made on first request and kept while the file stays the same. */
export function compressedFile(file: string, encoding: Encoding): Buffer {
  const stat = statSync(file);
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  const key = `${encoding}:${file}`;
  const cached = fileCache.get(key);
  if (cached?.stamp === stamp) return cached.body;
  const body = compressBody(readFileSync(file), encoding, 'best');
  fileCache.set(key, { stamp, body });
  return body;
}

/** Caches between us and the browser must keep the encodings apart. */
export function varyOnEncoding(res: ServerResponse): void {
  const current = res.getHeader('Vary');
  const list = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
  if (!list.some((v) => v.toLowerCase() === 'accept-encoding')) list.push('Accept-Encoding');
  res.setHeader('Vary', list.join(', '));
}

/** Compresses GraphQL answers (JSON, small enough to hold in memory) for clients that ask for it. */
export function compressAnswers(): Plugin {
  return {
    async onResponse({ request, response, setResponse, fetchAPI }) {
      const encoding = pickEncoding(request.headers.get('accept-encoding'));
      if (!encoding || !response.body || response.headers.has('content-encoding')) return;
      if (!isCompressible(response.headers.get('content-type'))) return;
      const body = Buffer.from(await response.arrayBuffer());
      const headers = new fetchAPI.Headers(response.headers);
      headers.append('vary', 'Accept-Encoding');
      const compress = body.length >= MIN_COMPRESSED_SIZE;
      const out: Buffer = compress ? compressBody(body, encoding, 'fast') : body;
      if (compress) headers.set('content-encoding', encoding);
      headers.set('content-length', String(out.length));
      setResponse(
        new fetchAPI.Response(new Uint8Array(out), {
          status: response.status,
          statusText: response.statusText,
          headers,
        }),
      );
    },
  };
}
