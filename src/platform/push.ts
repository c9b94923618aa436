import { settle } from './settle';

// Push notifications through the shell's push plugin (OneSignal). Without it, a demo build
// simulates the service (opened notifications can be raised by the development hooks); any other
// build has no push at all.

export interface PushOpenResult {
  notification?: { payload?: { additionalData?: Record<string, unknown> | null } };
}

export type PushOpenedHandler = (result: PushOpenResult) => void;

interface OneSignalPlugin {
  startInit(appId: string): OneSignalBuilder;
}
interface OneSignalBuilder {
  iOSSettings(settings: Record<string, boolean>): OneSignalBuilder;
  handleNotificationOpened(handler: PushOpenedHandler): OneSignalBuilder;
  endInit(): void;
}

function plugin(): OneSignalPlugin | undefined {
  return (window as unknown as { plugins?: { OneSignal?: OneSignalPlugin } }).plugins?.OneSignal;
}

let browserOpenedHandler: PushOpenedHandler | null = null;

/** Starts the push service with the automatic iOS permission prompt off. */
export function startPush(appId: string, onOpened: PushOpenedHandler): void {
  const oneSignal = plugin();
  if (oneSignal && appId) {
    oneSignal
      .startInit(appId)
      .iOSSettings({ kOSSettingsKeyAutoPrompt: false })
      .handleNotificationOpened(onOpened)
      .endInit();
    return;
  }
  if (__DEMO_BUILD__) browserOpenedHandler = onOpened;
}

/** Browser stand-in: the user opened a notification carrying this data. */
export function openBrowserNotification(additionalData: Record<string, unknown> | null): boolean {
  if (!browserOpenedHandler) return false;
  browserOpenedHandler({ notification: { payload: { additionalData } } });
  return true;
}

// Tags set on this device's push subscription; in a plain browser they are only kept here.
const browserTags: Record<string, string | number> = {};

/** Tags this device's push subscription (the server addresses a user's devices by tag). */
export function sendTag(key: string, value: string | number): void {
  const oneSignal = (
    window as unknown as {
      plugins?: { OneSignal?: { sendTag?(k: string, v: string | number): void } };
    }
  ).plugins?.OneSignal;
  if (oneSignal?.sendTag) {
    try {
      oneSignal.sendTag(key, value);
    } catch {
      // a tag that did not reach the push service only delays targeted notifications
    }
    return;
  }
  if (__DEMO_BUILD__) browserTags[key] = value;
}

/** Browser stand-in: the tags sent so far. */
export function browserPushTags(): Readonly<Record<string, string | number>> {
  return browserTags;
}

// ---- permission state and registration ----

interface OneSignalPermissionPlugin {
  getPermissionSubscriptionState?(
    callback: (state: { permissionStatus?: { hasPrompted?: boolean } }) => void,
  ): void;
  registerForPushNotifications?(): void;
}

function permissionPlugin(): OneSignalPermissionPlugin | undefined {
  return (window as unknown as { plugins?: { OneSignal?: OneSignalPermissionPlugin } }).plugins
    ?.OneSignal;
}

// In a plain browser nobody has been asked until the register request is made.
let browserHasPrompted = false;

/**
 * Whether the user has been asked for notification permission yet; null when the service
 * does not answer within 5 s.
 */
export function pushPermissionState(): Promise<{ hasPrompted: boolean } | null> {
  const oneSignal = permissionPlugin();
  if (!oneSignal?.getPermissionSubscriptionState) {
    // no service to ask: nobody is prompted for what cannot be had
    return Promise.resolve(__DEMO_BUILD__ ? { hasPrompted: browserHasPrompted } : null);
  }
  const answer = new Promise<{ hasPrompted: boolean }>((resolve) =>
    oneSignal.getPermissionSubscriptionState?.((state) =>
      resolve({ hasPrompted: state?.permissionStatus?.hasPrompted === true }),
    ),
  );
  return settle(answer, 5000, null);
}

/** Asks the system for notification permission (the register request). */
export function registerForPushNotifications(): void {
  const oneSignal = permissionPlugin();
  if (oneSignal?.registerForPushNotifications) oneSignal.registerForPushNotifications();
  else if (__DEMO_BUILD__) browserHasPrompted = true;
}

/** Browser stand-in: sets whether the user counts as asked already. */
export function setBrowserPushPrompted(hasPrompted: boolean): void {
  browserHasPrompted = hasPrompted;
}
