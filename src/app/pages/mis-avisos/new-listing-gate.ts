import type { Observable } from 'rxjs';
import type { AvisoService } from '../../services/aviso.service';
import type { AvisoGratis, SaldoAbonosReply, User } from '../../services/models';
import { failureMessage } from '../../shared/write-outcome';

/** The category of the free listings that real-estate listings use. */
const REAL_ESTATE = 3;

export const GATE_FAILED = 'No ha sido posible procesar el saldo';

/** What a check that ended in `error` says: the session's end asks for a new login. */
export function gateFailure(error: unknown): string {
  return failureMessage(error, GATE_FAILED);
}

/** How one kind of user's remaining listings are asked and read. */
export interface NewListingGate {
  ask(service: AvisoService): Observable<unknown>;
  /** The listings left, or null when the reply does not say. */
  count(reply: unknown): number | null;
  /** What a count of 0 or less says. */
  noneLeft: string;
}

const asCount = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
};

/** Subscribers ("c") spend their subscription; everybody else ("p") the free real-estate listings. */
export const NEW_LISTING_GATES: Record<User['tipoUsuario'], NewListingGate> = {
  c: {
    ask: (service) => service.getSaldoDeAbonos(),
    count: (reply) => asCount((reply as SaldoAbonosReply | null | undefined)?.DatosAbono?.CantDispAvisosWeb),
    noneLeft: 'No tienes saldo para publicar avisos',
  },
  p: {
    ask: (service) => service.getAvisosGratis(),
    count: (reply) => {
      if (!Array.isArray(reply)) return null;
      // No entry for real estate means none left there; entries of other categories never count.
      const entry = (reply as (AvisoGratis | null)[]).find((e) => e?.CodigoRubro === REAL_ESTATE);
      return entry ? asCount(entry.Cantidad) : 0;
    },
    noneLeft: 'No tienes avisos gratis disponibles',
  },
};

/** The gate of a user, or null for a kind of user that the login never sets. */
export function gateFor(user: Pick<User, 'tipoUsuario'> | null): NewListingGate | null {
  const kind = user?.tipoUsuario;
  return kind === 'c' || kind === 'p' ? NEW_LISTING_GATES[kind] : null;
}
