/*
 * Pins down how markup becomes plain lines, and that a text without markup skips the collapsing of
 * blanks and line breaks.
 */
import { plainText } from './plain-text';

describe('the plain text of a listing text', () => {
  it.each([
    [
      'paragraphs, one to a line',
      '<p>Casa con parrillero.</p><p>Acepta financiación</p>',
      'Casa con parrillero.\nAcepta financiación',
    ],
    [
      'list items and headings',
      '<h2>Venta</h2><ul><li>Gastos bajos</li><li>Patio</li></ul>Fin',
      'Venta\nGastos bajos\nPatio\nFin',
    ],
    ['line breaks, a blank line kept', 'Uno<br>Dos<br/><br>Tres', 'Uno\nDos\n\nTres'],
    ['nested blocks give one break', '<div><p>Uno</p></div><div><div>Dos</div></div>', 'Uno\nDos'],
    ['inline markup joins nothing apart', 'Amplia y <b>lumi</b>nosa', 'Amplia y luminosa'],
    ['entities decoded', 'Patio &amp; jard&iacute;n &lt;3&gt; a&nbsp;b &#8364;', 'Patio & jardín <3> a b €'],
    ["the markup's own layout collapsed", '<p>\n  Uno\n  dos\n</p>\n<p>Tres</p>', 'Uno dos\nTres'],
    ['a script or style shows nothing', '<p>Casa</p><script>window.x = 1</script><style>p{}</style>', 'Casa'],
    ['a text without markup keeps its lines', 'Uno\nDos  y tres\n\n3 < 4 &amp; 5', 'Uno\nDos  y tres\n\n3 < 4 & 5'],
    ['an empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    // A block asks for a line end before and after itself, but one is added only if the output
    // does not already end in one, so nested blocks give a single break. Each BR adds its own,
    // which is how two in a row leave a blank line.
    expect(plainText(text)).toBe(expected);
  });

  it('runs nothing of the text', () => {
    // A script or handler that ran would leave its mark on this global.
    const hostile = window as unknown as { hostile?: boolean };
    plainText('<img src="x" onerror="window.hostile = true"><script>window.hostile = true</script>');
    expect(hostile.hostile).toBeUndefined();
  });
});
