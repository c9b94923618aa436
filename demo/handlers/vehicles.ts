/*
 * Reads and changes the caller's saved vehicles through the vehicles state. Handlers for an
 * existing vehicle start with a shared lookup that finds the caller, then the vehicle, and yields
 * either both or a finished refusal. Listing and adding have no vehicle to find, so they check
 * only the caller.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse, type Fields } from '../http';
import { userForRequest, type DemoUser } from '../state/users';
import {
  addVehicle,
  hasPlate,
  isSubscribed,
  makePrimary,
  removeVehicle,
  vehicleOf,
  vehiclesOf,
  type DemoVehicle,
} from '../state/vehicles';

// The signed-in user's saved vehicles: list, add, rename, make default, delete. Every write is
// a POST, as the server has it.

const PLATE_MAX = 10;

function text(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : '';
}

type Found = { user: DemoUser; fields: Fields; vehicle: DemoVehicle };

/**
 * Gives back the refusal instead of throwing, so each caller must test for 'refusal' and return it
 * before using the vehicle. The fields come along so that a handler need not read the request
 * again.
 */
async function withVehicle(request: Request, id: unknown): Promise<Found | { refusal: Response }> {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return { refusal: refuse(['missing_authentication'], 403) };
  const vehicle = vehicleOf(user.id, id);
  // another user's vehicle is answered as unknown, never touched
  if (!vehicle) return { refusal: refuse(['vehicle_not_found'], 422) };
  return { user, fields, vehicle };
}

const list = http.get(apiPath('vehicles'), async ({ request }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  return ok({ vehicles: structuredClone(vehiclesOf(user.id)) });
});

const create = http.post(apiPath('vehicles'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return refuse(['missing_authentication'], 403);
  // Normalised before any check: " abc 123 " is tested, compared with the saved plates and added
  // as "ABC 123". The pattern below lists capitals only and relies on this.
  const plate = text(fields, 'plate_number').toUpperCase();
  if (!plate) return refuse(['missing_plate_number'], 422);
  if (plate.length > PLATE_MAX || !/^[A-Z0-9 -]+$/.test(plate)) {
    return refuse(['invalid_plate_number'], 422);
  }
  if (hasPlate(user.id, plate)) return refuse(['duplicate_plate_number'], 422);
  const vehicle = addVehicle(user.id, plate, text(fields, 'short_desc'));
  return ok({ vehicle: structuredClone(vehicle) });
});

/**
 * ":id" stands for a single path segment, so this route does not catch "vehicles/7/primary" or
 * "vehicles/7/delete".
 */
const rename = http.post(apiPath('vehicles/:id'), async ({ request, params }) => {
  const found = await withVehicle(request, params.id);
  if ('refusal' in found) return found.refusal;
  // A missing or non-text short_desc reads as '', so such a request clears the description and is
  // not refused.
  found.vehicle.short_desc = text(found.fields, 'short_desc');
  return ok({ updated: structuredClone(found.vehicle) });
});

const primary = http.post(apiPath('vehicles/:id/primary'), async ({ request, params }) => {
  const found = await withVehicle(request, params.id);
  if ('refusal' in found) return found.refusal;
  makePrimary(found.user.id, found.vehicle);
  return ok({ updated: structuredClone(found.vehicle) });
});

const remove = http.post(apiPath('vehicles/:id/delete'), async ({ request, params }) => {
  const found = await withVehicle(request, params.id);
  if ('refusal' in found) return found.refusal;
  // Has to come before the removal, so that a vehicle with a subscription stays saved.
  if (isSubscribed(found.user.id, found.vehicle)) return refuse(['active_subscription'], 422);
  removeVehicle(found.user.id, found.vehicle);
  return ok({ vehicle_id: found.vehicle.id });
});

export const vehicleHandlers: RequestHandler[] = [list, create, rename, primary, remove];
