import type { IncomingMessage } from 'node:http';
import type { Schema } from '../checks/shape';
import type { RecordedRequest } from '../control/recorder';
import type { StandInConfig } from '../config';
import type { Account } from '../domain/model';
import type { State } from '../domain/state';
import type { Reply } from './reply';

/**
 * Who may call a route: `key` the listings service's `user_key`; `token` that key plus a user's `Token`;
 * `hub` the notification hub's `Api-Key`; `upload` the image upload's `user-key`; `open` anybody.
 */
export type Access = 'key' | 'token' | 'hub' | 'upload' | 'open';

export interface RouteContext {
  req: IncomingMessage;
  url: URL;
  params: Record<string, string>;
  state: State;
  config: StandInConfig;
  record: RecordedRequest;
  /** The parsed JSON body (undefined when there is none). */
  body: any;
  raw: Buffer;
  /** The user whose token came with the call (routes with `token` access). */
  account: Account;
}

export interface Route {
  method: string;
  /** Matched against the whole path, still percent-encoded; named groups become `params` (decoded). */
  path: RegExp;
  /** Operation name for recording and for the admin API's fail, refuse and delay. */
  op?: string;
  access: Access;
  /** Shape of the JSON body; a body is refused when it does not fit (or is sent where none belongs). */
  body?: Schema;
  /** Largest body accepted, in bytes. */
  maxBody?: number;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

export type RouteMatch = { route: Route; params: Record<string, string> } | { methodNotAllowed: true } | null;

export function matchRoute(routes: Route[], method: string, path: string): RouteMatch {
  let pathKnown = false;
  for (const route of routes) {
    const m = route.path.exec(path);
    if (!m) continue;
    pathKnown = true;
    if (route.method !== method) continue;
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(m.groups ?? {})) {
      try {
        params[name] = decodeURIComponent(value);
      } catch {
        return null;
      }
    }
    return { route, params };
  }
  return pathKnown ? { methodNotAllowed: true } : null;
}
