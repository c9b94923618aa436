import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse } from '../http';
import { CANADA_MERCHANT } from '../state/subscriptions';
import { userForRequest, type DemoUser } from '../state/users';

// The signed-in user's account profile.

function accountOf(user: DemoUser) {
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    email_address: user.email,
    mobile_phone_number: user.mobile_number,
    region_code: '',
    language: user.language,
    country: 'can',
    session_reminder_alert: true,
    session_expiry_alert: true,
    sms_only: false,
    receipts_alert: true,
    promotion_alert: false,
    promo_codes: [],
    default_merchant_info_id: CANADA_MERCHANT.id,
  };
}

const load = http.get(apiPath('account'), async ({ request }) => {
  const user = userForRequest(await fieldsOf(request));
  if (!user) return refuse(['missing_authentication'], 403);
  return ok(accountOf(user));
});

export const accountHandlers: RequestHandler[] = [load];
