import type { Account } from '../domain/model';

/**
 * Test accounts of the stand-in (fake: they exist nowhere else). Tests log in with these; README.md lists
 * them under "Stand-in users".
 */
export const SEED_USERS = {
  /** Subscriber with balance left, own listings in every status and favorites. */
  abonado: { email: 'inmobiliaria@tavelo.test', password: 'Abonado-2026', cliCod: 100201, NroAbono: '45210' },
  /** Subscriber whose balance is used up. */
  abonadoSinSaldo: {
    email: 'abonado.sinsaldo@tavelo.test',
    password: 'AbonadoSinSaldo-2026',
    cliCod: 100518,
    NroAbono: '47002',
  },
  /** Private user with free listings left, a few own listings and favorites. */
  particular: { email: 'particular@tavelo.test', password: 'Particular-2026', cliCod: 100305, NroAbono: '0' },
  /** Private user with no free listings left; only cancelled and finished listings, no favorites. */
  sinSaldo: { email: 'sinsaldo@tavelo.test', password: 'SinSaldo-2026', cliCod: 100412, NroAbono: '0' },
} as const;

export type SeedUserName = keyof typeof SEED_USERS;

export function seedAccounts(): Account[] {
  const u = SEED_USERS;
  return [
    {
      ...u.abonado,
      abono: { CantAvisosWeb: 20, CantDispAvisosWeb: 5, FechaVencimiento: '2026-12-31T00:00:00' },
      gratis: [
        { CodigoRubro: 1, Cantidad: 0 },
        { CodigoRubro: 3, Cantidad: 0 },
      ],
    },
    {
      ...u.abonadoSinSaldo,
      abono: { CantAvisosWeb: 10, CantDispAvisosWeb: 0, FechaVencimiento: '2026-06-30T00:00:00' },
      gratis: [{ CodigoRubro: 3, Cantidad: 0 }],
    },
    {
      ...u.particular,
      abono: null,
      gratis: [
        { CodigoRubro: 1, Cantidad: 1 },
        { CodigoRubro: 3, Cantidad: 2 },
        { CodigoRubro: 5, Cantidad: 4 },
      ],
    },
    {
      ...u.sinSaldo,
      abono: null,
      // Free listings left in other categories do not count for real estate.
      gratis: [
        { CodigoRubro: 1, Cantidad: 3 },
        { CodigoRubro: 3, Cantidad: 0 },
      ],
    },
  ];
}
