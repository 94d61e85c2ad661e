import { createFilters } from '../../src/app/services/filters';

/** The app's own catalogs: the stand-in's listings use the same codes, ids and labels. */
export const catalogs = createFilters();

/** Sub-record of `Inmueble` for each property type number. */
export const TYPE_KEYS = {
  1: 'Casa',
  2: 'Apartamento',
  3: 'Campo',
  4: 'Terreno',
  5: 'Local',
  6: 'Oficina',
  7: 'Comercio',
  8: 'Pieza',
  9: 'Garage',
} as const;

export type TypeNumber = keyof typeof TYPE_KEYS;
export type TypeKey = (typeof TYPE_KEYS)[TypeNumber];

export const typeLetter = (value: number): string => catalogs.inmueble.values.find((o) => o.value === value)?.id ?? '';
export const operationLetter = (value: number): string =>
  catalogs.operacion.values.find((o) => o.value === value)?.id ?? '';
export const operationLabel = (value: number): string =>
  catalogs.operacion.values.find((o) => o.value === value)?.label ?? '';

export const department = (id: number) => catalogs.departamento.values.find((d) => d.id === id);
export const place = (departmentId: number, placeId: number) =>
  department(departmentId)?.barrios.find((b) => b.id === placeId);
