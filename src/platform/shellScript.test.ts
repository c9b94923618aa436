/*
 * Runs the source text of the page's first script against a made-up address and document, then
 * compares the markup it writes. Each call builds its own fakes, so no case sees another's output.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

// The page's first script, as the page runs it: before the app, with the page's address.
const source = readFileSync(path.resolve(__dirname, '../../build/shellScript.js'), 'utf8');
const SHELL_ORIGINS = 'https://localhost app://localhost';

function scriptsWritten(address: string, origins: string | null = SHELL_ORIGINS): string[] {
  const url = new URL(address);
  const written: string[] = [];
  const fakeDocument = {
    currentScript: {
      getAttribute: (name: string) => (name === 'data-shell-origins' ? origins : null),
    },
    write: (markup: string) => written.push(markup),
  };
  const location = { protocol: url.protocol, host: url.host };
  // The parameters shadow the globals of the same names, so the script reads these fakes instead
  // of the test page.
  new Function('location', 'document', source)(location, fakeDocument);
  return written;
}

it.each([
  ['the shell on Android', 'https://localhost/index.html', true],
  ['the shell on iOS', 'app://localhost/index.html', true],
  ['the shell serving files', 'file:///android_asset/www/index.html', true],
  ['the development server', 'http://localhost:5173/', false],
  ['the same host on another port', 'https://localhost:8443/', false],
  ['the brand site', 'https://brellix.app/', false],
])('%s: loads the shell script %s', (_, address, loads) => {
  expect(scriptsWritten(address)).toEqual(loads ? ['<script src="cordova.js"></script>'] : []);
});

it('takes the shell origins from its attribute', () => {
  expect(scriptsWritten('https://app.brellix.local/', 'https://app.brellix.local')).toHaveLength(1);
  expect(scriptsWritten('https://localhost/', '%VITE_SHELL_ORIGINS%')).toEqual([]);
});
