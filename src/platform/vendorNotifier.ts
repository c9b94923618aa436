// The error-reporting service's own browser client, in a chunk of its own (see errorNotifier).
import { Notifier } from '@airbrake/browser';
import { settings } from '../core/config';
import type { NoticeFilter, VendorClient } from './errorNotifier';

/** The page's address goes out without its fragment and query, which can carry tokens. */
export const withoutPageSecrets: NoticeFilter = (notice) => {
  const { url } = notice.context;
  if (typeof url !== 'string') return notice;
  return { ...notice, context: { ...notice.context, url: url.split(/[?#]/)[0] } };
};

export function makeVendorClient(
  projectId: string,
  projectKey: string,
  host = settings.notifierHost,
): VendorClient {
  const client = new Notifier({
    projectId: Number(projectId),
    projectKey,
    host,
    environment: 'production',
    // no settings fetched from elsewhere, no timing reports
    remoteConfig: false,
    performanceStats: false,
    queryStats: false,
    queueStats: false,
    // The page's own handlers report uncaught errors (from before the client is in, too); the
    // client records no requests, navigations or console lines: their addresses and texts can
    // carry tokens.
    instrumentation: {
      onerror: false,
      unhandledrejection: false,
      fetch: false,
      xhr: false,
      history: false,
      console: false,
    },
  });
  const vendor = client as unknown as VendorClient;
  vendor.addFilter(withoutPageSecrets);
  return vendor;
}
