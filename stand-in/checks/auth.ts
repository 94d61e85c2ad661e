/*
 * Decides whether a request may use a route, from the access kind the route declares. The key
 * header is compared with the configured secret first and, for token access, the token is then
 * looked up in the state. A refusal is thrown as an HttpError with status 401, so a normal return
 * means access is granted.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { StandInConfig } from '../config';
import type { Account } from '../domain/model';
import type { State } from '../domain/state';
import type { Access } from '../http/router';
import { HttpError } from '../http/reply';

/**
 * Node lower-cases incoming header names, so the name passed here must be lower case too.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
}

function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

function requireKey(req: IncomingMessage, name: string, expected: string): void {
  const given = header(req, name);
  if (given === undefined) throw new HttpError(401, `Falta el encabezado ${name}`);
  if (!sameSecret(given, expected)) throw new HttpError(401, `${name} no válido`);
}

/** Checks the key (and token) a route needs; returns the token's user where one is needed. */
export function checkAccess(
  access: Access,
  req: IncomingMessage,
  config: StandInConfig,
  state: State,
): Account | undefined {
  switch (access) {
    case 'open':
      return undefined;
    case 'hub':
      requireKey(req, 'api-key', config.hubKey);
      return undefined;
    case 'upload':
      requireKey(req, 'user-key', config.uploadKey);
      return undefined;
    case 'key':
      requireKey(req, 'user_key', config.listingsKey);
      return undefined;
    case 'token': {
      // The key goes first: a call wrong in both key and token is told about the key.
      requireKey(req, 'user_key', config.listingsKey);
      const token = header(req, 'token');
      if (token === undefined || token === '') throw new HttpError(401, 'Falta el encabezado Token');
      const account = state.accountByToken(token);
      if (!account) throw new HttpError(401, 'Token no válido');
      return account;
    }
  }
}
