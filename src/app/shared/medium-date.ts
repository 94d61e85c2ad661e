import { formatDate } from '@angular/common';

/** A date text of the service in the locale's medium format; one that is no date shows as nothing. */
export function mediumDate(value: unknown, locale: string): string {
  if (typeof value !== 'string' || value === '') return '';
  try {
    return formatDate(value, 'mediumDate', locale);
  } catch {
    return '';
  }
}
