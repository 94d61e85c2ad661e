import { type NumberFault, type NumberKind, numberFault } from '../../number-limit';
import { parseAmount } from '../../../../shared/amount-text';

/** The hint for a 0 where its step asks for more than 0; a field where 0 passes has none. */
export type ZeroHint = 'price' | 'amount' | 'measure';

type Hint = NumberFault | 'unreadableMoney' | 'unreadableNumber' | `zero:${ZeroHint}`;

/** What a number field says once it is left holding a value that keeps its step back. */
export const NUMBER_HINTS: Readonly<Record<Hint, string>> = {
  unreadableMoney: 'Escribe el monto así: 1.250.000 o 1500,75',
  unreadableNumber: 'Escribe el número así: 1.500 o 150,5',
  decimals: 'Escribe el monto con hasta 2 decimales: 1500,75',
  digits: 'Hasta 12 cifras',
  year: 'El año tiene 4 cifras',
  'zero:price': 'El precio debe ser mayor que 0',
  'zero:amount': 'El monto debe ser mayor que 0',
  'zero:measure': 'Debe ser mayor que 0',
};

/** The hint for `text` typed into a field of `kind`; null while it holds nothing to say. */
export function numberHint(text: string, kind: NumberKind, zero: ZeroHint | null = null): string | null {
  const { valid, amount } = parseAmount(text);
  if (!valid) return NUMBER_HINTS[kind === 'money' ? 'unreadableMoney' : 'unreadableNumber'];
  if (amount === null) return null;
  const fault = numberFault(amount, kind);
  if (fault) return NUMBER_HINTS[fault];
  return amount === 0 && zero ? NUMBER_HINTS[`zero:${zero}`] : null;
}
