import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse } from '../http';
import { hasPayments } from '../state/paymentCards';
import { userForRequest } from '../state/users';
import { vehiclesOf } from '../state/vehicles';

// What the checkout asks of a user before it leads a new one through adding a vehicle and a card.
const information = http.get(apiPath('users/information'), async ({ request }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  return ok({ has_vehicles: vehiclesOf(user.id).length > 0, has_payments: hasPayments(user.id) });
});

export const userHandlers: RequestHandler[] = [information];
