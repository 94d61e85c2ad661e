/**
 * The nine property types. `value` is the full listing record's code (`Inmueble.IdTipoInmueble`),
 * `letter` the search service's (`TipoI`, favorites, own-listing items), `subRecord` the key of the
 * type's data under `Inmueble`.
 */
export const PROPERTY_TYPES = [
  { value: 1, letter: 'C', label: 'Casa', subRecord: 'Casa' },
  { value: 2, letter: 'A', label: 'Apartamento', subRecord: 'Apartamento' },
  { value: 3, letter: 'P', label: 'Campo', subRecord: 'Campo' },
  { value: 4, letter: 'T', label: 'Terreno', subRecord: 'Terreno' },
  { value: 5, letter: 'L', label: 'Local', subRecord: 'Local' },
  { value: 6, letter: 'E', label: 'Oficina', subRecord: 'Oficina' },
  { value: 7, letter: 'V', label: 'Comercio', subRecord: 'Comercio' },
  { value: 8, letter: 'Z', label: 'Pieza', subRecord: 'Pieza' },
  { value: 9, letter: 'G', label: 'Garage', subRecord: 'Garage' },
] as const;

export type PropertyType = (typeof PROPERTY_TYPES)[number];
export type PropertyTypeNumber = PropertyType['value'];
export type PropertyTypeLetter = PropertyType['letter'];
/** Key under `Inmueble` of one property type's data. */
export type TypeSubRecordKey = PropertyType['subRecord'];

/** The type of a full listing record's code; none for 0 (no type chosen) or an unknown code. */
export function propertyTypeByNumber(value: unknown): PropertyType | undefined {
  return PROPERTY_TYPES.find((type) => type.value === value);
}

/** The type of a search-service letter; a letter means something only in this table ("A", "V"). */
export function propertyTypeByLetter(letter: unknown): PropertyType | undefined {
  return PROPERTY_TYPES.find((type) => type.letter === letter);
}
