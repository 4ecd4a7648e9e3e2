import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TLSSocket } from 'node:tls';

/** Pages the app shows inside its web view, which on the web is a frame of this same origin. */
const FRAMED_PAGES = new Set(['/policy', '/policy/', '/oferta', '/oferta/']);

function contentSecurityPolicy(frameAncestors: string): string {
  return [
    "default-src 'self'",
    // Photos the customer picks on the web are blob: and data: addresses, shown and read back.
    "img-src 'self' data: blob:",
    "connect-src 'self' data: blob:",
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}

const PAGE_POLICY = contentSecurityPolicy("'none'");
const FRAMED_POLICY = contentSecurityPolicy("'self'");

/** Security headers every answer of this server carries, set before any route writes its own. */
export function setSecurityHeaders(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  behindTls: boolean,
): void {
  const framed = FRAMED_PAGES.has(route);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Security-Policy', framed ? FRAMED_POLICY : PAGE_POLICY);
  res.setHeader('X-Frame-Options', framed ? 'SAMEORIGIN' : 'DENY');
  res.setHeader('Referrer-Policy', 'no-referrer');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  // Browsers ignore HSTS over plain HTTP; it is sent only where the connection is really TLS.
  if (behindTls || (req.socket as TLSSocket).encrypted)
    res.setHeader('Strict-Transport-Security', 'max-age=31536000');
}
