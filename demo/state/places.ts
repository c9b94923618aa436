import { allZones } from './zones';
import { distanceMeters } from './geo';
import { VENUES } from './venues';

// Places the address box can suggest and the browser geocoder can resolve: every zone's street
// address and a few landmarks of the demo city. `id` and `place_id` carry the same value.

export interface DemoPlace {
  place_id: string;
  description: string;
  lat: number;
  lon: number;
}

const LANDMARKS: readonly DemoPlace[] = [
  {
    place_id: 'place-union-station',
    description: 'Union Station, Front St W, Toronto, ON',
    lat: 43.6453,
    lon: -79.3806,
  },
  {
    place_id: 'place-city-hall',
    description: 'Toronto City Hall, 100 Queen St W, Toronto, ON',
    lat: 43.6534,
    lon: -79.3841,
  },
  {
    place_id: 'place-st-lawrence',
    description: 'St. Lawrence Market, 93 Front St E, Toronto, ON',
    lat: 43.6487,
    lon: -79.3716,
  },
  {
    place_id: 'place-cn-tower',
    description: 'CN Tower, 290 Bremner Blvd, Toronto, ON',
    lat: 43.6426,
    lon: -79.3871,
  },
];

export function allPlaces(): DemoPlace[] {
  const zonePlaces = allZones().map(({ record }) => ({
    place_id: `place-zone-${record.zone_id.toLowerCase()}`,
    description: `${record.address.street}, ${record.address.city}, ${record.address.region}`,
    lat: record.address.lat,
    lon: record.address.lon,
  }));
  const venuePlaces = VENUES.map((venue) => ({
    place_id: `place-venue-${venue.slug}`,
    description: `${venue.name}, Toronto, ON`,
    lat: venue.lat,
    lon: venue.lon,
  }));
  return [...LANDMARKS, ...venuePlaces, ...zonePlaces];
}

export function placeById(placeId: unknown): DemoPlace | undefined {
  return allPlaces().find((place) => place.place_id === placeId);
}

function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
}

/** Places whose description holds every typed word, nearest to the point first. */
export function searchPlaces(
  input: string,
  near?: { lat: number; lon: number },
  limit = 5,
): DemoPlace[] {
  const wanted = words(input);
  if (wanted.length === 0) return [];
  const found = allPlaces().filter((place) => {
    const have = place.description.toLowerCase();
    return wanted.every((word) => have.includes(word));
  });
  if (near) found.sort((a, b) => distanceMeters(near, a) - distanceMeters(near, b));
  return found.slice(0, limit);
}

/** The first place a typed address names, as a geocoder would resolve it. */
export function geocodeText(address: string): DemoPlace | undefined {
  return searchPlaces(address, undefined, 1)[0];
}
