import template from './aviso.json';
import type { Aviso, SubRecordKey, SubRecords } from './listing-types';

/** The listing template; the assignment makes the build check the file against the record's type. */
const LISTING_TEMPLATE: Readonly<Aviso> = template;

/** A new listing: every nested record and list is copied, so editing it never changes the template. */
export function copyListingTemplate(): Aviso {
  return structuredClone(LISTING_TEMPLATE);
}

/** A fresh copy of one of the template's sub-records, for a record that holds none for its type. */
export function copyTemplateSubRecord<K extends SubRecordKey>(key: K): SubRecords[K] {
  const subRecord = LISTING_TEMPLATE.Inmueble[key];
  if (!subRecord) throw new Error(`The listing template has no ${key}`);
  return structuredClone(subRecord) as SubRecords[K];
}
