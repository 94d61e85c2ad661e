import type { EstadoReply } from '../services/models';

const REFUSED = 5;

/** The service may refuse a write inside a successful reply (`Estado` 5, the reason in `Info`). */
export function isRefused(reply: unknown): boolean {
  const estado = (reply as EstadoReply | null | undefined)?.Estado;
  return estado !== undefined && estado !== null && Number(estado) === REFUSED;
}
