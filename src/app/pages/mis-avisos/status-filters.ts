import type { StatusFilter } from '../../components/aviso-compact/own-listing-card';

/** The filter the tab sets by itself, on every showing and on the my-listings signal. */
export const SHOWN_FIRST: StatusFilter = { id: 'V', label: 'Vigente' };

/** The options of the "Estados" alert: the option text and the filter it gives (a plural label). */
export const STATUS_CHOICES: readonly { text: string; filter: StatusFilter }[] = [
  { text: 'Vigente', filter: { id: 'V', label: 'Vigentes' } },
  { text: 'Terminado', filter: { id: 'T', label: 'Terminados' } },
  { text: 'Cancelado', filter: { id: 'C', label: 'Cancelados' } },
];
