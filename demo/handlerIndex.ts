import type { RequestHandler } from 'msw';

const BASE = '/demo-api/';

interface Indexed {
  handler: RequestHandler;
  /** the handler's method in upper case; null when it takes any (a RegExp, "all") */
  method: string | null;
  /** the literal start of the handler's server path; null when it is not a demo-api path */
  prefix: string | null;
}

function indexed(handler: RequestHandler): Indexed {
  const info = handler.info as { method?: unknown; path?: unknown };
  const method = typeof info.method === 'string' ? info.method.toUpperCase() : null;
  const path = typeof info.path === 'string' ? info.path : '';
  const at = path.indexOf(BASE);
  // up to the first parameter, less a slash before it: an optional one may be left out
  const prefix =
    at === -1
      ? null
      : path
          .slice(at + BASE.length)
          .split(/[:*]/)[0]
          .replace(/\/$/, '');
  return { handler, method, prefix };
}

/**
 * The handlers that may answer a request, in their order. MSW tries each handler in turn and,
 * for each, compiles its path and reads the page's cookies: in the page, over some eighty
 * handlers, that costs more than the answer itself, and every call of the app would pay it.
 * The handlers left out could never match: another method, or a path that does not start so.
 */
export function handlersFor(handlers: readonly RequestHandler[]) {
  const entries = handlers.map(indexed);
  return (method: string, url: URL): RequestHandler[] => {
    const at = url.pathname.indexOf(BASE);
    const serverPath = at === -1 ? null : url.pathname.slice(at + BASE.length);
    return entries
      .filter(
        (entry) =>
          (entry.method === null || entry.method === method.toUpperCase()) &&
          (entry.prefix === null || (serverPath !== null && serverPath.startsWith(entry.prefix))),
      )
      .map((entry) => entry.handler);
  };
}
