// A parking session as the server sends it, and the tables of the session screens.

export type ChargerState = 'active' | 'inactive' | 'pending' | null;

export interface ZoneAddress {
  street?: string;
  city?: string;
  lat?: number | string | null;
  lon?: number | string | null;
}

export interface MultipassUse {
  total: number | string;
  parking_session_id: number;
  zone_id: string;
  start_time: string;
  zone_address?: { street?: string };
}

export interface MultipassDetails {
  description?: string;
  uses_total?: number;
  uses_remaining?: number;
  usage?: MultipassUse[];
}

/**
 * Only the session id is required, so code that reads the other fields must cope with their
 * absence. The time rules do so through NaN: without `end_time` a session never counts as ended,
 * while without `start_time` it can never be cancelled.
 */
export interface ParkingSession {
  parking_session_id: number;
  invoice_id?: string;
  receipt_id?: number;
  zone_id?: string;
  zone_hashid?: string;
  company_unique?: string;
  product_type?: string;
  start_time?: string;
  end_time?: string;
  voided?: boolean;
  plate_number?: string;
  space_number?: string | null;
  num_allowed_plate_switches?: number;
  changed_vehicle?: boolean;
  notification_enabled?: boolean;
  /**
   * Used as a flag by the extend rule: null, absent or 0 leaves extending open, and a value such
   * as 9 closes it.
   */
  extended_session?: number | string | null;
  instructions?: string | null;
  zone_image?: string;
  zone_address?: ZoneAddress;
  zone_entrance_location?: { lat?: number | string | null; lon?: number | string | null } | null;
  amount_of_purchases_in_zone?: number;
  zone_is_favorite?: boolean;
  is_ev_charger?: boolean;
  /**
   * The union widens to string or null, so a value must be checked against the known states before
   * it indexes `CHARGER_STATES`.
   */
  charger_state?: ChargerState | string;
  multipass_details?: MultipassDetails | null;
  barcode?: string;
  barcode_text?: string;
  barcode_width?: number | string;
  /**
   * Seconds before the start at which cancelling closes. Absent counts as 0, which leaves
   * cancelling open until the start itself.
   */
  min_buffer_seconds?: number;
  /**
   * Only an explicit false forbids amending; an absent value does not.
   */
  is_updating_allowed?: boolean;
  deadline_for_update?: string | null;
  total?: number | string;
}

export interface SessionsIndex {
  parking_sessions?: ParkingSession[];
  old_sessions?: ParkingSession[];
  multipass_sessions?: ParkingSession[];
}

interface ChargerStateRow {
  status: Exclude<ChargerState, null>;
  /** translation key */
  text: string;
}

/**
 * The Record type makes the compiler demand a row for every non-null state, so adding a state to
 * `ChargerState` breaks the build here until it has a text. Null has no row.
 */
export const CHARGER_STATES: Readonly<Record<Exclude<ChargerState, null>, ChargerStateRow>> =
  Object.freeze({
    active: { status: 'active', text: 'parkingSessions.evCharging.active' },
    inactive: { status: 'inactive', text: 'parkingSessions.evCharging.inactive' },
    pending: { status: 'pending', text: 'parkingSessions.evCharging.pending' },
  });

/** Set once the session screen has considered the push-permission sheet on this device. */
export const NOTIFICATIONS_MODAL_KEY_PURCHASE = 'shownPurchasePushPermissionModal';

/** True for a record that carries a usable session id. */
export function isSession(value: unknown): value is ParkingSession {
  // `typeof null` is "object", so null is turned away first and the property read below cannot
  // throw.
  if (!value || typeof value !== 'object') return false;
  const id = (value as { parking_session_id?: unknown }).parking_session_id;
  // Text ids pass as well although the interface says number, so ids are best compared through
  // `String`.
  return (typeof id === 'number' || typeof id === 'string') && String(id) !== '';
}
