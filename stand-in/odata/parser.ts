/*
 * Turns filter text into a tree that matches can evaluate. The text is tokenized in full first,
 * then nested functions consume the tokens through one shared position, orExpr calling andExpr and
 * andExpr calling primary, which goes back to orExpr for parentheses. Field names and value types
 * are checked on the way, so a finished tree needs no further validation.
 */
import { isSearchField, SEARCH_FIELDS, type SearchField } from './fields';
import { FilterSyntaxError, tokenize, type Token } from './tokenizer';

export type FilterNode =
  | { kind: 'and' | 'or'; left: FilterNode; right: FilterNode }
  | { kind: 'eq' | 'ge' | 'le'; field: SearchField; value: string | number }
  | { kind: 'contains'; field: SearchField; value: string };

const COMPARISONS = ['eq', 'ge', 'le'] as const;
type Comparison = (typeof COMPARISONS)[number];

/**
 * Recursive descent over the grammar the app sends:
 *   expr    := and ('or' and)*
 *   and     := primary ('and' primary)*
 *   primary := '(' expr ')' | 'contains' '(' field ',' text ')' | field ('eq'|'ge'|'le') literal
 * Fields are checked against the search fields and literals against the field's kind.
 */
export function parseFilter(text: string): FilterNode {
  const tokens = tokenize(text);
  let at = 0;
  const peek = (): Token => tokens[at];
  // Reading needs no bounds check: the list closes with an end token, and wherever that token is
  // taken the parser throws before reading on.
  const take = (): Token => tokens[at++];
  const isWord = (t: Token, word: string) => t.type === 'ident' && t.value === word;

  function expect(type: Token['type'], what: string): Token {
    const t = take();
    if (t.type !== type) throw new FilterSyntaxError(`se esperaba ${what}`, t.pos);
    return t;
  }

  function field(): SearchField {
    const t = take();
    if (t.type !== 'ident') throw new FilterSyntaxError('se esperaba un campo', t.pos);
    if (!isSearchField(t.value)) throw new FilterSyntaxError(`campo desconocido ${t.value}`, t.pos);
    return t.value;
  }

  function orExpr(): FilterNode {
    let left = andExpr();
    while (isWord(peek(), 'or')) {
      take();
      // Chains lean left: "a or b or c" becomes ((a or b) or c). Taking andExpr as the operand is
      // what makes "and" bind tighter.
      left = { kind: 'or', left, right: andExpr() };
    }
    return left;
  }

  function andExpr(): FilterNode {
    let left = primary();
    while (isWord(peek(), 'and')) {
      take();
      left = { kind: 'and', left, right: primary() };
    }
    return left;
  }

  function primary(): FilterNode {
    const t = peek();
    if (t.type === '(') {
      take();
      const inner = orExpr();
      expect(')', '")"');
      return inner;
    }
    // Any other function name falls through to field() and is refused there as an unknown field.
    if (isWord(t, 'contains')) {
      take();
      expect('(', '"(" después de contains');
      const f = field();
      if (SEARCH_FIELDS[f] !== 'string') throw new FilterSyntaxError(`contains no se aplica a ${f}`, t.pos);
      expect(',', '","');
      const value = expect('string', 'un texto entre comillas') as Extract<Token, { type: 'string' }>;
      expect(')', '")"');
      return { kind: 'contains', field: f, value: value.value };
    }
    const f = field();
    const op = take();
    if (op.type !== 'ident' || !(COMPARISONS as readonly string[]).includes(op.value)) {
      throw new FilterSyntaxError('se esperaba eq, ge o le', op.pos);
    }
    const lit = take();
    const kind = SEARCH_FIELDS[f];
    if (lit.type !== 'string' && lit.type !== 'number') throw new FilterSyntaxError('se esperaba un valor', lit.pos);
    // Both sides must agree on being text. For "DepartamentoID eq '1'" the field is a number and
    // the literal a string, so false !== true throws.
    if ((kind === 'string') !== (lit.type === 'string')) {
      throw new FilterSyntaxError(`${f} se compara con ${kind === 'string' ? 'un texto' : 'un número'}`, lit.pos);
    }
    // Together with the check above, this guarantees a numeric value in ge and le nodes, which the
    // casts in matches depend on.
    if (op.value !== 'eq' && kind !== 'number') throw new FilterSyntaxError(`${op.value} solo compara números`, op.pos);
    return { kind: op.value as Comparison, field: f, value: lit.value };
  }

  const tree = orExpr();
  const rest = peek();
  // Without this, "TipoO eq 'V' TipoI eq 'C'" would quietly drop its second condition.
  if (rest.type !== 'end') throw new FilterSyntaxError('texto sobrante', rest.pos);
  return tree;
}
