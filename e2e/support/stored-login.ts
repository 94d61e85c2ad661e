// A user logged in during an earlier run of the app: the record under "user" and the password in the
// credential store, as the account tab leaves them.
import { Page, expect } from '@playwright/test';
import { openApp, stored } from './app';
import { users } from './stand-in';

const STAND_IN = `http://localhost:${process.env['STAND_IN_PORT'] ?? 3100}`;
const API_KEY = '0123456789abcdef0123456789abcdef';

export type Account = (typeof users)[keyof typeof users];

export interface StoredUser {
  token: string;
  NroAbono: string;
  cliCod: number;
  email: string;
  tipoUsuario: 'p' | 'c';
  notifications: boolean;
  oneSignalUserId: string | null;
}

/** The record of an earlier run; its token is one the stand-in never gave unless `token` says otherwise. */
export function storedUser(account: Account, changes: Partial<StoredUser> = {}): StoredUser {
  return {
    token: 'token-of-an-earlier-run',
    NroAbono: account.NroAbono,
    cliCod: account.cliCod,
    email: account.email,
    tipoUsuario: account.NroAbono === '0' ? 'p' : 'c',
    notifications: true,
    oneSignalUserId: 'device-of-an-earlier-run',
    ...changes,
  };
}

/** A token the stand-in accepts, got by logging in past the app. */
export async function freshToken(account: Account): Promise<string> {
  const res = await fetch(`${STAND_IN}/v1/login`, {
    method: 'POST',
    headers: { user_key: API_KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: account.email, password: account.password }),
  });
  const reply = (await res.json()) as { token?: string };
  if (!reply.token) throw new Error(`the stand-in refused ${account.email}`);
  return reply.token;
}

/** Starts the app at `path` with `user` stored, its password in the credential store, and `stored` besides. */
export async function openAppAsStoredUser(
  page: Page,
  path: string,
  user: StoredUser,
  password: string,
  stored: Record<string, unknown> = {},
): Promise<void> {
  await page.goto('/bienvenida');
  await page.waitForFunction(() => (window as any).__tavelo?.secureStore);
  await page.evaluate((p) => (window as any).__tavelo.secureStore.setPassword(p), password);
  await openApp(page, path, { user, ...stored });
}

/** The password the credential store holds. */
export function storedPassword(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as any).__tavelo.secureStore.getPassword());
}

/**
 * Waits until the start's login of a stored user has answered and the refreshed record is stored:
 * the stored user shows from the start, so nothing on screen tells that moment.
 */
export async function loggedInAgain(page: Page, before: StoredUser): Promise<void> {
  await expect.poll(() => stored<StoredUser>(page, 'user').then((u) => u?.token)).not.toBe(before.token);
}
