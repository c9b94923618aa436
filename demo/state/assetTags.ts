import { SEED_ZONES } from './zones';

/** Printed tags on the demo city's signs, each naming one zone. */
export const SEED_ASSET_TAGS = {
  garageSign: 'tor-garage-01',
  monthlySign: 'tor-monthly-07',
  /** a tag the server once knew: it refuses it as unknown */
  retired: 'tor-retired-99',
} as const;

const zoneOfTag: ReadonlyMap<string, string> = new Map([
  [SEED_ASSET_TAGS.garageSign, SEED_ZONES.garageWithReservations],
  [SEED_ASSET_TAGS.monthlySign, SEED_ZONES.monthlyOnly],
]);

export function assetTagZone(tag: string): string | undefined {
  return zoneOfTag.get(tag);
}
