import { onReset } from '../db';

// Zones behind a pre-authorisation: which device or user has passed it, by zone number.
const granted = new Set<string>();

onReset(() => granted.clear());

const keyOf = (holder: string | number, zoneNumber: string) =>
  `${holder}|${zoneNumber.toUpperCase()}`;

/** The brand's web site confirmed the holder (user id or device id) for the zone. */
export function grantPreAuth(holder: string | number, zoneNumber: string): void {
  granted.add(keyOf(holder, zoneNumber));
}

export function hasPreAuth(holder: string | number, zoneNumber: string): boolean {
  return granted.has(keyOf(holder, zoneNumber));
}
