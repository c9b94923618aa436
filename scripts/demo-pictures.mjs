// Draws the demo server's pictures as PNGs and writes them into demo/state/pictureData.ts:
//   node scripts/demo-pictures.mjs
// A photo is a raster image, decoded off the page's main thread; an SVG picture is a document of
// its own that the page parses, styles, lays out and paints on its main thread at its first paint
// (30 to 45 ms of a pin's tap at a phone's pace), a cost the real server's photos never have.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

export const PICTURE_DATA_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../demo/state/pictureData.ts',
);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG; `pixel(x, y)` gives [r, g, b, a]. */
function png(width, height, pixel) {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), y * stride + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h, s, l) {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round((l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [f(0), f(8), f(4), 255];
}

const WHITE = [255, 255, 255, 255];
const SAMPLES = 4;

/**
 * Shapes are [inside(x, y), colour] in the design's units, later ones on top; the picture is drawn
 * at `scale`, each pixel the mean of 4x4 samples, so that edges are smooth.
 */
function draw([width, height], scale, background, shapes) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  return png(w, h, (px, py) => {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const x = (px + (sx + 0.5) / SAMPLES) / scale;
        const y = (py + (sy + 0.5) / SAMPLES) / scale;
        let colour = background;
        for (const [inside, shade] of shapes) if (inside(x, y)) colour = shade;
        // colour weighted by its cover, so that a transparent ground does not darken an edge
        for (let i = 0; i < 3; i += 1) sum[i] += (colour[i] * colour[3]) / 255;
        sum[3] += colour[3];
      }
    }
    const alpha = sum[3] / SAMPLES ** 2;
    const rgb = sum.slice(0, 3).map((v) => (alpha ? Math.round((v * 255) / sum[3]) : 0));
    return [...rgb, Math.round(alpha)];
  });
}

const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x < x0 + w && y >= y0 && y < y0 + h;
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const stroke = (ax, ay, bx, by, half) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= half * half;
};

/** A car park: a coloured sky and a building block with its windows and entrance. */
function zonePhoto(hue, scale) {
  return draw([640, 400], scale, hsl(hue, 45, 78), [
    [rect(80, 120, 480, 230), hsl(hue, 20, 38)],
    ...[0, 1, 2, 3, 4, 5].map((i) => [rect(110 + i * 75, 150, 45, 28), hsl(hue, 30, 88)]),
    [rect(250, 260, 140, 90), [43, 43, 43, 255]],
  ]);
}

/** A street-map tile with a pin in the middle. */
function staticMap(hue) {
  return draw(
    [640, 640],
    0.5,
    [238, 240, 232, 255],
    [
      [rect(0, 197, 640, 26), WHITE],
      [rect(0, 437, 640, 26), WHITE],
      [rect(167, 0, 26, 640), WHITE],
      [rect(417, 0, 26, 640), WHITE],
      [stroke(0, 600, 640, 520, 9), hsl(hue, 60, 70)],
      [disc(320, 300, 26), [228, 87, 46, 255]],
      [disc(320, 300, 9), WHITE],
    ],
  );
}

/** An operator's round badge with a P. */
function operatorLogo(hue) {
  const bowl = (x, y) => x >= 52 && Math.abs(Math.hypot(x - 52, y - 42) - 12) <= 4.5;
  return draw(
    [96, 96],
    1,
    [0, 0, 0, 0],
    [
      [disc(48, 48, 46), hsl(hue, 55, 40)],
      [stroke(30, 66, 30, 30, 4.5), WHITE],
      [stroke(30, 30, 52, 30, 4.5), WHITE],
      [bowl, WHITE],
      [stroke(52, 54, 30, 54, 4.5), WHITE],
    ],
  );
}

/** Each kind in as many hues, evenly round the colour wheel. */
const PICTURE_HUES = { photos: 4, thumbnails: 4, maps: 3, logos: 5 };

const KINDS = {
  photos: (hue) => zonePhoto(hue, 0.5),
  thumbnails: (hue) => zonePhoto(hue, 0.25),
  maps: staticMap,
  logos: operatorLogo,
};

/** The text of demo/state/pictureData.ts. */
export function pictureDataSource() {
  const lines = [
    '// Written by scripts/demo-pictures.mjs; run it again rather than edit this file.',
    '',
    '/** PNG data URLs of each kind, in hues evenly round the colour wheel from red. */',
    'export const PICTURES = {',
  ];
  for (const [kind, count] of Object.entries(PICTURE_HUES)) {
    lines.push(`  ${kind}: [`);
    for (let i = 0; i < count; i += 1) {
      const data = KINDS[kind]((360 / count) * i).toString('base64');
      lines.push(`    'data:image/png;base64,${data}',`);
    }
    lines.push('  ],');
  }
  lines.push('} as const;', '');
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(PICTURE_DATA_FILE, pictureDataSource());
}
