import { drawPicture } from './draw';
import { encodePng } from './png';
import { rasterize } from './raster';

/** Wide enough for a card across a phone screen at twice its density, small enough to decode at once. */
const WIDTH = 480;
const CACHE_LIMIT = 3000;
const cache = new Map<string, Buffer>();

/** The listing picture as a PNG (same drawing for the same address), or null for an unknown kind. */
export function picturePng(kind: string, name: string): Buffer | null {
  const key = `${kind}/${name}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const svg = drawPicture(kind, name);
  if (svg === null) return null;
  const { width, height, rgb } = rasterize(svg, 640, 480, WIDTH);
  const png = encodePng(width, height, rgb);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
