// The benchmark's one table: each figure, its target and whether it holds.
import { INITIAL_JS_BUDGET_KB, kB } from './bundleGraph.mjs';

/**
 * The rounding is for display; the targets are checked on the unrounded kB value. A size 0.04 kB
 * over the budget therefore prints the same figure as the budget and still gets NO.
 */
const size = (bytes) => `${kB(bytes).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
/**
 * Two decimals for reading, while the checks use the full value: 1.404 prints as 1.40 and fails a
 * target of 1.4.
 */
const ratio = (value) => value.toFixed(2);

/** A row whose figure could not be measured says why, and does not hold. */
function rows(figure, source, build) {
  // With an error, build is not called, so the builders below can read their fields without
  // checks. The whole section then shrinks to one row under its bare label, such as B2. A source
  // without an error must carry every field its builder reads.
  if (source?.error) return [[figure, `not measured: ${source.error}`, '', 'no']];
  return build(source);
}

/**
 * Any falsy value counts as a failure. The first B1 row relies on this: when loaded is missing,
 * the missing value itself arrives here and gives NO.
 */
const holds = (ok) => (ok ? 'yes' : 'NO');

/**
 * Takes a summary with its five order statistics and a formatter, because the same shape carries
 * milliseconds, ratios and shares. With whole milliseconds it gives, for example, 80 / 90 / 100 /
 * 110 / 150.
 */
const spreadOf = (s, format) =>
  [s.min, s.p25, s.median, s.p75, s.max].map((value) => format(value)).join(' / ');
/**
 * Takes a fraction, not a percentage: 0.0153 becomes 1.53 %. The B7 check compares the same
 * fraction with 0.02.
 */
const percent = (share) => `${(share * 100).toFixed(2)} %`;

/** The tap figures: name in the table, key in the runs. */
const TAPS = [
  ['time picker opens', 'timePicker'],
  ['pin shows its zone', 'pin'],
  ['book button, to the checkout', 'book'],
  ['pay, to the step after it', 'pay'],
  ['confirm, to the transaction screen', 'confirm'],
  ["a sessions list card, to its session's screen", 'sessionCard'],
];
/**
 * Held against the median of each tap, so a slow p75 or max shows in the spread without failing
 * the row.
 */
const TAP_TARGET_MS = 150;

/**
 * Turns finished measurements into rows of text and prints them. It returns nothing, so a caller
 * learns of a NO only from the output. The sources passed through rows may be objects with an
 * error, and loaded may be missing, but runs and bundle are read unchecked and must be complete.
 */
export function printTable({
  runs,
  bundle,
  loaded,
  startup,
  frames,
  taps,
  checkout,
  countdown,
  heap,
}) {
  // Empty when the build has no lazily loaded chunk; its row then reads none.
  const largest = bundle.lazy.largest;
  // Each row is four strings: figure, value, target and verdict, with an empty string where there
  // is nothing to judge. The layout below reads the length of each cell, so a number or undefined
  // would break it. The B3 p95 is rounded to one decimal before its check: 16.74 counts as 16.7
  // and holds, 16.76 as 16.8 and fails. With 12 screens besides the first and 2 of them eager, the
  // screens row reads 10 of 12 and NO.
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
    ...rows('B2', startup, (s) => [
      ['B2 navigation to home screen drawn', ms(s.app.median), '', ''],
      ['B2 navigation to nearby zones listed', ms(s.list), '(geolocation + server)', ''],
      ['B2 navigation to floor list drawn', ms(s.floor.median), '', ''],
      [
        "B2 home / floor, the median of each run's ratio",
        ratio(s.ratio.median),
        '<= 1.4',
        holds(s.ratio.median <= 1.4),
      ],
      [
        'B2 the ratio of the two medians',
        ratio(s.ratioOfMedians),
        '<= 1.4',
        holds(s.ratioOfMedians <= 1.4),
      ],
      [
        'B2 spread of home, ms',
        spreadOf(s.app, (v) => v.toFixed(0)),
        '(min / p25 / median / p75 / max)',
        '',
      ],
      ['B2 spread of floor, ms', spreadOf(s.floor, (v) => v.toFixed(0)), '', ''],
      ['B2 spread of home / floor', spreadOf(s.ratio, ratio), '', ''],
    ]),
    ...rows('B3', frames, (f) => [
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
    ...rows('B4', taps, (t) =>
      TAPS.map(([name, key]) => [
        `B4 tap to paint: ${name}`,
        `${ms(t[key].median)} (${spreadOf(t[key], (v) => v.toFixed(0))})`,
        `<= ${TAP_TARGET_MS} ms`,
        holds(t[key].median <= TAP_TARGET_MS),
      ]).concat([
        [
          'B4   ... and on to its record drawn',
          `${ms(t.recordDrawn.median)} (${spreadOf(t.recordDrawn, (v) => v.toFixed(0))})`,
          '(waits for the server)',
          '',
        ],
      ]),
    ),
    ...rows('B6', checkout, (c) => [
      [
        `B6 book tap to checkout ready, each reply after 100 ms`,
        `${ms(c.ms.median)} (${spreadOf(c.ms, (v) => v.toFixed(0))})`,
        '',
        '',
      ],
      [
        `B6 calls that must follow one another x 100 ms`,
        `${ms(c.chained)} (${c.calls} calls in all)`,
        '',
        '',
      ],
      ['B6 ready / chained calls', ratio(c.ratio), '<= 1.3', holds(c.ratio <= 1.3)],
    ]),
    ...rows('B7', countdown, (c) => [
      [
        `B7 main thread busy while a session counts down`,
        `${percent(c.busy.median)} (${spreadOf(c.busy, percent)})`,
        '<= 2 %',
        holds(c.busy.median <= 0.02),
      ],
      ['B7 of which script', percent(c.script), `(over ${c.watchedS.toFixed(1)} s)`, ''],
    ]),
    ...rows('B5', heap, (h) => [
      [
        'B5 JS heap after 1 purchase walk / after 5',
        `${size(h.afterOne)} / ${size(h.afterFive)}`,
        '',
        '',
      ],
      [
        'B5 its objects (compiled code aside)',
        `${size(h.objectsAfterOne)} / ${size(h.objectsAfterFive)}`,
        '',
        '',
      ],
      ['B5 objects after 5 / after 1', ratio(h.ratio), '<= 1.1', holds(h.ratio <= 1.1)],
    ]),
  ];
  // Has the same four cells as a table row, since it is measured and printed with them. B6 shares
  // the run count of B4, and B7 that of B5.
  const header = [
    'figure',
    `median (${runs.start} runs of B2, ${runs.taps} of B4 and B6, ${runs.map} of B3, ${runs.heap} of B5 and B7)`,
    'target',
    'holds',
  ];
  // Each column is as wide as its longest cell, header included: the last is 5 wide for the word
  // holds, though its verdicts have at most 3 letters.
  const widths = header.map((_, i) => Math.max(...[header, ...table].map((row) => row[i].length)));
  // Trimming the end drops the padding that empty target and verdict cells would leave.
  const line = (row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  // The dashes are joined by the same two spaces as the cells, which keeps the rule aligned with
  // the columns.
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of table) console.log(line(row));
}
