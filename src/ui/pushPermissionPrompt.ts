import { now } from '../core/clock';
import { appConstants } from '../core/constants';
import { readText, writeText } from '../core/storage';
import { pushPermissionState, registerForPushNotifications } from '../platform/push';

// The rule the screens that offer the push-permission sheet share.

function today(): string {
  return new Date(now()).toISOString();
}

/**
 * Whether a screen shows the sheet for its trigger. Not when any of `checkKeys` is stored (the
 * push service is then not even asked); otherwise only when the push service has not shown its
 * own prompt yet. Once the service has answered, the date is stored under `markKey`, shown or
 * not; a service that does not answer uses up nothing, so a later trigger asks again.
 */
export async function shouldOfferPushPrompt(
  checkKeys: readonly string[],
  markKey: string,
): Promise<boolean> {
  if (checkKeys.some((key) => readText(key) !== null)) return false;
  const state = await pushPermissionState();
  if (state === null) return false;
  writeText(markKey, today());
  return !state.hasPrompted;
}

/** The user accepted the sheet: ask the push service to register and remember that we did. */
export function acceptPushPrompt(): void {
  registerForPushNotifications();
  writeText(appConstants.NATIVE_NOTIFICATIONS_MODAL_KEY, today());
}
