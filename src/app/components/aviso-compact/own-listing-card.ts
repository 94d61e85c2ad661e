import type { LetterCodedOption } from '../../catalogs/catalog-types';
import type { MiAviso } from '../../services/models';
import { CurrencyCode, currencyOf } from '../../shared/price';

/** The status letters of the own-listings list. */
export type StatusLetter = 'V' | 'T' | 'C';

/** The status whose listings the tab shows; the cards read only `id`. */
export interface StatusFilter {
  id: StatusLetter;
  label: string;
}

const STATUS_TEXT: Record<StatusLetter, string> = { V: 'Vigente', T: 'Terminado', C: 'Cancelado' };

/** The status pill's text, also handed to the questions page; an unknown letter gives none. */
export function statusText(letter: string | null | undefined): string {
  return letter && Object.hasOwn(STATUS_TEXT, letter) ? STATUS_TEXT[letter as StatusLetter] : '';
}

/** The service's placeholder operation text, which the card shows (and keeps in the record) as a phrase. */
export function renameOtherOperation(aviso: MiAviso): void {
  if (aviso.TipoOperacion === 'OTRA') aviso.TipoOperacion = 'Otra operación';
}

const trimmed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/**
 * "Venta de Apartamento": the operation text and the property type's label, found by its letter.
 * A part that is missing or unknown is left out, so the line still says what it can.
 */
export function typeOperationLine(aviso: MiAviso, tipos: readonly LetterCodedOption[]): string {
  const operacion = trimmed(aviso.TipoOperacion);
  const tipo = tipos.find((option) => option.id === aviso.Inmueble?.IdTipoInmueble)?.label ?? '';
  return operacion && tipo ? `${operacion} de ${tipo}` : operacion || tipo;
}

/** "Pocitos, Montevideo": the city and the department, each trimmed; a missing one is left out. */
export function placeLine(aviso: MiAviso): string {
  return [trimmed(aviso.Ciudad), trimmed(aviso.Departamento)].filter((part) => part !== '').join(', ');
}

export type CardAction = 'ver' | 'editar' | 'cancelar' | 'republicar' | 'preguntas';

export interface CardLink {
  action: CardAction;
  text: string;
}

/** The texts of the status links, trailing blanks included. */
const ACTION_TEXT: Record<Exclude<CardAction, 'preguntas'>, string> = {
  ver: 'Ver ',
  editar: 'Editar',
  cancelar: 'Cancelar ',
  republicar: 'Republicar ',
};

/**
 * The links of a card in their order. The status actions follow the tab's filter; the questions
 * link needs questions and a listing that is settled (`IdEstadoAviso` the number 0), whatever the
 * filter, and goes once a republication or cancellation is under way.
 */
export function cardLinks(filterId: string, aviso: MiAviso): CardLink[] {
  const actions: Exclude<CardAction, 'preguntas'>[] = [];
  if (filterId === 'V') actions.push('ver', 'editar', 'cancelar');
  if (filterId === 'C') actions.push('republicar');
  const links: CardLink[] = actions.map((action) => ({ action, text: ACTION_TEXT[action] }));
  if (Number(aviso.PreguntasTotales) > 0 && aviso.IdEstadoAviso === 0) {
    links.push({ action: 'preguntas', text: `Ver preguntas (${aviso.PreguntasTotales})` });
  }
  return links;
}

export interface CardPrice {
  amount: number;
  currency: CurrencyCode;
}

/** The price shown: dollars for `IdTipoMoneda` 2, pesos for 1, nothing for any other code or no amount. */
export function cardPrice(aviso: MiAviso): CardPrice | null {
  const currency = currencyOf(aviso.IdTipoMoneda);
  const precio: unknown = aviso.Precio;
  if (currency === null || precio === null || precio === undefined || precio === '') return null;
  const amount = Number(precio);
  return Number.isFinite(amount) ? { amount, currency } : null;
}

/** The state an own listing takes while the service applies a republication or cancellation. */
export const CHANGE_UNDER_WAY = 3;
