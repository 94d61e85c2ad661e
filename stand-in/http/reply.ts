import type { ServerResponse } from 'node:http';

/** A refusal of the request itself (bad key, bad body ...), answered with its status and a JSON message. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** What a handler answers; the server writes it (after any delay the tests asked for). */
export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'content'; status: number; type: string; body: string | Buffer }
  | { kind: 'drop' };

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });
export const html = (body: string, status = 200): Reply => ({
  kind: 'content',
  status,
  type: 'text/html; charset=utf-8',
  body,
});
export const content = (type: string, body: string | Buffer, status = 200): Reply => ({
  kind: 'content',
  status,
  type,
  body,
});

export function writeReply(res: ServerResponse, reply: Reply): void {
  if (reply.kind === 'drop') {
    // A dropped connection is what the app sees when the service cannot be reached.
    res.socket?.destroy();
    return;
  }
  const body = reply.kind === 'json' ? JSON.stringify(reply.body) : reply.body;
  res.statusCode = reply.status;
  res.setHeader('Content-Type', reply.kind === 'json' ? 'application/json; charset=utf-8' : reply.type);
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.end(body);
}
