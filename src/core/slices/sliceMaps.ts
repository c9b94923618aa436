// Maps by id, for the slices of the screens after the first (kept apart from the start's code).
import type { ServerRecord } from '../records';
import { asList, isId, isRecord } from './sliceValues';

/** A map keyed by each record's id, a later record with the same id winning. */
export function keyById<T extends ServerRecord>(
  records: unknown,
  idField = 'id',
): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of asList<T>(records)) {
    if (isRecord(record) && isId(record[idField])) map[String(record[idField])] = record;
  }
  return map;
}

/** The map without the entry under `id`. */
export function withoutKey<T>(map: Record<string, T>, id: unknown): Record<string, T> {
  const next = { ...map };
  if (isId(id)) delete next[String(id)];
  return next;
}
