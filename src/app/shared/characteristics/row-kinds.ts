import { ResolvedFlagEntry, ResolvedOptionEntry, RowSpec } from './characteristic-row';

/** Short constructors, so that the tables read like the lists they describe. */
export const money = (prefix: string): RowSpec => ({ kind: 'money', prefix });
export const option = (entry: ResolvedOptionEntry, prefix = '', suffix = ''): RowSpec => ({
  kind: 'option',
  entry,
  prefix,
  suffix,
});
export const value = (field: string, prefix = '', suffix = ''): RowSpec => ({ kind: 'value', field, prefix, suffix });
export const measure = (field: string, prefix = '', suffix = ''): RowSpec => ({
  kind: 'value',
  field,
  prefix,
  suffix,
  measure: true,
});
export const squareMetres = (field: string, prefix: string): RowSpec => ({
  kind: 'value',
  field,
  prefix,
  squareMetres: true,
  measure: true,
});
export const count = (field: string, suffix: string): RowSpec => ({ kind: 'count', field, suffix });
export const resolvedFlag = (entry: ResolvedFlagEntry, text: string): RowSpec => ({
  kind: 'resolvedFlag',
  entry,
  text,
});

/** Flag rows in the given order, their texts taken from `texts`. */
export function flagRows(texts: Readonly<Record<string, string>>, ...fields: string[]): RowSpec[] {
  return fields.map((field) => {
    const text = texts[field];
    if (text === undefined) throw new Error(`No text for the flag ${field}`);
    return { kind: 'flag', field, text };
  });
}

/** A list of flag rows from `[field, text]` pairs. */
export function flagList(entries: readonly (readonly [string, string])[]): RowSpec[] {
  return entries.map(([field, text]) => ({ kind: 'flag', field, text }));
}
