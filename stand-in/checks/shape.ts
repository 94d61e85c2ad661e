/**
 * A small validator for request bodies: each schema checks one value and returns the first problem found
 * (with its path), or null. Bodies that fail are refused with 400 before any state changes.
 */
export type Schema = (value: unknown, path: string) => string | null;

/**
 * The path is empty at the root, where the message speaks of the whole body instead.
 */
const describe = (path: string) => path || 'el cuerpo';

export const string =
  (opts: { nonEmpty?: boolean; max?: number } = {}): Schema =>
  (v, p) => {
    if (typeof v !== 'string') return `${describe(p)} debe ser un texto`;
    if (opts.nonEmpty && v.length === 0) return `${describe(p)} no puede estar vacío`;
    // Length counts UTF-16 units, so an emoji outside the basic plane uses up two of the maximum.
    if (opts.max !== undefined && v.length > opts.max) return `${describe(p)} supera ${opts.max} caracteres`;
    return null;
  };

export const number =
  (opts: { integer?: boolean } = {}): Schema =>
  (v, p) => {
    // JSON.parse turns an overflowing literal such as 1e999 into Infinity, which the typeof test
    // alone would let through.
    if (typeof v !== 'number' || !Number.isFinite(v)) return `${describe(p)} debe ser un número`;
    if (opts.integer && !Number.isInteger(v)) return `${describe(p)} debe ser un número entero`;
    return null;
  };

export const boolean = (): Schema => (v, p) => (typeof v === 'boolean' ? null : `${describe(p)} debe ser true o false`);

export const literal =
  (expected: string | number): Schema =>
  (v, p) =>
    v === expected ? null : `${describe(p)} debe ser ${JSON.stringify(expected)}`;

/** A listing code: a text of digits or the same whole number. */
export const code = (): Schema => (v, p) =>
  (typeof v === 'string' && /^\d{1,12}$/.test(v)) || (typeof v === 'number' && Number.isInteger(v) && v > 0)
    ? null
    : `${describe(p)} debe ser un código de aviso`;

/**
 * Accepts an explicit null only; whether the key may be missing is decided by the enclosing
 * object's optional list.
 */
export const nullable =
  (inner: Schema): Schema =>
  (v, p) =>
    v === null ? null : inner(v, p);

export const anyOf =
  (...options: Schema[]): Schema =>
  (v, p) => {
    // All options are tried, and when none fits only the first one's problem is reported, so the
    // order of the options decides the message.
    const problems = options.map((s) => s(v, p));
    return problems.includes(null) ? null : problems[0];
  };

export const array =
  (item: Schema, opts: { min?: number } = {}): Schema =>
  (v, p) => {
    if (!Array.isArray(v)) return `${describe(p)} debe ser una lista`;
    if (opts.min !== undefined && v.length < opts.min)
      return `${describe(p)} debe tener al menos ${opts.min} elemento(s)`;
    for (let i = 0; i < v.length; i++) {
      // The index joins the path, so the third item of "fotos" is reported as "fotos[2]".
      const problem = item(v[i], `${p}[${i}]`);
      if (problem) return problem;
    }
    return null;
  };

interface ObjectOptions {
  /** Keys outside the shape are refused (the small bodies of the protocol). */
  exact?: boolean;
  /**
   * Keys that may be absent. When present they still have to pass their schema, so null is refused
   * unless that schema allows it.
   */
  optional?: readonly string[];
}

export const object =
  (shape: Record<string, Schema>, opts: ObjectOptions = {}): Schema =>
  (v, p) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return `${describe(p)} debe ser un objeto`;
    const record = v as Record<string, unknown>;
    for (const [key, schema] of Object.entries(shape)) {
      // A key "b" under path "a" is reported as "a.b"; at the root it stands alone, without a
      // leading dot.
      const child = p ? `${p}.${key}` : key;
      if (!(key in record)) {
        if (opts.optional?.includes(key)) continue;
        return `falta ${child}`;
      }
      const problem = schema(record[key], child);
      if (problem) return problem;
    }
    // Extra keys are looked for last, so a missing or badly shaped known key is reported before an
    // unknown one.
    if (opts.exact) {
      const extra = Object.keys(record).find((k) => !(k in shape));
      if (extra !== undefined) return `${p ? `${p}.` : ''}${extra} no es parte de la solicitud`;
    }
    return null;
  };

export function validate(schema: Schema, value: unknown): string | null {
  return schema(value, '');
}
