import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import type { WheelOption } from './wheelOptions';
import './Wheel.css';

/** Row height in px; the CSS uses the same. */
export const WHEEL_ROW_PX = 44;
const CENTRE_ROW = 2;
const ROW_LEAST_OPACITY = 0.75;
/** A move shorter than this is a tap on a row, not a drag. */
const TAP_SLOP_PX = 6;
/** How far a flick carries on after the finger lifts (ms of its last speed), at most so many rows. */
const FLING_MS = 120;
const FLING_MAX_ROWS = 8;
/** The speed of a flick is read over the last moves within this time. */
const SPEED_WINDOW_MS = 100;
const SPEED_MIN_SPAN_MS = 16;
/** Mouse-wheel travel of one notch (page zoom and screen density scale it down), and the
 * least travel that turns the wheel at all. */
const WHEEL_ROW_DELTA = 100;
const WHEEL_MIN_TRAVEL = 30;

interface Drag {
  pointerId: number;
  startY: number;
  startIndex: number;
  samples: Array<{ y: number; at: number }>;
  moved: boolean;
}

/** Rows a flick adds: its speed over the last moves, none when the finger had come to rest. */
function flingRows(samples: Drag['samples'], upAt: number): number {
  const recent = samples.filter((sample) => upAt - sample.at <= SPEED_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const span = last.at - first.at;
  if (span < SPEED_MIN_SPAN_MS) return 0;
  const rows = (((last.y - first.y) / span) * FLING_MS) / WHEEL_ROW_PX;
  return Math.max(-FLING_MAX_ROWS, Math.min(FLING_MAX_ROWS, rows));
}

export interface WheelProps<T extends number | string> {
  /** The wheel's name for assistive technology; the wheels show no captions. */
  label: string;
  options: readonly WheelOption<T>[];
  value: T;
  onChange: (value: T) => void;
}

/**
 * One turning wheel: drag or flick it, turn the mouse wheel over it, tap a row, or use the
 * arrow keys; it always comes to rest on a row.
 */
export function Wheel<T extends number | string>({
  label,
  options,
  value,
  onChange,
}: WheelProps<T>) {
  const found = options.findIndex((option) => option.value === value);
  const index = found < 0 ? 0 : found;
  const last = options.length - 1;
  const [dragAt, setDragAt] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const element = useRef<HTMLDivElement>(null);

  // several turns can arrive before the next render: each moves on from the last one
  const latest = useRef({ index, options, value, onChange });
  useLayoutEffect(() => {
    latest.current = { index, options, value, onChange };
  });

  const settleAt = (target: number) => {
    const current = latest.current;
    const row = Math.min(current.options.length - 1, Math.max(0, Math.round(target)));
    const option = current.options[row];
    if (!option) return;
    latest.current = { ...current, index: row, value: option.value };
    if (option.value !== current.value) current.onChange(option.value);
  };
  const settle = useRef(settleAt);
  useLayoutEffect(() => {
    settle.current = settleAt;
  });

  // React's wheel listener is passive, and the page must not scroll while the wheel turns
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    let travel = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === 1 ? WHEEL_ROW_DELTA / 3 : event.deltaMode === 2 ? 500 : 1;
      travel += event.deltaY * unit;
      if (Math.abs(travel) < WHEEL_MIN_TRAVEL) return;
      const rows = Math.sign(travel) * Math.max(1, Math.round(Math.abs(travel) / WHEEL_ROW_DELTA));
      travel = 0;
      settle.current(latest.current.index + rows);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startIndex: index,
      samples: [{ y: event.clientY, at: event.timeStamp }],
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const moved = event.clientY - current.startY;
    if (Math.abs(moved) > TAP_SLOP_PX) current.moved = true;
    current.samples.push({ y: event.clientY, at: event.timeStamp });
    if (current.samples.length > 20) current.samples.shift();
    if (current.moved) {
      const at = current.startIndex - moved / WHEEL_ROW_PX;
      setDragAt(Math.min(last + 0.4, Math.max(-0.4, at)));
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragAt(null);
    if (current.moved) {
      const moved = event.clientY - current.startY;
      const fling = flingRows(current.samples, event.timeStamp);
      settleAt(current.startIndex - moved / WHEEL_ROW_PX - fling);
      return;
    }
    // a tap: the row under the finger comes to the centre
    const box = event.currentTarget.getBoundingClientRect();
    if (box.height > 0) {
      const fromCentre = event.clientY - (box.top + box.height / 2);
      settleAt(index + Math.round(fromCentre / WHEEL_ROW_PX));
    }
  };

  const onPointerCancel = () => {
    drag.current = null;
    setDragAt(null);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - 5,
      PageDown: index + 5,
      Home: 0,
      End: last,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    settleAt(moves[event.key]);
  };

  const at = dragAt ?? index;
  return (
    <div
      ref={element}
      className={`Wheel${dragAt === null ? '' : ' Wheel__dragging'}`}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={index}
      aria-valuetext={options[index]?.label ?? ''}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      <div className="Wheel--band" aria-hidden />
      <ul
        className="Wheel--rows"
        aria-hidden
        style={{ transform: `translateY(${(CENTRE_ROW - at) * WHEEL_ROW_PX}px)` }}
      >
        {options.map((option, row) => (
          <li
            key={String(option.value)}
            className={`Wheel--row${row === index ? ' Wheel--row__selected' : ''}`}
            // rows further from the band fade, but stay readable (4.5:1 on white)
            style={{ opacity: Math.max(ROW_LEAST_OPACITY, 1 - Math.abs(row - at) * 0.15) }}
          >
            {option.label}
          </li>
        ))}
      </ul>
    </div>
  );
}
