import { EstadoReply, PreguntaNueva } from '../../services/models';

/** What the contact modal hands back: the question asked, or false. */
export type ContactFormResult = PreguntaNueva | false;

const REFUSED = 5;

/** The phone's own calendar day of `moment`, as "yyyy-MM-dd" (not the UTC day). */
export function localDay(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

export function questionRecord(text: string, today: Date): PreguntaNueva {
  return { Texto: text, FechaPublicacion: localDay(today) };
}

/** The service may refuse a question inside a successful reply. */
export function isRefused(reply: unknown): boolean {
  const estado = (reply as EstadoReply | null | undefined)?.Estado;
  return estado !== undefined && estado !== null && Number(estado) === REFUSED;
}
