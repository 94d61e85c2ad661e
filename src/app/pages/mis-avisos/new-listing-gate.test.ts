/*
 * Checks how each gate turns a raw service reply into a number of listings left, and which gate a
 * user gets. `count` is called directly on literal replies, so no service or Observable takes
 * part. The cases keep 0 apart from null: 0 is a known count of none, null a reply that does not
 * say.
 */
import { NEW_LISTING_GATES, gateFor } from './new-listing-gate';

describe('new-listing gates', () => {
  it.each([
    [{ DatosAbono: { CantDispAvisosWeb: 5 } }, 5],
    [{ DatosAbono: { CantDispAvisosWeb: 0 } }, 0],
    [{ DatosAbono: { CantDispAvisosWeb: '2' } }, 2],
    [{ Estado: 5, Info: 'No tienes un abono vigente' }, null],
    [{ DatosAbono: {} }, null],
    [null, null],
  ])('a subscriber with %j has %j left', (reply, left) => {
    expect(NEW_LISTING_GATES.c.count(reply)).toBe(left);
  });

  // The lookup compares with `===`, so a `CodigoRubro` of '3' finds no entry and gives 0, while a
  // reply that is no array gives null.
  it.each([
    // Only the real-estate category counts, however many others have listings left.
    [
      [
        { CodigoRubro: 1, Cantidad: 3 },
        { CodigoRubro: 3, Cantidad: 2 },
        { CodigoRubro: 5, Cantidad: 4 },
      ],
      2,
    ],
    [
      [
        { CodigoRubro: 1, Cantidad: 3 },
        { CodigoRubro: 3, Cantidad: 0 },
      ],
      0,
    ],
    [[{ CodigoRubro: '3', Cantidad: 4 }], 0],
    [[{ CodigoRubro: 1, Cantidad: 3 }], 0],
    [[], 0],
    [{ Estado: 5 }, null],
  ])('a private user with %j has %j left', (reply, left) => {
    expect(NEW_LISTING_GATES.p.count(reply)).toBe(left);
  });

  it('names what a count of none says for each kind of user, and has no gate for another kind', () => {
    expect(gateFor({ tipoUsuario: 'c' })?.noneLeft).toBe('No tienes saldo para publicar avisos');
    expect(gateFor({ tipoUsuario: 'p' })?.noneLeft).toBe('No tienes avisos gratis disponibles');
    // The cast only gets 'x' past the compiler; `gateFor` still compares the kind at run time.
    expect(gateFor({ tipoUsuario: 'x' as 'p' })).toBeNull();
    expect(gateFor(null)).toBeNull();
  });
});
