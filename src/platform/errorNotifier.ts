// Client of the error-reporting service. Notices pass every filter before they are sent;
// a filter returns null to drop one. Without a project the notices only reach the console.

export type NoticeError = string | { type?: unknown; message?: unknown };

export interface Notice {
  errors: NoticeError[];
  context: Record<string, unknown>;
}

export type NoticeFilter = (notice: Notice) => Notice | null;

export interface ErrorNotifier {
  addFilter(filter: NoticeFilter): void;
  notify(error: unknown): void;
}

/** What this app uses of the service's browser client. */
export interface VendorClient {
  addFilter(filter: NoticeFilter): void;
  notify(error: unknown): Promise<unknown>;
}

export type LoadVendorClient = (projectId: string, projectKey: string) => Promise<VendorClient>;

// The client comes in a chunk of its own, fetched at page load only when a project is set: the
// first screen does not wait for it, and a build without a project never loads it.
const loadVendorClient: LoadVendorClient = (projectId, projectKey) =>
  import('./vendorNotifier').then((vendor) => vendor.makeVendorClient(projectId, projectKey));

function toNoticeError(error: unknown): NoticeError {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return { type: error.name, message: error.message };
  if (error && typeof error === 'object') return error as NoticeError;
  return String(error);
}

export function runFilters(filters: NoticeFilter[], first: Notice): Notice | null {
  let notice: Notice | null = first;
  for (const filter of filters) {
    if (!notice) break;
    notice = filter(notice);
  }
  return notice;
}

function logNotice(filters: NoticeFilter[], error: unknown): void {
  const notice = runFilters(filters, { errors: [toNoticeError(error)], context: {} });
  if (notice && import.meta.env.MODE !== 'test') console.error('[error notice]', notice, error);
}

export function createNotifier(
  projectId: string,
  projectKey: string,
  loadClient: LoadVendorClient = loadVendorClient,
): ErrorNotifier {
  const filters: NoticeFilter[] = [];
  const log = (error: unknown) => logNotice(filters, error);
  if (!projectId || !projectKey)
    return { addFilter: (filter) => filters.push(filter), notify: log };

  let client: VendorClient | null = null;
  // errors raised before the client is in wait for it
  let waiting: unknown[] | null = [];
  // a notice that fails to go out is not an error of the page: it must not be reported again
  const send = (to: VendorClient, error: unknown) => void to.notify(error).catch(() => undefined);
  loadClient(projectId, projectKey).then(
    (made) => {
      // the page's filters, also those added later
      made.addFilter((notice) => runFilters(filters, notice));
      client = made;
      const queued = waiting ?? [];
      waiting = null;
      for (const error of queued) send(made, error);
    },
    () => {
      const queued = waiting ?? [];
      waiting = null;
      queued.forEach(log);
    },
  );
  return {
    addFilter(filter) {
      filters.push(filter);
    },
    notify(error) {
      if (client) send(client, error);
      else if (waiting) waiting.push(error);
      else log(error);
    },
  };
}

let pageNotifier: ErrorNotifier | null = null;

/** Makes the notifier the page's handler of uncaught errors and rejections. */
export function installAsErrorHandler(notifier: ErrorNotifier): void {
  pageNotifier = notifier;
  window.addEventListener('error', (event) => notifier.notify(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => notifier.notify(event.reason));
}

/** Reports an error the app caught itself (a screen that failed to draw or to load). */
export function reportError(error: unknown): void {
  if (pageNotifier) pageNotifier.notify(error);
  else if (import.meta.env.MODE !== 'test') console.error(error);
}
