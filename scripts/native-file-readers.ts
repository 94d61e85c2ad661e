// Readers for the native projects' own file formats, enough for the checks of native-projects.test.ts.
import { inflateSync } from 'node:zlib';

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Holds the five entities that XML predefines. Their keys are the full matched text, so the
 * replacer in `decode` can look a match up directly.
 */
const ENTITIES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&', '&quot;': '"', '&apos;': "'" };
/**
 * One pass over the text, so nothing is decoded twice: `&amp;lt;` becomes `&lt;` and stops there.
 * Numeric references such as `&#39;` stay as they are.
 */
const decode = (text: string) => text.replace(/&(lt|gt|amp|quot|apos);/g, (entity) => ENTITIES[entity]);

/** An XML property list (dict, array, string, integer, real, true, false), as plain values. */
export function parsePlist(xml: string): PlistValue {
  // Each token is one tag plus the text up to the next `<`, so `<string>a</string>` gives an
  // opening token with text `a`, then a closing one.
  const tokens = [
    ...xml.replace(/<\?xml[^>]*\?>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '').matchAll(/<(\/?)(\w+)[^>]*?(\/?)>([^<]*)/g),
  ].map(([, closing, name, empty, text]) => ({ closing: closing === '/', name, empty: empty === '/', text }));
  let at = 0;
  const expectClose = (name: string) => {
    const token = tokens[at++];
    if (!token?.closing || token.name !== name) throw new Error(`plist: </${name}> expected`);
  };
  // Recursive descent over the shared cursor `at`: a call consumes one whole value with its
  // closing tag, which lets the array and dict loops look only at the next token.
  const value = (): PlistValue => {
    const token = tokens[at++];
    if (!token || token.closing) throw new Error('plist: value expected');
    switch (token.name) {
      case 'true':
      case 'false':
        if (!token.empty) expectClose(token.name);
        return token.name === 'true';
      case 'string':
      case 'integer':
      case 'real': {
        if (token.empty) return token.name === 'string' ? '' : 0;
        expectClose(token.name);
        const text = decode(token.text);
        return token.name === 'string' ? text : Number(text);
      }
      case 'array': {
        const items: PlistValue[] = [];
        if (token.empty) return items;
        // Past the last token `closing` is undefined, so the loop goes on into `value()`, which
        // throws: a truncated list ends in an error, not in an endless loop.
        while (!tokens[at]?.closing) items.push(value());
        expectClose('array');
        return items;
      }
      case 'dict': {
        const entries: Record<string, PlistValue> = {};
        if (token.empty) return entries;
        while (!tokens[at]?.closing) {
          const key = tokens[at++];
          if (key?.name !== 'key') throw new Error('plist: <key> expected');
          expectClose('key');
          // A repeated key keeps its last value. Keys are trimmed, string values are not.
          entries[decode(key.text).trim()] = value();
        }
        expectClose('dict');
        return entries;
      }
      default:
        throw new Error(`plist: unknown element <${token.name}>`);
    }
  };
  const root = tokens[at++];
  if (root?.name !== 'plist') throw new Error('plist: <plist> expected');
  return value();
}

export interface Picture {
  width: number;
  height: number;
  hasAlpha: boolean;
  /** Red, green, blue and alpha of each pixel, row by row. */
  rgba: Uint8Array;
}

/** An 8-bit, non-interlaced PNG in RGB, RGBA, grey or grey with alpha: the forms Chromium and the asset tool write. */
export function readPng(file: Buffer): Picture {
  if (file.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let colorType = 0;
  const data: Buffer[] = [];
  // Starts after the 8-byte signature. A chunk is length (4), type (4), body and checksum (4),
  // hence the step of 12 + length.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colorType = body[9];
      if (body[8] !== 8 || body[12] !== 0) throw new Error('PNG: only 8-bit, non-interlaced');
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colorType];
  if (!channels) throw new Error(`PNG: colour type ${colorType} not read here`);
  const raw = inflateSync(Buffer.concat(data));
  // Every row in `raw` has a filter byte in front: with 2 RGBA pixels the stride is 8, so row 1
  // has its filter at 9 and its pixels from 10.
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const byte = raw[y * (stride + 1) + 1 + x];
      // The neighbours come from `rows`, already restored, so the loops must run top to bottom and
      // left to right. Outside the picture they count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      // Indexed by the filter number, 0 to 4. For Paeth with left 10, up 20, upLeft 15, p is 15
      // and upLeft wins.
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      // PNG filters work modulo 256: 200 + 100 gives 44.
      rows[y * stride + x] = (byte + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const px = rows.subarray(i * channels, i * channels + channels);
    // Grey is repeated in all three colours; a picture without alpha gets 255, fully opaque.
    const [r, g, b] = channels >= 3 ? [px[0], px[1], px[2]] : [px[0], px[0], px[0]];
    rgba.set([r, g, b, channels === 4 ? px[3] : channels === 2 ? px[1] : 255], i * 4);
  }
  return { width, height, hasAlpha: channels === 2 || channels === 4, rgba };
}
