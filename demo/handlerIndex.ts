import type { RequestHandler } from 'msw';

const BASE = '/demo-api/';

interface Indexed {
  handler: RequestHandler;
  /** the handler's method in upper case; null when it takes any (a RegExp, "all") */
  method: string | null;
  /** the handler's server path as a pattern; null when it is not a demo-api path */
  pattern: RegExp | null;
}

/** A handler's path ("carts/:id/claim", "carts/:id?", "*") as a pattern of whole server paths. */
export function pathPattern(path: string): RegExp {
  const source = path
    .split(/(\/:[A-Za-z0-9_]+\?|:[A-Za-z0-9_]+|\*)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (part.startsWith('/:') && part.endsWith('?')) return '(?:/[^/]+)?';
      if (part.startsWith(':')) return '[^/]+';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}/?$`);
}

function indexed(handler: RequestHandler): Indexed {
  const info = handler.info as { method?: unknown; path?: unknown };
  const method = typeof info.method === 'string' ? info.method.toUpperCase() : null;
  const path = typeof info.path === 'string' ? info.path : '';
  const at = path.indexOf(BASE);
  const pattern = at === -1 ? null : pathPattern(path.slice(at + BASE.length));
  return { handler, method, pattern };
}

/**
 * The handlers that may answer a request, in their order. MSW tries each handler in turn and,
 * for each, compiles its path and reads the cookies: over some eighty handlers, that costs
 * more than the answer itself, and every call of the app would wait for it.
 * The handlers left out could never match: another method, or another path.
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
          (entry.pattern === null || (serverPath !== null && entry.pattern.test(serverPath))),
      )
      .map((entry) => entry.handler);
  };
}
