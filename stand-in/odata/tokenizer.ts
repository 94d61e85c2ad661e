/**
 * Cuts filter text into a flat token list in a single left-to-right scan, where each branch
 * consumes its characters and restarts the loop, and a character no branch accepts raises
 * FilterSyntaxError. Tokens keep their zero-based start position so that later errors can point
 * into the text.
 */
export type Token =
  | { type: 'ident'; value: string; pos: number }
  | { type: 'string'; value: string; pos: number }
  | { type: 'number'; value: number; pos: number }
  | { type: '(' | ')' | ','; pos: number }
  | { type: 'end'; pos: number };

export class FilterSyntaxError extends Error {
  constructor(
    message: string,
    readonly pos: number,
  ) {
    super(`${message} (posición ${pos})`);
  }
}

/**
 * Sticky patterns match only at lastIndex instead of searching ahead. They are shared between
 * calls, so tokenize sets lastIndex before each exec.
 */
const IDENT = /[A-Za-z_][A-Za-z0-9_]*/y;
const NUMBER = /-?\d+(\.\d+)?/y;

/** Splits a `$filter` text into tokens: names, quoted texts (a doubled quote stands for one), numbers, ( ) and commas. */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === ' ' || ch === '\t') {
      i++;
      continue;
    }
    if (ch === '(' || ch === ')' || ch === ',') {
      tokens.push({ type: ch, pos: i });
      i++;
      continue;
    }
    if (ch === "'") {
      const start = i;
      let value = '';
      i++;
      for (;;) {
        if (i >= text.length) throw new FilterSyntaxError('texto sin cerrar', start);
        if (text[i] === "'") {
          // In 'it''s' the pair adds one quote and skips both characters, so the value is it's.
          if (text[i + 1] === "'") {
            value += "'";
            i += 2;
            continue;
          }
          i++;
          break;
        }
        value += text[i];
        i++;
      }
      tokens.push({ type: 'string', value, pos: start });
      continue;
    }
    NUMBER.lastIndex = i;
    const num = NUMBER.exec(text);
    if (num) {
      tokens.push({ type: 'number', value: Number(num[0]), pos: i });
      i += num[0].length;
      continue;
    }
    IDENT.lastIndex = i;
    const ident = IDENT.exec(text);
    if (ident) {
      tokens.push({ type: 'ident', value: ident[0], pos: i });
      i += ident[0].length;
      continue;
    }
    throw new FilterSyntaxError(`carácter inesperado ${JSON.stringify(ch)}`, i);
  }
  // The parser relies on this closing token to notice the end of the text.
  tokens.push({ type: 'end', pos: text.length });
  return tokens;
}
