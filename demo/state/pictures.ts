import { PICTURES } from './pictureData';

// The demo server's photos, maps and logos are PNGs drawn by scripts/demo-pictures.mjs: decoded
// off the page's main thread, as the real server's photos are. A picture in SVG is a document of
// its own, parsed, styled, laid out and painted on the main thread at its first paint.

function svgURL(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The picture of `kind` whose hue is nearest `hue`. */
function nearest(kind: keyof typeof PICTURES, hue: number): string {
  const list = PICTURES[kind];
  const step = 360 / list.length;
  return list[Math.round((((hue % 360) + 360) % 360) / step) % list.length];
}

/** A photo-like card of a car park: a coloured sky and a building block with its entrance. */
export const zonePhoto = (hue: number) => nearest('photos', hue);

/** The same, small, for a list or a drawer. */
export const zoneThumbnail = (hue: number) => nearest('thumbnails', hue);

/** A small street-map tile with a pin in the middle. */
export const staticMap = (hue: number) => nearest('maps', hue);

/** An operator's logo: a round badge in the operator's colour. */
export const operatorLogo = (hue: number) => nearest('logos', hue);

/** A reservation's access code (drawn from the code's digits, so it stays an SVG): bars of
 * varied widths. */
export function barcodePicture(code: string): string {
  let x = 10;
  const bars: string[] = [];
  for (const char of code.replace(/\D/g, '')) {
    const width = 2 + (Number(char) % 4);
    bars.push(`<rect x="${x}" y="10" width="${width}" height="80"/>`);
    x += width + 3;
  }
  return svgURL(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${x + 10}" height="100" viewBox="0 0 ${x + 10} 100">` +
      `<rect width="${x + 10}" height="100" fill="#fff"/><g fill="#111">${bars.join('')}</g></svg>`,
  );
}
