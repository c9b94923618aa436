/*
 * Runs the project's own `index.html` through `withShellScript` and checks that the policy lists
 * the hash of the script found in the result. The hash is taken from the page's text, because a
 * browser hashes the element's exact content, whitespace included.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { contentSecurityPolicy } from './pagePolicy';
import { SHELL_SCRIPT, withShellScript } from './pageShellScript';

const page = readFileSync(path.resolve(__dirname, '../index.html'), 'utf8');

it('writes the shell script into the page, whose policy allows exactly its bytes', () => {
  const built = withShellScript(page);
  const inline = /<script data-shell-origins="[^"]*">([\s\S]*?)<\/script>/.exec(built)?.[1];
  expect(inline).toBe(SHELL_SCRIPT);
  expect(built).not.toContain('__SHELL_SCRIPT__');
  const hash = createHash('sha256')
    .update(inline ?? '')
    .digest('base64');
  expect(contentSecurityPolicy({}).match(/script-src [^;]*/)?.[0]).toContain(`'sha256-${hash}'`);
});
