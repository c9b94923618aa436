// Push notifications through the shell's push plugin (OneSignal). In a plain browser the
// service is simulated: opened notifications can be raised by the development hooks.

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
  browserOpenedHandler = onOpened;
}

/** Browser stand-in: the user opened a notification carrying this data. */
export function openBrowserNotification(additionalData: Record<string, unknown> | null): boolean {
  if (!browserOpenedHandler) return false;
  browserOpenedHandler({ notification: { payload: { additionalData } } });
  return true;
}
