// Which plate a user's vehicle id stands for, as the vehicle switch of a long-term session needs.
// The vehicles of the demo server answer it once they register their lookup.

type PlateLookup = (userId: number, vehicleId: unknown) => string | null;

let lookup: PlateLookup = () => null;

export function registerVehiclePlateLookup(next: PlateLookup): void {
  lookup = next;
}

/** The plate of the user's vehicle, or null when the user has no such vehicle. */
export function vehiclePlate(userId: number, vehicleId: unknown): string | null {
  return lookup(userId, vehicleId);
}
