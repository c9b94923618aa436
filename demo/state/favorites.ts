import { nextId, onReset } from '../db';
import { zoneByNumber } from './zones';

// Each user's favourite zones (with nicknames) and the zones of their recent purchases, by
// user id. The favourite calls and a finished purchase change them; "v2/zones/preferred" reads.

export interface DemoFavorite {
  id: number;
  zone_id: string;
  custom_name: string;
}

export const favoritesByUser = new Map<number, DemoFavorite[]>();
/** zone numbers, most recent first */
export const recentByUser = new Map<number, string[]>();

onReset(() => {
  favoritesByUser.clear();
  recentByUser.clear();
  // Dana (user 1) has two favourites and has parked in two other zones lately.
  favoritesByUser.set(1, [
    { id: 501, zone_id: '5101', custom_name: 'Aquarium garage' },
    { id: 502, zone_id: '5107', custom_name: '' },
  ]);
  recentByUser.set(1, ['5102', '5101', '5110']);
});

export function isFavorite(userId: number | undefined, zoneNumber: string): boolean {
  if (userId === undefined) return false;
  const wanted = zoneNumber.toUpperCase();
  return (favoritesByUser.get(userId) ?? []).some((f) => f.zone_id.toUpperCase() === wanted);
}

export function addFavorite(userId: number, zoneNumber: string): DemoFavorite {
  const list = favoritesByUser.get(userId) ?? [];
  const existing = list.find((f) => f.zone_id === zoneNumber);
  if (existing) return existing;
  const favorite = { id: nextId(), zone_id: zoneNumber, custom_name: '' };
  favoritesByUser.set(userId, [...list, favorite]);
  return favorite;
}

export function removeFavorite(userId: number, zoneNumber: string): boolean {
  const list = favoritesByUser.get(userId) ?? [];
  const kept = list.filter((f) => f.zone_id !== zoneNumber);
  favoritesByUser.set(userId, kept);
  return kept.length !== list.length;
}

export function renameFavorite(userId: number, zoneNumber: string, name: string) {
  const favorite = (favoritesByUser.get(userId) ?? []).find((f) => f.zone_id === zoneNumber);
  if (favorite) favorite.custom_name = name;
  return favorite;
}

/** A purchase in a zone puts it first among the recent ones. */
export function noteRecentZone(userId: number, zoneNumber: string): void {
  const list = (recentByUser.get(userId) ?? []).filter((n) => n !== zoneNumber);
  recentByUser.set(userId, [zoneNumber, ...list]);
}

export interface PreferredZoneRecord {
  id: number;
  zone_id: string;
  thumbnail: string;
  custom_name: string;
  is_favorite: boolean;
  address: { street: string };
}

/** Favourites first, then recent zones that are not favourites, as the preferred call sends them. */
export function preferredZones(userId: number): PreferredZoneRecord[] {
  const record = (zoneNumber: string) => zoneByNumber(zoneNumber)?.record;
  const favorites = (favoritesByUser.get(userId) ?? []).flatMap((f) => {
    const zone = record(f.zone_id);
    return zone
      ? [
          {
            id: f.id,
            zone_id: zone.zone_id,
            thumbnail: zone.thumbnail,
            custom_name: f.custom_name,
            is_favorite: true,
            address: { street: zone.address.street },
          },
        ]
      : [];
  });
  const recent = (recentByUser.get(userId) ?? [])
    .filter((n) => !isFavorite(userId, n))
    .flatMap((n, i) => {
      const zone = record(n);
      return zone
        ? [
            {
              id: 900 + i,
              zone_id: zone.zone_id,
              thumbnail: zone.thumbnail,
              custom_name: '',
              is_favorite: false,
              address: { street: zone.address.street },
            },
          ]
        : [];
    });
  return [...favorites, ...recent];
}
