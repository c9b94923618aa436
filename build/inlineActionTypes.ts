// Store action types are fixed texts: the build writes each `actionTypes.NAME` as its text, so
// the table itself is left out of the bundle. Without this, the start's chunk would carry the
// types of every screen, the ones still to come included.
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Each `NAME: 'TEXT',` line of the action type table. */
export function readActionTypes(source: string): Map<string, string> {
  return new Map(
    [...source.matchAll(/^\s+([A-Z0-9_]+): '([^'\\]*)',$/gm)].map((m) => [m[1], m[2]]),
  );
}

/** `code` with each known `actionTypes.NAME` written as its text; other names are left alone. */
export function inlineTypes(code: string, types: ReadonlyMap<string, string>): string {
  return code.replace(/\bactionTypes\.([A-Z0-9_]+)\b/g, (found, name: string) => {
    const text = types.get(name);
    return text === undefined ? found : JSON.stringify(text);
  });
}

/** The build step, over the app's own modules (`src/`). */
export function inlineActionTypes(root: string): Plugin {
  const table = path.resolve(root, 'src/core/actionTypes.ts');
  const sources = path.resolve(root, 'src') + path.sep;
  let types: Map<string, string> | null = null;
  return {
    name: 'brellix-inline-action-types',
    apply: 'build',
    transform(code, id) {
      if (!id.startsWith(sources) || id === table || !code.includes('actionTypes.')) return null;
      types ??= readActionTypes(fs.readFileSync(table, 'utf8'));
      // the texts only change columns within a line: the lines' mappings still hold
      return { code: inlineTypes(code, types), map: null };
    },
  };
}
