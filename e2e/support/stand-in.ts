// Typed access to the stand-in services' admin API for browser tests: reset the state, read what the app
// sent, and make the next calls of an operation fail, refuse or answer late.
import type { RecordedRequest, RequestFilter } from '../../stand-in/control/recorder';
import { SEED_USERS } from '../../stand-in/seed/users';

export { SEED_USERS as users };
export type { RecordedRequest };

/** Operation names as the app's services call them (create and update of a listing are one request). */
export type Operation =
  | 'login'
  | 'searchInmuebles'
  | 'getAviso'
  | 'setPregunta'
  | 'setRespuesta'
  | 'getFavoritos'
  | 'setFavorito'
  | 'deleteFavorito'
  | 'getMisAvisos'
  | 'getAvisoUsuario'
  | 'cancelarAviso'
  | 'createAviso'
  | 'updateAviso'
  | 'altaAviso'
  | 'republicarAviso'
  | 'getSaldoDeAbonos'
  | 'getAvisosGratis'
  | 'setOneSignalId'
  | 'deleteOneSignalId'
  | 'upload';

const ADMIN = `http://localhost:${process.env['STAND_IN_PORT'] ?? 3100}/__admin`;

async function admin<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${ADMIN}/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`stand-in admin ${method} ${path}: ${res.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Back to the seed: listings, users, favorites, balances; recorded requests and pending controls cleared. */
export const reset = () => admin('POST', 'reset');

/** Recorded requests (oldest first), optionally only those of one operation, method or path. */
export function requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
  const query = new URLSearchParams(Object.entries(filter).map(([k, v]) => [k, String(v)]));
  return admin('GET', `requests?${query}`);
}

export const clearRequests = () => admin('DELETE', 'requests');

/** The next `times` calls of `op` answer with `status` (0: the connection is dropped, as if unreachable). */
export const failNext = (op: Operation, status: number, times = 1) => admin('POST', 'fail', { op, status, times });

/** The next calls of `op` are refused the service's way: `error` for the login, `Estado` 5 with `Info` otherwise. */
export const refuseNext = (op: Operation, info: string, times = 1) => admin('POST', 'refuse', { op, info, times });

/** The next calls of `op` are answered after `ms` milliseconds. */
export const delayNext = (op: Operation, ms: number, times = 1) => admin('POST', 'delay', { op, ms, times });

/** Every operation answered after `ms` milliseconds until the next reset (0 turns it off). */
export const setDelay = (ms: number) => admin('PUT', 'delay', { ms });

/** Every token the stand-in gave the user stops being valid: their next calls with one get 401. */
export const expireTokens = (email: string) => admin<{ expired: number }>('POST', 'expire-tokens', { email });

export interface StandInState {
  favoritos: Record<string, string[]>;
  saldos: Record<string, { abono: number | null; gratis: { CodigoRubro: number; Cantidad: number }[] }>;
  hub: { idUsuario: string; email: string; dispositivos: { idDispositivo: string; vendorId: string }[] }[];
  uploads: { name: string; mime: string; size: number; fileName: string }[];
}

/** Favorites per e-mail, balances, hub registrations and uploads as the stand-in now holds them. */
export const state = () => admin<StandInState>('GET', 'state');

/** A stored listing as the stand-in keeps it (its full record, owner and status). */
export const listing = (code: string | number) => admin<any>('GET', `listings/${code}`);

/** Replaces a stored listing's record (its code, owner and status stay), so a test can show its own fixture. */
export const putListing = (code: string | number, aviso: unknown) => admin<any>('PUT', `listings/${code}`, { aviso });

/** The next calls of `op` answer 200 with `body` as it is, a reply the seed cannot make. */
export const answerNext = (op: Operation, body: unknown, times = 1) => admin('POST', 'answer', { op, body, times });
