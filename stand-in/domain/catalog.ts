import { createFilters } from '../../src/app/catalogs/filters';
import {
  PROPERTY_TYPES,
  type PropertyType,
  type PropertyTypeNumber,
  type TypeSubRecordKey,
} from '../../src/app/catalogs/property-types';

/** The app's own catalogs: the stand-in's listings use the same codes, ids and labels. */
export const catalogs = createFilters();

/** Sub-record of `Inmueble` for each property type number. */
export const TYPE_KEYS = Object.fromEntries(PROPERTY_TYPES.map((type) => [type.value, type.subRecord])) as {
  /**
   * The cast keeps each type number tied to its own sub-record name, which Object.fromEntries
   * would lose.
   */
  [T in PropertyType as T['value']]: T['subRecord'];
};

export type TypeNumber = PropertyTypeNumber;
export type TypeKey = TypeSubRecordKey;

export const typeLetter = (value: number): string => catalogs.inmueble.values.find((o) => o.value === value)?.id ?? '';
export const operationLetter = (value: number): string =>
  catalogs.operacion.values.find((o) => o.value === value)?.id ?? '';
export const operationLabel = (value: number): string =>
  catalogs.operacion.values.find((o) => o.value === value)?.label ?? '';

export const department = (id: number) => catalogs.departamento.values.find((d) => d.id === id);
/**
 * A place is searched only within the given department.
 */
export const place = (departmentId: number, placeId: number) =>
  department(departmentId)?.barrios.find((b) => b.id === placeId);
