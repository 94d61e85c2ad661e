/*
 * Checks how refreshedUser merges a login reply into a stored record: which fields the reply
 * replaces, which survive, and that the stored object itself is not changed.
 */
import { aUser } from './user-fixture';
import { refreshedUser } from './refreshed-user';

const stored = aUser({ token: 'old-token', cliCod: 4411, oneSignalUserId: 'device-7' });

describe('refreshedUser', () => {
  it('takes token and codes from the reply and keeps the stored e-mail and push state, keys in order', () => {
    const user = refreshedUser({ token: 'new-token', NroAbono: '0', cliCod: 4411, error: 'ignored' }, stored);

    // Comparing entries pins the key order too, which toEqual ignores on plain objects, and shows
    // that the reply's extra error key is dropped.
    expect(Object.entries(user)).toEqual([
      ['token', 'new-token'],
      ['NroAbono', '0'],
      ['cliCod', 4411],
      ['email', 'ana@example.com'],
      ['tipoUsuario', 'p'],
      ['notifications', true],
      ['oneSignalUserId', 'device-7'],
    ]);
  });

  it.each([
    ['0', 'p'],
    ['5521', 'c'],
  ])('a reply with NroAbono %j makes tipoUsuario %j, whatever was stored', (nroAbono, tipo) => {
    // The stored type is 'p' in both rows, so the 'c' for 5521 can only come from the reply's
    // NroAbono.
    const user = refreshedUser({ token: 't', NroAbono: nroAbono, cliCod: 1 }, { ...stored, tipoUsuario: 'p' });

    expect(user.NroAbono).toBe(nroAbono);
    expect(user.tipoUsuario).toBe(tipo);
  });

  it('keeps a stored record without push set-up as it was', () => {
    const user = refreshedUser(
      { token: 't', NroAbono: '0', cliCod: 2 },
      { ...stored, notifications: false, oneSignalUserId: null },
    );

    expect([user.notifications, user.oneSignalUserId]).toEqual([false, null]);
  });

  it('leaves the stored record untouched', () => {
    const before = structuredClone(stored);

    refreshedUser({ token: 'new', NroAbono: '9', cliCod: 3 }, stored);

    expect(stored).toEqual(before);
  });
});
