import { ASCII_TWINS } from './ascii-twins';
import { createFilters } from './filters';
import { copyListingTemplate } from './listing-template';
import { PROPERTY_TYPES, propertyTypeByLetter, propertyTypeByNumber } from './property-types';

const template = copyListingTemplate();
const enyeKeys = ASCII_TWINS.map(([stored]) => stored);

describe.each(PROPERTY_TYPES)('property type $value $label', (type) => {
  it('is the option of the same number, letter and label in the inmueble catalog', () => {
    expect(createFilters().inmueble.values.find((o) => o.value === type.value)).toEqual({
      label: type.label,
      id: type.letter,
      value: type.value,
    });
  });

  it('has its sub-record in the listing template', () => {
    expect(template.Inmueble[type.subRecord]).toEqual(expect.any(Object));
  });

  it('has exactly one twin for each "ñ" key of its sub-record, and no twin in the template', () => {
    const keys = Object.keys(template.Inmueble[type.subRecord] ?? {});
    for (const key of keys.filter((k) => k.includes('ñ'))) {
      expect(ASCII_TWINS.filter(([stored]) => stored === key)).toHaveLength(1);
    }
    expect(keys.filter((k) => ASCII_TWINS.some(([, twin]) => twin === k))).toEqual([]);
  });
});

describe('property type table', () => {
  it('gives each number, letter and sub-record once', () => {
    for (const field of ['value', 'letter', 'subRecord'] as const) {
      expect(new Set(PROPERTY_TYPES.map((type) => type[field])).size).toBe(PROPERTY_TYPES.length);
    }
  });

  it.each([
    ['number', propertyTypeByNumber, 7, 'Comercio'],
    ['number', propertyTypeByNumber, '7', undefined],
    ['number', propertyTypeByNumber, 0, undefined],
    ['letter', propertyTypeByLetter, 'A', 'Apartamento'],
    ['letter', propertyTypeByLetter, 'V', 'Comercio'],
    ['letter', propertyTypeByLetter, 'a', undefined],
  ] as const)('looks a type up by %s %j', (_, lookUp, code, label) => {
    expect(lookUp(code)?.label).toBe(label);
  });
});

describe('ASCII twins', () => {
  it('are plain ASCII and differ from every "ñ" key', () => {
    for (const [stored, twin] of ASCII_TWINS) {
      expect(stored).toContain('ñ');
      expect(twin).toMatch(/^[A-Za-z]+$/);
      expect(enyeKeys).not.toContain(twin);
    }
  });
});
