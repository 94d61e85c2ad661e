/*
 * Decodes generated pictures far enough to check their size, pixel data length and first colour,
 * and confirms that names influence the colours.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PICTURE_KIND_NAMES } from './draw';
import { picturePng } from './picture-png';

/** Width, height and the first pixel of a PNG written by the stand-in (truecolour, filter "up"). */
function readPng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The signature takes 8 bytes and the IHDR chunk 4 + 4 + 13 + 4 = 25, so the next chunk starts
  // at 33.
  const idatLength = png.readUInt32BE(33);
  expect(png.toString('latin1', 37, 41)).toBe('IDAT');
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  expect(rows.length).toBe((width * 3 + 1) * height);
  return { width, height, firstPixel: [...rows.subarray(1, 4)] };
}

describe('listing pictures as PNG', () => {
  it.each(PICTURE_KIND_NAMES)('draws a %s at the card size, the same for the same name', (kind) => {
    const png = picturePng(kind, '8900001-1')!;
    const { width, height } = readPng(png);
    expect([width, height]).toEqual([480, 360]);
    expect(picturePng(kind, '8900001-1')!.equals(png)).toBe(true);
  });

  it('gives other names other colours, and no picture for an unknown kind', () => {
    // The top left pixel of a casa is plain sky, so it identifies the palette. Twelve names share
    // five palettes, hence the modest expectation of more than one colour.
    const skies = new Set(
      Array.from({ length: 12 }, (_, i) => readPng(picturePng('casa', `89000${10 + i}-1`)!).firstPixel.join()),
    );
    expect(skies.size).toBeGreaterThan(1);
    expect(picturePng('castillo', '8900001-1')).toBeNull();
  });
});
