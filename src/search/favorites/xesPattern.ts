// A repeatable picture for a text: a tile of crosses whose shades and strengths come from the
// text's hash, over a base colour. The same text always gives the same picture.

const GRID = 6;
const CELL = 20;

/** 32-bit FNV-1a of the text, started from a seed so one text gives many values. */
function fnv1a(text: string, seed: number): number {
  let hash = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function cross(x: number, y: number, size: number): string {
  const a = size / 2;
  const w = size / 6;
  // a plus sign of arm width w, turned a quarter of a right angle
  return (
    `<path transform="translate(${x} ${y}) rotate(45)" ` +
    `d="M${-w} ${-a}h${2 * w}v${a - w}h${a - w}v${2 * w}h${w - a}v${a - w}h${-2 * w}` +
    `v${w - a}h${w - a}v${-2 * w}h${a - w}z"`
  );
}

/** The picture as an SVG data address, ready for a CSS background. */
export function xesPattern(text: string, baseColor = '#CECECE'): string {
  const side = GRID * CELL;
  const shapes: string[] = [];
  for (let i = 0; i < GRID * GRID; i += 1) {
    const value = fnv1a(text, i + 1);
    const opacity = (0.02 + ((value & 0xff) / 255) * 0.13).toFixed(3);
    const fill = (value >>> 8) % 2 === 0 ? '#ddd' : '#222';
    const cx = (i % GRID) * CELL + CELL / 2;
    const cy = Math.floor(i / GRID) * CELL + CELL / 2;
    shapes.push(`${cross(cx, cy, CELL * 0.9)} fill="${fill}" fill-opacity="${opacity}"/>`);
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">` +
    `<rect width="100%" height="100%" fill="${baseColor}"/>${shapes.join('')}</svg>`;
  // brackets are escaped too, so the address is safe inside any CSS url()
  return `data:image/svg+xml,${encodeURIComponent(svg).replace(/\(/g, '%28').replace(/\)/g, '%29')}`;
}
