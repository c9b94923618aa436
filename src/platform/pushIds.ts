// The push service's ids of this device, asked for by the checkout only: kept apart from the
// push start-up, which comes with the first screen.
import { settle } from './settle';

export interface PushIds {
  userId: string;
  pushToken: string;
}

interface OneSignalIdsPlugin {
  getIds?(callback: (ids: { userId?: string | null; pushToken?: string | null }) => void): void;
}

// In a plain browser the device has no push subscription unless a test gives it one.
let browserIds: PushIds | null = null;

/** The push service's ids of this device; null when it has none or does not answer in 5 s. */
export function pushIds(): Promise<PushIds | null> {
  const oneSignal = (window as unknown as { plugins?: { OneSignal?: OneSignalIdsPlugin } }).plugins
    ?.OneSignal;
  if (!oneSignal?.getIds) return Promise.resolve(browserIds);
  const answer = new Promise<PushIds | null>((resolve) =>
    oneSignal.getIds?.((ids) =>
      resolve(
        ids?.userId && ids.pushToken ? { userId: ids.userId, pushToken: ids.pushToken } : null,
      ),
    ),
  );
  return settle(answer, 5000, null);
}

/** Browser stand-in: the ids the push service reports for this device. */
export function setBrowserPushIds(ids: PushIds | null): void {
  browserIds = ids;
}
