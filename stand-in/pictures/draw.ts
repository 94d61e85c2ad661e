/**
 * Listing pictures drawn on the fly: one small SVG per property kind, its colours and proportions taken
 * from the picture's name, so the same address always gives the same picture.
 */
const PALETTES = [
  { sky: '#bfe3f5', wall: '#f2d7a6', roof: '#b5523b', accent: '#3d6b8c', ground: '#7fb069' },
  { sky: '#fde2c8', wall: '#e9ecef', roof: '#495057', accent: '#d9480f', ground: '#94b87a' },
  { sky: '#d0ebff', wall: '#fff3bf', roof: '#2b8a3e', accent: '#5f3dc4', ground: '#8ce99a' },
  { sky: '#e5dbff', wall: '#ffd8a8', roof: '#862e9c', accent: '#1864ab', ground: '#a9e34b' },
  { sky: '#c5f6fa', wall: '#ffe3e3', roof: '#c92a2a', accent: '#087f5b', ground: '#69db7c' },
];

/**
 * Maps a text to an unsigned 32-bit number that depends on nothing else, so a name gives the same
 * drawing after a restart too. Math.imul keeps each product within 32 bits, where plain
 * multiplication would lose low bits to rounding.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Final mix, so that names differing in one digit get different colours.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  // Math.imul can leave h negative. The unsigned shift matters because a negative remainder would
  // find no entry in PALETTES.
  return h >>> 0;
}

type Palette = (typeof PALETTES)[number];

/**
 * Lays out a grid row by row from the top left corner (x0, y0). With 4 columns, i = 5 lands in
 * column 1 of row 1. The gap separates neighbours and is not added around the outside.
 */
const windows = (x0: number, y0: number, cols: number, rows: number, w: number, h: number, gap: number, fill: string) =>
  Array.from({ length: cols * rows }, (_, i) => {
    const x = x0 + (i % cols) * (w + gap);
    const y = y0 + Math.floor(i / cols) * (h + gap);
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
  }).join('');

/**
 * Each function returns SVG elements for a 640 by 480 canvas whose ground starts at y = 400. Later
 * elements cover earlier ones, so walls come before doors and windows. Remainders of v vary the
 * proportions within fixed limits. Fills need to be six-digit hex colours, because rasterize skips
 * other notations.
 */
const KINDS: Record<string, (p: Palette, v: number) => string> = {
  casa: (p, v) => {
    // Widths run from 260 to 340, centred on x = 320. For v = 4 the width is 340 and x is 150, and
    // the roof overhangs by 20 on both sides.
    const w = 260 + (v % 5) * 20;
    const x = 320 - w / 2;
    return `<rect x="${x}" y="230" width="${w}" height="170" fill="${p.wall}"/>
      <polygon points="${x - 20},235 320,${120 - (v % 3) * 15} ${x + w + 20},235" fill="${p.roof}"/>
      <rect x="300" y="310" width="45" height="90" fill="${p.accent}"/>
      ${windows(x + 25, 260, 1, 1, 60, 45, 0, '#ffffff')}${windows(x + w - 85, 260, 1, 1, 60, 45, 0, '#ffffff')}`;
  },
  apartamento: (p, v) => {
    // Six to nine floors of 38 units, measured up from the ground line: nine floors put the top at
    // 400 - 342 = 58.
    const floors = 6 + (v % 4);
    const top = 400 - floors * 38;
    return `<rect x="210" y="${top}" width="220" height="${floors * 38}" fill="${p.wall}"/>
      <rect x="200" y="${top - 12}" width="240" height="14" fill="${p.roof}"/>
      ${windows(228, top + 10, 4, floors, 36, 22, 14, p.accent)}`;
  },
  campo: (p, v) => `<ellipse cx="${200 + (v % 7) * 10}" cy="420" rx="360" ry="140" fill="${p.ground}"/>
      <ellipse cx="520" cy="440" rx="300" ry="120" fill="#5c940d"/>
      <rect x="470" y="250" width="14" height="80" fill="#5c3d2e"/><circle cx="477" cy="235" r="45" fill="#2b8a3e"/>
      ${Array.from({ length: 9 }, (_, i) => `<rect x="${40 + i * 45}" y="330" width="6" height="50" fill="#8d6e63"/>`).join('')}
      <rect x="40" y="345" width="370" height="5" fill="#8d6e63"/>`,
  terreno: (p, v) => `<rect x="0" y="300" width="640" height="180" fill="${p.ground}"/>
      <polygon points="140,${330 + (v % 4) * 5} 500,330 560,440 80,440" fill="#d8c18f" stroke="${p.roof}" stroke-width="4" stroke-dasharray="14 8"/>
      <rect x="300" y="250" width="8" height="90" fill="#8d6e63"/><rect x="230" y="255" width="150" height="50" fill="#ffffff" stroke="${p.accent}" stroke-width="4"/>
      <text x="305" y="288" font-size="22" text-anchor="middle" fill="${p.accent}" font-family="sans-serif">LOTE</text>`,
  // The eight awning stripes of 45 fill the wall's width of 360 exactly. Whether v is odd or even
  // decides which stripes take the roof colour.
  local: (p, v) => `<rect x="140" y="170" width="360" height="230" fill="${p.wall}"/>
      ${Array.from({ length: 8 }, (_, i) => `<rect x="${140 + i * 45}" y="170" width="45" height="45" fill="${i % 2 === v % 2 ? p.roof : '#ffffff'}"/>`).join('')}
      <rect x="165" y="240" width="200" height="130" fill="#a5d8ff"/><rect x="390" y="240" width="80" height="160" fill="${p.accent}"/>`,
  // At their widest, 110, the three windows with two gaps of 25 end at 140 + 380 = 520, just on
  // the wall's right edge, so wider ones would stick out.
  comercio: (p, v) => `<rect x="120" y="190" width="400" height="210" fill="${p.wall}"/>
      <rect x="110" y="160" width="420" height="40" fill="${p.roof}"/>
      <text x="320" y="188" font-size="24" text-anchor="middle" fill="#ffffff" font-family="sans-serif">ABIERTO</text>
      ${windows(140, 220, 3, 1, 100 + (v % 3) * 5, 110, 25, '#a5d8ff')}`,
  oficina: (p, v) => {
    const h = 300 + (v % 3) * 30;
    // A window row takes 18 + 8 = 26 units, so the row count follows the height: for h = 300,
    // floor(270 / 26) gives 10 rows.
    return `<rect x="230" y="${400 - h}" width="180" height="${h}" fill="${p.accent}"/>
      ${windows(245, 415 - h, 5, Math.floor((h - 30) / 26), 24, 18, 8, '#d0ebff')}`;
  },
  // An indoor scene: its first two rectangles cover the sky and ground that drawPicture has
  // already laid down, and the sky colour returns only in the window.
  pieza: (
    p,
    v,
  ) => `<rect x="0" y="0" width="640" height="480" fill="${p.wall}"/><rect x="0" y="360" width="640" height="120" fill="#c8a27a"/>
      <rect x="${120 + (v % 4) * 10}" y="270" width="300" height="90" fill="${p.accent}"/><rect x="${120 + (v % 4) * 10}" y="240" width="70" height="40" fill="#ffffff"/>
      <rect x="460" y="90" width="120" height="110" fill="${p.sky}" stroke="#ffffff" stroke-width="8"/>`,
  garage: (p, v) => `<rect x="150" y="170" width="340" height="230" fill="${p.wall}"/>
      <polygon points="130,175 320,100 510,175" fill="${p.roof}"/>
      <rect x="190" y="220" width="260" height="180" fill="${p.accent}"/>
      ${Array.from({ length: 5 + (v % 3) }, (_, i) => `<rect x="190" y="${235 + i * 28}" width="260" height="4" fill="#ffffff" opacity="0.6"/>`).join('')}`,
};

/**
 * Derived from KINDS, so a new kind is picked up here, and by the PNG tests that loop over these
 * names, without another list to update.
 */
export const PICTURE_KIND_NAMES = Object.keys(KINDS);

/** The SVG for a kind and a picture name, or null for an unknown kind. */
export function drawPicture(kind: string, name: string): string | null {
  const draw = KINDS[kind];
  if (!draw) return null;
  const v = hash(name);
  // The palette uses the remainder by 5, while the shapes get the hash without its three lowest
  // bits, so colour and proportions do not simply move together. For v = 43 the palette is number
  // 3 and the shape value is 5, which makes a casa 260 wide.
  const palette = PALETTES[v % PALETTES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
  <rect width="640" height="480" fill="${palette.sky}"/>
  <rect y="400" width="640" height="80" fill="${palette.ground}"/>
  ${draw(palette, v >>> 3)}
  <text x="620" y="465" font-size="16" text-anchor="end" fill="#343a40" font-family="sans-serif" opacity="0.7">${kind} ${name}</text>
</svg>`;
}
