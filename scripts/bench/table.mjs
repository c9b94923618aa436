// The benchmark's one table: each figure, its target and whether it holds.
import { INITIAL_JS_BUDGET_KB, kB } from './bundleGraph.mjs';

const size = (bytes) => `${kB(bytes).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (value) => value.toFixed(2);

/** A row whose figure could not be measured says why, and does not hold. */
function rows(source, build) {
  if (source?.error) return [['', `not measured: ${source.error}`, '', 'no']];
  return build(source);
}

const holds = (ok) => (ok ? 'yes' : 'NO');

export function printTable({
  runs,
  startRuns,
  mapRuns,
  bundle,
  loaded,
  startup,
  frames,
  taps,
  heap,
}) {
  const largest = bundle.lazy.largest;
  const table = [
    [
      'B1 JS "/" loads before its first screen',
      loaded ? size(loaded.js) : 'not measured',
      `<= ${INITIAL_JS_BUDGET_KB} kB`,
      holds(loaded && kB(loaded.js) <= INITIAL_JS_BUDGET_KB),
    ],
    [
      'B1 CSS "/" loads before its first screen',
      loaded ? size(loaded.css) : 'not measured',
      '',
      '',
    ],
    [
      'B1 the same, from the build manifest',
      `${size(bundle.initial.jsGzip)} JS, ${size(bundle.initial.cssGzip)} CSS`,
      `<= ${INITIAL_JS_BUDGET_KB} kB JS`,
      holds(kB(bundle.initial.jsGzip) <= INITIAL_JS_BUDGET_KB),
    ],
    [
      'B1 largest lazily loaded chunk',
      largest ? `${size(largest.gzip)} ${largest.name}` : 'none',
      '',
      '',
    ],
    [
      'B1 screens loaded lazily (besides "/")',
      `${bundle.screens.besidesFirst - bundle.screens.eager.length} of ${bundle.screens.besidesFirst}`,
      'all',
      holds(bundle.screens.eager.length === 0 && !!bundle.firstScreen),
    ],
    ['B1 demo server tooling (not counted)', size(bundle.tooling.jsGzip), '', ''],
    ...rows(startup, (s) => [
      ['B2 navigation to home screen drawn', ms(s.app), '', ''],
      ['B2 navigation to nearby zones listed', ms(s.list), '(geolocation + server)', ''],
      ['B2 navigation to floor list drawn', ms(s.floor), '', ''],
      ['B2 home / floor', ratio(s.ratio), '<= 1.5', holds(s.ratio <= 1.5)],
    ]),
    ...rows(frames, (f) => [
      [`B3 frame time, ${f.densePins} pins in view, p50`, ms(f.denseP50), '(whole intervals)', ''],
      [
        `B3 frame time, ${f.densePins} pins in view, p95`,
        ms(f.denseP95),
        '<= 16.7 ms',
        holds(Math.round(f.denseP95 * 10) / 10 <= 16.7),
      ],
      [
        `B3 frame time, ${f.emptyPins} pins in view, p50 / p95`,
        `${ms(f.emptyP50)} / ${ms(f.emptyP95)}`,
        '',
        '',
      ],
      ['B3 p95 with pins / without', ratio(f.ratio), '<= 1.5', holds(f.ratio <= 1.5)],
      [
        'B3 measured, not in whole intervals, p95',
        `${ms(f.rawDenseP95)} / ${ms(f.rawEmptyP95)}`,
        '(with pins / without)',
        '',
      ],
    ]),
    ...rows(taps, (t) => [
      [
        'B4 tap to paint: time picker opens',
        ms(t.timePicker),
        '<= 200 ms',
        holds(t.timePicker <= 200),
      ],
      ['B4 tap to paint: pin shows its zone', ms(t.pin), '<= 200 ms', holds(t.pin <= 200)],
      ['B4 tap to paint: book button', ms(t.book), '<= 200 ms', holds(t.book <= 200)],
    ]),
    ...rows(heap, (h) => [
      ['B5 JS heap after 1 walk / after 5', `${size(h.afterOne)} / ${size(h.afterFive)}`, '', ''],
      [
        'B5 its objects (compiled code aside)',
        `${size(h.objectsAfterOne)} / ${size(h.objectsAfterFive)}`,
        '',
        '',
      ],
      ['B5 objects after 5 / after 1', ratio(h.ratio), '<= 1.1', holds(h.ratio <= 1.1)],
    ]),
  ];
  const header = [
    'figure',
    `median (${startRuns} runs of B2, ${runs} of B4, ${mapRuns} of B3 and B5)`,
    'target',
    'holds',
  ];
  const widths = header.map((_, i) => Math.max(...[header, ...table].map((row) => row[i].length)));
  const line = (row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of table) console.log(line(row));
}
