/*
 * Checks from two sides how handlers are narrowed down by method and path. Over the demo server's
 * real handlers, each one with a demo path and a text method must be kept for a request made from
 * its own pattern. Over a small table, the exact handlers kept are spelled out, in order.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlersFor } from './handlerIndex';
import { handlers } from './handlers';
import { apiPath } from './http';

const url = (path: string) => new URL(`http://localhost/demo-api/${path}`);

/** A path the handler's own pattern matches: each parameter given a value. */
function samplePath(handler: RequestHandler): string | null {
  const path = (handler.info as { path?: unknown }).path;
  if (typeof path !== 'string' || !path.includes('/demo-api/')) return null;
  // "carts/:id/claim" becomes "carts/7/claim". An optional parameter is filled in as well, its "?"
  // removed with the name.
  return path
    .slice(path.indexOf('/demo-api/') + '/demo-api/'.length)
    .replace(/:[A-Za-z]+\??/g, '7')
    .replace(/\*/g, 'x');
}

describe('the handlers tried for a request', () => {
  it('keep every handler of the demo server for its own path and method', () => {
    const candidates = handlersFor(handlers);
    for (const handler of handlers) {
      const path = samplePath(handler);
      const method = (handler.info as { method?: unknown }).method;
      if (path === null || typeof method !== 'string') continue;
      expect(candidates(method, url(path))).toContain(handler);
    }
  });

  // "carts/:id?" matches the bare "carts" too, since its optional part includes the slash.
  // Patterns cover the whole path, so "carts.json" and "carts/12/rates" are left to the catch-all.
  it.each([
    { method: 'GET', path: 'carts', kept: ['carts list', 'carts one', 'any'] },
    { method: 'GET', path: 'carts.json', kept: ['any'] },
    { method: 'GET', path: 'carts/12', kept: ['carts one', 'any'] },
    { method: 'GET', path: 'carts/12/rates', kept: ['any'] },
    { method: 'POST', path: 'carts/12', kept: ['carts post', 'any'] },
    { method: 'GET', path: 'vehicles', kept: ['any'] },
  ])('$method $path tries only the handlers that may match', ({ method, path, kept }) => {
    // The name is set on the handler object itself, and the filter returns those same objects, so
    // it can be read back from the result.
    const named = (name: string, handler: RequestHandler) => Object.assign(handler, { name });
    const table = [
      named(
        'carts list',
        http.get(apiPath('carts'), () => HttpResponse.json({})),
      ),
      named(
        'carts one',
        http.get(apiPath('carts/:id?'), () => HttpResponse.json({})),
      ),
      named(
        'carts post',
        http.post(apiPath('carts/:id'), () => HttpResponse.json({})),
      ),
      named(
        'any',
        http.all(apiPath('*'), () => HttpResponse.json({})),
      ),
    ];
    const tried = handlersFor(table)(method, url(path)) as Array<RequestHandler & { name: string }>;
    expect(tried.map((handler) => handler.name)).toEqual(kept);
  });
});
