import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_HEADERS = 'user_key, Token, Content-Type, Api-Key, user-key, X-Requested-With';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/** Only pages served from this machine may call the stand-in from a browser. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) &&
      url.origin === origin
    );
  } catch {
    return false;
  }
}

/** Adds the CORS headers for a loopback origin. Returns true when the request was a preflight, now answered. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  const allowed = typeof origin === 'string' && isLoopbackOrigin(origin);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  if (req.method !== 'OPTIONS') return false;
  res.statusCode = allowed || origin === undefined ? 204 : 403;
  res.end();
  return true;
}
