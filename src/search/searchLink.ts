// What a search screen's route and query ask for when it opens.

export interface RouteLinkProps {
  match?: { params?: Record<string, string | undefined> };
  location?: { search?: string };
}

export interface OpeningLink {
  eventLocationSlug?: string;
  address?: string;
  city?: string;
  wantsMonthly: boolean;
  wantsHourly: boolean;
  initialZoom?: number;
  /** lat and lon of the query, when both read as numbers */
  point?: { lat: number; lon: number };
  search?: string;
}

/** A key counts as absent when it is missing or empty. */
function present(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

export function readOpeningLink(props: RouteLinkProps, fallbackSearch = ''): OpeningLink {
  const params = props.match?.params ?? {};
  const query = new URLSearchParams(props.location?.search ?? fallbackSearch);
  const type = present(query.get('type'));
  const productType = present(params.productType);
  const zoom = Number.parseInt(query.get('initialZoom') ?? '', 10);
  const lat = Number.parseFloat(query.get('lat') ?? '');
  const lon = Number.parseFloat(query.get('lon') ?? '');
  return {
    eventLocationSlug: present(params.eventLocationSlug),
    address: present(params.address),
    city: present(params.city),
    wantsMonthly: type === 'monthly' || productType === 'monthly',
    wantsHourly: type === 'hourly' || productType === 'hourly',
    initialZoom: Number.isFinite(zoom) ? zoom : undefined,
    // a coordinate that is not a number counts as absent
    point: Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined,
    search: present(query.get('search')),
  };
}
