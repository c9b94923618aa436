/*
 * Checks a submitted form against the one the zone's configuration defines, for permit holders and
 * for vehicles. Both handlers call gather, which returns a refusal or the user with cleaned
 * values. The permit handler only confirms that the form is complete and stores nothing; the
 * vehicle handler goes on to find or add the vehicle.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse, type Fields } from '../http';
import { userForRequest } from '../state/users';
import { addVehicle, hasPlate, vehiclesOf } from '../state/vehicles';
import { zoneByNumber, type DemoZone } from '../state/zones';

// The permit holder's and the vehicle's forms of a zone that asks for them. Every field of the
// zone's form must be filled; the vehicle form saves its plate as one of the user's vehicles.

interface Form {
  fields?: Array<{ name: string }>;
}

type Step = 'general_permit_info' | 'vehicle_info';
/**
 * A step names the key in the request body; its form sits under a different key in the zone's
 * configuration.
 */
const FORM_OF: Record<Step, 'general_permit_information' | 'vehicle_information'> = {
  general_permit_info: 'general_permit_information',
  vehicle_info: 'vehicle_information',
};

function valuesOf(fields: Fields, step: Step): Record<string, string> {
  const raw = fields[step];
  // Anything but an object counts as an empty form, and values that are not strings become '', so
  // a number sent for a required field is reported as missing.
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === 'string' ? value : '']),
  );
}

async function gather(request: Request, step: Step) {
  const fields = await fieldsOf(request);
  const user = userForRequest(fields);
  if (!user) return { refusal: refuse(['missing_authentication'], 403) };
  const zone: DemoZone | undefined = zoneByNumber(fields.zone_id);
  const form = zone?.configuration[FORM_OF[step]] as Form | undefined;
  if (!zone || !form) return { refusal: refuse(['update_failed'], 422) };
  const values = valuesOf(fields, step);
  // Only the fields the zone lists are checked, and blanks alone do not fill one. A form without a
  // field list has nothing missing.
  const missing = (form.fields ?? []).some((field) => !(values[field.name] ?? '').trim());
  if (missing) return { refusal: refuse(['missing_fields'], 422) };
  return { user, values };
}

const permit = http.post(apiPath('info_gathering'), async ({ request }) => {
  const found = await gather(request, 'general_permit_info');
  if ('refusal' in found) return found.refusal;
  return ok({});
});

const vehicle = http.post(apiPath('info_gathering/vehicle'), async ({ request }) => {
  const found = await gather(request, 'vehicle_info');
  if ('refusal' in found) return found.refusal;
  const { user, values } = found;
  // Upper-casing comes first because the saved plates are compared with ===; "ab 12" is looked up
  // as "AB 12".
  const plate = (values.plate_number ?? '').trim().toUpperCase();
  // The plate can be empty here only when the zone's form does not ask for plate_number; the
  // request then succeeds without a vehicle id.
  if (!plate) return ok({});
  // a plate the user has saved already is that vehicle
  const saved = hasPlate(user.id, plate)
    ? vehiclesOf(user.id).find((entry) => entry.plate_number === plate)
    : addVehicle(user.id, plate, (values.make ?? '').trim());
  return ok(saved ? { vehicle_id: saved.id } : {});
});

export const infoGatheringHandlers: RequestHandler[] = [vehicle, permit];
