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

// Without the service, notices go to the console, as they are, in development.
const log = (error: unknown) => {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.error(error);
};

export function createNotifier(
  projectId: string,
  projectKey: string,
  loadClient: LoadVendorClient = loadVendorClient,
): ErrorNotifier {
  const filters: NoticeFilter[] = [];
  // errors raised before the client is in wait for it; none wait without a project
  let waiting: unknown[] | null = [];
  let client: VendorClient | null = null;
  // a notice that fails to go out is not an error of the page: it must not be reported again
  const send = (error: unknown) => void client?.notify(error).catch(() => undefined);
  if (projectId && projectKey) {
    loadClient(projectId, projectKey)
      .then(
        (made) => {
          // the page's filters, those added later too, in order
          made.addFilter((notice) => filters.reduce<Notice | null>((n, f) => n && f(n), notice));
          client = made;
        },
        () => undefined,
      )
      .finally(() => {
        const queued = waiting ?? [];
        waiting = null;
        queued.forEach(client ? send : log);
      });
  } else waiting = null;
  return {
    addFilter: (filter) => void filters.push(filter),
    notify(error) {
      if (waiting) waiting.push(error);
      else (client ? send : log)(error);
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
  (pageNotifier?.notify ?? log)(error);
}
