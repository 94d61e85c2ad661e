/**
 * Paints the flat shapes of a drawn picture (rect, circle, ellipse, polygon with a solid fill) onto
 * an RGB buffer, so the stand-in can send raster pictures as the service does. Texts and strokes are
 * left out: the pictures only need to look like distinct photos.
 */
export interface Raster {
  width: number;
  height: number;
  /**
   * Three bytes a pixel, row by row from the top, the layout encodePng expects.
   */
  rgb: Uint8Array;
}

const ELEMENT = /<(rect|circle|ellipse|polygon)\b([^>]*)\/?>/g;
/**
 * Hyphens belong to the name, so stroke-width is stored under its own key and does not overwrite
 * width.
 */
const ATTRIBUTE = /([a-z-]+)="([^"]*)"/g;

/**
 * Accepts only six-digit hex; a missing fill or another notation gives null, and rasterize then
 * skips the element.
 */
function parseColour(fill: string | undefined): [number, number, number] | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(fill ?? '');
  if (!hex) return null;
  const n = parseInt(hex[1], 16);
  return [n >> 16, (n >> 8) & 0xff, n & 0xff];
}

export function rasterize(svg: string, sourceWidth: number, sourceHeight: number, width: number): Raster {
  // One factor serves both directions: 640 by 480 at width 480 gives 0.75 and a height of 360.
  const scale = width / sourceWidth;
  const height = Math.round(sourceHeight * scale);
  const rgb = new Uint8Array(width * height * 3);

  const paint = (
    inside: (x: number, y: number) => boolean,
    colour: [number, number, number],
    opacity: number,
    box = { x: 0, y: 0, w: sourceWidth, h: sourceHeight },
  ) => {
    // The box only limits which pixels are tested. It is rounded outwards so no covered pixel is
    // missed, and clamped so that shapes reaching past the canvas do not write outside their row.
    const [left, right] = [Math.max(0, Math.floor(box.x * scale)), Math.min(width, Math.ceil((box.x + box.w) * scale))];
    const [top, bottom] = [
      Math.max(0, Math.floor(box.y * scale)),
      Math.min(height, Math.ceil((box.y + box.h) * scale)),
    ];
    for (let py = top; py < bottom; py++) {
      // Tests the pixel's centre in source units: at scale 0.75, pixel 0 is sampled at 0.5 / 0.75,
      // about 0.67.
      const y = (py + 0.5) / scale;
      for (let px = left; px < right; px++) {
        if (!inside((px + 0.5) / scale, y)) continue;
        const at = (py * width + px) * 3;
        // Blends with what is already there, so elements must be painted in document order. White
        // at opacity 0.6 over 61 gives 24.4 + 153, rounded to 177.
        for (let c = 0; c < 3; c++) rgb[at + c] = Math.round(rgb[at + c] * (1 - opacity) + colour[c] * opacity);
      }
    }
  };

  for (const [, tag, attributeText] of svg.matchAll(ELEMENT)) {
    const a: Record<string, string> = {};
    for (const [, name, value] of attributeText.matchAll(ATTRIBUTE)) a[name] = value;
    const colour = parseColour(a['fill']);
    if (!colour) continue;
    const opacity = a['opacity'] === undefined ? 1 : Number(a['opacity']);
    const n = (name: string, fallback = 0) => (a[name] === undefined ? fallback : Number(a[name]));
    if (tag === 'rect') {
      const [x, y, w, h] = [n('x'), n('y'), n('width', sourceWidth), n('height', sourceHeight)];
      // Right and bottom edges are excluded, so rectangles that touch do not both claim a sample
      // on their shared edge.
      paint((px, py) => px >= x && px < x + w && py >= y && py < y + h, colour, opacity, { x, y, w, h });
    } else if (tag === 'circle' || tag === 'ellipse') {
      const [cx, cy] = [n('cx'), n('cy')];
      const [rx, ry] = tag === 'circle' ? [n('r'), n('r')] : [n('rx'), n('ry')];
      paint((px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1, colour, opacity);
    } else {
      const points = (a['points'] ?? '')
        .trim()
        .split(/\s+/)
        .map((pair) => pair.split(',').map(Number) as [number, number]);
      paint((px, py) => insidePolygon(points, px, py), colour, opacity);
    }
  }
  return { width, height, rgb };
}

/** Even-odd rule. */
function insidePolygon(points: Array<[number, number]>, x: number, y: number): boolean {
  let inside = false;
  // j trails i and starts at the last point, which closes the outline without repeating the first
  // point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Flips for each edge crossed to the right of the point. The first condition is false for
    // horizontal edges, so the division never meets yj equal to yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
