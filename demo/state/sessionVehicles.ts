import { vehicleOf } from './vehicles';

/** The plate of the user's saved vehicle, or null when the user has no such vehicle. */
export function vehiclePlate(userId: number, vehicleId: unknown): string | null {
  return vehicleOf(userId, vehicleId)?.plate_number ?? null;
}
