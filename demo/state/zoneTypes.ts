// The demo server's zone records: what the server keeps about a zone, and the wire records it sends.

export type ProductType = 'ondemand' | 'reserve' | 'subscription' | 'longterm';

export interface Point {
  lat: number | string;
  lon: number | string;
}

export interface ProductConfiguration {
  access_type?: string;
  html_custom_access_instructions?: string;
  html_description?: string;
  min_buffer_seconds?: number;
}

export interface ZoneOptionRecord {
  zone_id: string;
  title: string;
  subtitle: string;
}

/** The zone as "zones/<number>" sends it. */
export interface ZoneRecord {
  zone_id: string;
  address: {
    street: string;
    city: string;
    region: string;
    country_code: string;
    postal_code: string;
    lat: number;
    lon: number;
  };
  entrance_location?: { lat: number; lon: number };
  company_model: { unique: string; proper_name: string; logo_thumbnail: string };
  product_types: ProductType[];
  reserve: boolean;
  access_type: string;
  ondemand_configuration?: ProductConfiguration;
  reservation_configuration?: ProductConfiguration;
  subscription_configuration?: ProductConfiguration & { deposit_amount?: number };
  longterm_configuration?: ProductConfiguration;
  is_multipass_zone: boolean;
  multipass_description: string;
  html_description: string;
  images: string[];
  srcset: string;
  static_map: string;
  thumbnail: string;
  amenities: Record<string, boolean>;
  is_favorite: boolean;
  options: ZoneOptionRecord[];
}

/** One rate as a cart's rate list sends it. */
export interface DemoRate {
  id: number;
  zone_id: string;
  price: string;
  discount_price: string;
  description: string;
  expires_at_description: string;
  rate_type: 'valid_for' | 'valid_until';
  duration_value: string;
  duration_unit: 'minutes' | 'hours' | 'months';
  access_level: 'public' | 'private';
  behaviour_type: 'standard' | 'notification';
}

export interface ZonePricing {
  /** price of one hour of on-demand or reserved parking; 0 for a free zone */
  hourly?: number;
  /** most a 24-hour day costs */
  dailyMax?: number;
  /** price of one month of a monthly subscription */
  monthly?: number;
  /** longest stay the zone sells, in hours */
  maxHours?: number;
  /** the zone does not sell parking between these local hours (e.g. [2, 5]) */
  closedHours?: [number, number];
}

export interface DemoZone {
  /** the server's own id; the app only ever sees `record.zone_id` */
  id: number;
  record: ZoneRecord;
  pricing: ZonePricing;
  /** "by_space" asks for a space number instead of a vehicle */
  validation_type: 'by_plate' | 'by_space';
  rate_type: string;
  fee: number;
  one_card_avaliable: boolean;
  /** payment methods a cart of this zone accepts; absent: all */
  allowed_payment_types?: string[];
  /** what the purchase asks for besides the vehicle */
  configuration: { general_permit_information?: unknown; vehicle_information?: unknown };
  /** spaces left; a purchase beyond them is over capacity */
  capacity: number;
  /** the zone first needs a sign-in on the brand's web site */
  preAuth?: { path: string; token: string };
  /** rate lists by product; `multipass` for a multipass zone's passes */
  rates: Partial<Record<ProductType | 'multipass', DemoRate[]>>;
  /** a venue whose events change this zone's price */
  venueSlug?: string;
}

/** One search result, as "v2/zones" sends it. */
export interface ZoneSummaryRecord {
  zone_id: string;
  address: { street: string; lat: number; lon: number };
  thumbnail: string;
  static_map: string;
  company_model: { logo_thumbnail: string };
  product_types: ProductType[];
  reserve: boolean;
  price: string;
  price_for: string | null;
  monthly_price_for: string | null;
  exit_time: string | null;
  error_sym: string;
  error_msg: string;
  sort: number;
}

/** The zone as a cart carries it. */
export interface CartZoneRecord {
  zone_id: string;
  address: {
    street: string;
    city: string;
    region: string;
    country_code: string;
    lat: number;
    lon: number;
  };
  validation_type: DemoZone['validation_type'];
  rate_type: string;
  configuration: DemoZone['configuration'];
  subscription_configuration: { deposit_amount: number };
  company_model: { unique: string };
  one_card_avaliable: boolean;
}
