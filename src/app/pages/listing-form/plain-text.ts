/** Elements that stand on lines of their own; each ends the line before it and the line it holds. */
const BLOCK_ELEMENTS = new Set(['P', 'DIV', 'LI', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);

/** Elements whose text is no part of what the reader sees. */
const HIDDEN_ELEMENTS = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT']);

/** Markup is there when a "<" opens a tag, a closing tag or a comment. */
const MARKUP = /<[a-z/!]/i;

/**
 * A listing text as the service stores it (markup) made plain, as the form sends it: paragraphs,
 * list items, headings and line breaks become line breaks, character references are decoded, and
 * the words of two blocks stay apart. The markup's own layout (blanks and line breaks between tags)
 * is collapsed as a browser would show it. A text without markup keeps its line breaks as typed.
 * The parsed document is inert: nothing in it runs or loads.
 */
export function plainText(text: string): string {
  const body = new DOMParser().parseFromString(text, 'text/html').body;
  if (!MARKUP.test(text)) return (body.textContent ?? '').replace(/\u00a0/g, ' ');

  let out = '';
  const endLine = () => {
    out = out.replace(/ +$/, '');
    if (out !== '' && !out.endsWith('\n')) out += '\n';
  };
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      out += (node.textContent ?? '').replace(/[ \t\n\r\f]+/g, ' ');
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const name = (node as Element).tagName;
    if (HIDDEN_ELEMENTS.has(name)) return;
    if (name === 'BR') {
      out += '\n';
      return;
    }
    const block = BLOCK_ELEMENTS.has(name);
    if (block) endLine();
    node.childNodes.forEach(walk);
    if (block) endLine();
  };
  body.childNodes.forEach(walk);

  return out
    .split('\n')
    .map((line) =>
      line
        .replace(/\u00a0/g, ' ')
        .replace(/ {2,}/g, ' ')
        .trim(),
    )
    .join('\n')
    .replace(/^\n+|\n+$/g, '');
}
