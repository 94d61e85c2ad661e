import { accountPageUrl, buildUser, isAccepted } from './user-record';

describe('buildUser', () => {
  it('builds the record with its keys in order, notifications off and no device id', () => {
    const user = buildUser({ token: 'tok', NroAbono: '0', cliCod: 4411 }, 'ana@example.com');

    expect(Object.entries(user)).toEqual([
      ['token', 'tok'],
      ['NroAbono', '0'],
      ['cliCod', 4411],
      ['email', 'ana@example.com'],
      ['tipoUsuario', 'p'],
      ['notifications', false],
      ['oneSignalUserId', null],
    ]);
  });

  it.each([
    ['0', '0', 'p'],
    ['1234', '1234', 'c'],
    ['00', '00', 'c'],
    [0, '0', 'p'],
    [1234, '1234', 'c'],
  ])('NroAbono %j is kept as %j and gives tipoUsuario %j', (nroAbono, kept, tipo) => {
    const user = buildUser({ token: 'tok', NroAbono: nroAbono as string, cliCod: 1 }, 'a@b.uy');

    expect(user.NroAbono).toBe(kept);
    expect(user.tipoUsuario).toBe(tipo);
  });
});

describe('isAccepted', () => {
  it.each([
    [{ token: 'tok' }, true],
    [{ error: 'Usuario o contraseña incorrectos' }, false],
    [{ token: '' }, false],
    [{ token: 42 }, false],
    [null, false],
  ])('%j lets the user in: %s', (reply, accepted) => {
    expect(isAccepted(reply as never)).toBe(accepted);
  });
});

describe('accountPageUrl', () => {
  it.each([
    ['http://localhost:3100/cuenta', 'registro', 'http://localhost:3100/cuenta/?operacion=registro'],
    ['http://localhost:3100/cuenta/', 'olvideContrasena', 'http://localhost:3100/cuenta/?operacion=olvideContrasena'],
  ])('%s with %s is %s', (site, operacion, url) => {
    expect(accountPageUrl(site, operacion)).toBe(url);
  });
});
