// Pictures the demo server hands out, drawn inline so the demo works without any image host.
// They hold shapes only: text in an SVG image is laid out on the page's main thread each time
// the image paints, a cost the real server's photos (decoded off the main thread) never have.

function svgURL(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A photo-like card of a car park: a coloured sky and a building block with its entrance. */
export function zonePhoto(hue: number, width = 640, height = 400): string {
  return svgURL(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 640 400">` +
      `<rect width="640" height="400" fill="hsl(${hue},45%,78%)"/>` +
      `<rect x="80" y="120" width="480" height="230" fill="hsl(${hue},20%,38%)"/>` +
      `<g fill="hsl(${hue},30%,88%)">` +
      [0, 1, 2, 3, 4, 5]
        .map((i) => `<rect x="${110 + i * 75}" y="150" width="45" height="28"/>`)
        .join('') +
      `</g><rect x="250" y="260" width="140" height="90" fill="#2b2b2b"/>` +
      `</svg>`,
  );
}

/** A small street-map tile with a pin in the middle. */
export function staticMap(hue: number): string {
  return svgURL(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="640" viewBox="0 0 640 640">` +
      `<rect width="640" height="640" fill="#eef0e8"/>` +
      `<g stroke="#fff" stroke-width="26"><path d="M0 210H640M0 450H640M180 0V640M430 0V640"/></g>` +
      `<path d="M0 600L640 520" stroke="hsl(${hue},60%,70%)" stroke-width="18"/>` +
      `<circle cx="320" cy="300" r="26" fill="#e4572e"/><circle cx="320" cy="300" r="9" fill="#fff"/>` +
      `</svg>`,
  );
}

/** An operator's logo: a round badge in the operator's colour. */
export function operatorLogo(hue: number): string {
  return svgURL(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="46" fill="hsl(${hue},55%,40%)"/>` +
      `<path d="M30 66V30h22a12 12 0 0 1 0 24H30" fill="none" stroke="#fff" stroke-width="9"/>` +
      `</svg>`,
  );
}

/** A reservation's access code: bars of varied widths, drawn from the code's digits. */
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
