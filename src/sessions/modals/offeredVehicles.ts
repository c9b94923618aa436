import type { Vehicle } from '../../account/vehicles';

/**
 * The vehicles a long-term session may switch to: every other plate while plates may still be
 * registered (or without limit, -1), else only those already registered on the session.
 */
export function offeredVehicles(
  vehicles: Record<string, Vehicle>,
  currentPlate: string,
  numAllowedPlateSwitches: number | undefined,
  compliantPlates: readonly string[],
): Vehicle[] {
  const candidates = Object.keys(vehicles)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => vehicles[id])
    .filter((vehicle) => vehicle.plate_number !== currentPlate);
  const limit = numAllowedPlateSwitches;
  if (limit === -1 || (limit !== undefined && limit - compliantPlates.length > 0))
    return candidates;
  return candidates.filter((vehicle) => compliantPlates.includes(String(vehicle.plate_number)));
}
