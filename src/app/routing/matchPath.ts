import { parse } from 'regexparam';

/** What a screen learns of its route: the parameters, the pattern and the matched part. */
export interface RouteMatch {
  params: Record<string, string>;
  path: string;
  url: string;
  isExact: boolean;
}

export interface RoutePattern {
  path: string;
  exact: boolean;
}

function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // a malformed escape stays as typed; the screen refuses it like any unknown id
    return value;
  }
}

interface Matcher {
  keys: string[];
  pattern: RegExp;
}

const compiled = new Map<string, Matcher>();

function matcherFor(pattern: string, exact: boolean): Matcher {
  const cacheKey = `${exact ? '=' : '~'}${pattern}`;
  let matcher = compiled.get(cacheKey);
  if (!matcher) {
    // one trailing "/" is ignored; loose (not exact) matches up to a "/" boundary
    matcher = parse(pattern, !exact);
    compiled.set(cacheKey, matcher);
  }
  return matcher;
}

function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** Matches a path (its query, if any, plays no part) against one pattern. */
export function matchPath(pattern: string, path: string, exact: boolean): RouteMatch | null {
  const queryAt = path.indexOf('?');
  const pathname = (queryAt === -1 ? path : path.slice(0, queryAt)) || '/';
  const { keys, pattern: expression } = matcherFor(pattern, exact);
  const result = expression.exec(pathname);
  if (!result) return null;
  const url = withoutTrailingSlash(result[0]) || '/';
  const params: Record<string, string> = {};
  keys.forEach((name, i) => {
    const value = result[i + 1];
    if (value !== undefined) params[name] = decodeParam(value);
  });
  return { params, path: pattern, url, isExact: url === withoutTrailingSlash(pathname) };
}

/** The first entry whose pattern matches the path, with its position and match. */
export function findRoute<T extends RoutePattern>(
  entries: readonly T[],
  path: string,
): { entry: T; index: number; match: RouteMatch } | null {
  for (let index = 0; index < entries.length; index++) {
    const entry = entries[index];
    const match = matchPath(entry.path, path, entry.exact);
    if (match) return { entry, index, match };
  }
  return null;
}
