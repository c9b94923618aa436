// Client of the error-reporting service. Notices pass every filter before they are sent;
// a filter returns null to drop one. Without a project the notices only reach the console.

export type NoticeError = string | { type?: unknown; message?: unknown };

export interface Notice {
  errors: NoticeError[];
  context: Record<string, unknown>;
}

export type NoticeFilter = (notice: Notice) => Notice | null;

export interface NoticeTransport {
  send(notice: Notice): void;
}

export interface ErrorNotifier {
  addFilter(filter: NoticeFilter): void;
  notify(error: unknown): void;
}

interface VendorNotifierClient {
  notify(notice: Notice): void;
}

function vendorTransport(projectId: string, projectKey: string): NoticeTransport | null {
  const Client = (
    window as unknown as {
      ErrorReporter?: new (opts: { projectId: number; projectKey: string }) => VendorNotifierClient;
    }
  ).ErrorReporter;
  if (!Client || !projectId || !projectKey) return null;
  const client = new Client({ projectId: Number(projectId), projectKey });
  return { send: (notice) => client.notify(notice) };
}

const consoleTransport: NoticeTransport = {
  send(notice) {
    if (import.meta.env.MODE !== 'test') console.error('[error notice]', notice);
  },
};

function toNoticeError(error: unknown): NoticeError {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return { type: error.name, message: error.message };
  if (error && typeof error === 'object') return error as NoticeError;
  return String(error);
}

export function createNotifier(
  projectId: string,
  projectKey: string,
  transport: NoticeTransport | null = vendorTransport(projectId, projectKey),
): ErrorNotifier {
  const filters: NoticeFilter[] = [];
  const out = transport ?? consoleTransport;
  return {
    addFilter(filter) {
      filters.push(filter);
    },
    notify(error) {
      let notice: Notice | null = { errors: [toNoticeError(error)], context: {} };
      for (const filter of filters) {
        if (!notice) break;
        notice = filter(notice);
      }
      if (notice) out.send(notice);
    },
  };
}

/** Makes the notifier the page's handler of uncaught errors and rejections. */
export function installAsErrorHandler(notifier: ErrorNotifier): void {
  window.addEventListener('error', (event) => notifier.notify(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => notifier.notify(event.reason));
}
