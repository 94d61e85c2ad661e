import { copyListingTemplate, copyTemplateSubRecord } from '../../src/app/catalogs/listing-template';
import { PROPERTY_TYPES } from '../../src/app/catalogs/property-types';
import type { SubRecordKey } from '../../src/app/catalogs/listing-types';

/** Stored listings are built from the app's own listing template, so every reply carries the full record. */
export type Json = any;

export const subRecordTemplates: Record<string, () => Json> = Object.fromEntries(
  PROPERTY_TYPES.map(({ subRecord }) => [subRecord, () => copyTemplateSubRecord(subRecord)]),
);

const template = copyListingTemplate();
export const COMODIDADES = Object.keys(template.Inmueble.Comodidades ?? {});
export const AMBIENTES = Object.keys(template.Inmueble.Ambientes ?? {});
/** Not in the template: some stored listings carry this flag set, as the service's do. */
export const SERVICIOS = [
  'tvcable',
  'luzelectrica',
  'telefono',
  'saneamiento',
  'gasporcaneria',
  'aguacorriente',
  'trifasica',
  'ascensor',
  'alarma',
  'vigilancia',
  'porteroelectrico',
  'cocina',
  'lavarropas',
  'wifi',
  'microondas',
  'heladera',
  'sistemaRiego',
];

const SUB_RECORDS: SubRecordKey[] = [...PROPERTY_TYPES.map((type) => type.subRecord), 'Edificio'];

/** The template with the sub-records of every type set to null: a stored listing fills in its own type's. */
export function emptyAviso(): Json {
  const aviso: Json = copyListingTemplate();
  for (const key of SUB_RECORDS) aviso.Inmueble[key] = null;
  return aviso;
}
