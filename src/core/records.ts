// The least the store needs to know of the server's records: the fields it keys, matches or
// merges by. Each record's full shape belongs to the subsystem that loads it; the store keeps
// records whole, as the server sent them.

/** Any record as the server sent it. */
export type ServerRecord = Record<string, unknown>;

/** An id as the server sends it. */
export type RecordId = string | number;

/** A point on the map. */
export interface SearchPoint {
  lat: number;
  lon: number;
  /** metres, only on a device fix */
  accuracy?: number;
}

export type VehicleRecord = ServerRecord & { id: RecordId; is_preferred?: boolean };
export type PreferredZoneRecord = ServerRecord & { zone_id: string };
export type PaymentCardRecord = ServerRecord & { pcqr: RecordId; is_preferred?: boolean };
export type OneCardRecord = ServerRecord & { id: RecordId; is_preferred?: boolean };
export type ReceiptRecord = ServerRecord & { id: RecordId; status?: string };
export type SubscriptionRecord = ServerRecord & { id: RecordId };
export type ParkingSessionRecord = ServerRecord & {
  parking_session_id?: RecordId;
  charger_state?: string | null;
};
