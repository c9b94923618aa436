// Small readers the slices use to take payloads and stored values apart safely: a payload or a
// stored value of the wrong kind counts as absent instead of breaking a screen later.
import type { RecordId, ServerRecord } from '../records';

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

export function asList<T = ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function isId(value: unknown): value is RecordId {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** A text field of a server record: texts kept, numbers written out, anything else null. */
export function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Epoch milliseconds of a date value (number, ISO text, Date, or anything with a numeric valueOf). */
export function toMs(value: unknown): number | null {
  let ms: number;
  if (typeof value === 'number') ms = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    ms = /^-?\d+$/.test(text) ? Number(text) : text === '' ? NaN : Date.parse(text);
  } else if (value instanceof Date) ms = value.getTime();
  else if (typeof value === 'object' && value !== null) ms = Number(value.valueOf());
  else return null;
  return Number.isFinite(ms) ? ms : null;
}
