import { nextId, onReset } from '../db';
import { subscriptionsByUser } from './subscriptions';

// Saved vehicles by user. Seeded ids are fixed so tests can name them.

export interface DemoVehicle {
  id: number;
  plate_number: string;
  short_desc: string;
  is_preferred: boolean;
  plate_issuer: string;
}

/** vehicles by user id, each by vehicle id */
export const vehiclesByUser = new Map<number, Map<number, DemoVehicle>>();

export const SEED_VEHICLES = {
  /** Dana's default; her monthly subscription parks it */
  danaHatchback: 501,
  danaVan: 502,
  camilleCoupe: 503,
} as const;

function put(userId: number, vehicle: DemoVehicle): DemoVehicle {
  const mine = vehiclesByUser.get(userId) ?? new Map<number, DemoVehicle>();
  mine.set(vehicle.id, vehicle);
  vehiclesByUser.set(userId, mine);
  return vehicle;
}

onReset(() => {
  vehiclesByUser.clear();
  const { danaHatchback, danaVan, camilleCoupe } = SEED_VEHICLES;
  put(1, {
    id: danaHatchback,
    plate_number: 'BRLX 204',
    short_desc: 'Blue hatchback',
    is_preferred: true,
    plate_issuer: 'ON',
  });
  put(1, {
    id: danaVan,
    plate_number: 'CKPT 771',
    short_desc: '',
    is_preferred: false,
    plate_issuer: 'ON',
  });
  put(2, {
    id: camilleCoupe,
    plate_number: 'CMLL 88',
    short_desc: 'Coupé',
    is_preferred: true,
    plate_issuer: 'QC',
  });
});

export function vehiclesOf(userId: number): DemoVehicle[] {
  return [...(vehiclesByUser.get(userId)?.values() ?? [])];
}

/** The user's own vehicle of that id; another user's is not found. */
export function vehicleOf(userId: number, id: unknown): DemoVehicle | undefined {
  return vehiclesByUser.get(userId)?.get(Number(id));
}

const samePlate = (a: string, b: string) =>
  a.replace(/[\s-]/g, '').toUpperCase() === b.replace(/[\s-]/g, '').toUpperCase();

export function addVehicle(userId: number, plate: string, nickname: string): DemoVehicle {
  // a first vehicle becomes the default, as the server picks one for purchases
  const first = vehiclesOf(userId).length === 0;
  return put(userId, {
    id: nextId(),
    plate_number: plate,
    short_desc: nickname,
    is_preferred: first,
    plate_issuer: 'ON',
  });
}

export function hasPlate(userId: number, plate: string): boolean {
  return vehiclesOf(userId).some((v) => samePlate(v.plate_number, plate));
}

export function makePrimary(userId: number, vehicle: DemoVehicle): void {
  for (const other of vehiclesOf(userId)) other.is_preferred = other.id === vehicle.id;
}

/** A vehicle that a running subscription parks may not be removed. */
export function isSubscribed(userId: number, vehicle: DemoVehicle): boolean {
  const mine = subscriptionsByUser.get(userId);
  if (!mine) return false;
  return [...mine.values()].some(
    (s) => s.end_date === null && samePlate(s.vehicle_plate, vehicle.plate_number),
  );
}

export function removeVehicle(userId: number, vehicle: DemoVehicle): void {
  vehiclesByUser.get(userId)?.delete(vehicle.id);
}
