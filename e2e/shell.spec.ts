import { expect } from '@playwright/test';
import { currentPath, openApp, test } from './helpers';

/** The origin the shell serves the page from (one of the build's shell origins). */
const SHELL_ORIGIN = 'https://localhost';

/**
 * The shell's script as the shell serves it beside the page: its plugins record what the app asks
 * of them, and it raises device ready once, after the page is parsed, as the shell does.
 */
const SHELL_SCRIPT = `
(function () {
  var shell = (window.__shell = { calls: [], readyRaised: 0, readyEvents: 0, linkHandler: null });
  window.cordova = { platformId: 'android' };
  window.universalLinks = {
    subscribe: function (name, handler) {
      shell.calls.push('links ' + name);
      shell.linkHandler = handler;
    },
  };
  navigator.splashscreen = { hide: function () { shell.calls.push('splash hidden'); } };
  document.addEventListener('deviceready', function () { shell.readyEvents += 1; });
  document.addEventListener('DOMContentLoaded', function () {
    setTimeout(function () {
      shell.readyRaised += 1;
      document.dispatchEvent(new Event('deviceready'));
    }, 0);
  });
})();
`;

interface ShellRecord {
  calls: string[];
  readyRaised: number;
  readyEvents: number;
}

declare global {
  interface Window {
    __shell?: ShellRecord & { linkHandler: ((event: unknown) => void) | null };
  }
}

test('a plain browser asks for no file that does not exist, and no shell script', async ({
  page,
}) => {
  const missing: string[] = [];
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => missing.push(`failed ${request.url()}`));
  await openApp(page);
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
  expect(asked.filter((url) => url.includes('cordova'))).toEqual([]);
});

test('the page is first drawn once the app has run, and the shell loader is in it', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await openApp(page);
  // a first paint before the app's module runs would show an empty page
  await expect(page.locator('script[type="module"][blocking="render"]')).toHaveCount(1);
  const loader = await page.evaluate(
    () => document.querySelector('script[data-shell-origins]')?.textContent ?? '',
  );
  expect(loader).toContain('cordova.js');
  expect(asked.filter((url) => url.includes('shellScript'))).toEqual([]);
});

test.describe('inside the shell', () => {
  // a French start waits for its texts: device ready comes before them
  test.use({ locale: 'fr-CA' });

  test("device ready and the plugins are the shell's", async ({ page, baseURL }) => {
    await page.route(`${SHELL_ORIGIN}/**`, async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/cordova.js') {
        return route.fulfill({ contentType: 'text/javascript', body: SHELL_SCRIPT });
      }
      // the build the tests serve, under the shell's origin
      const served = await fetch(new URL(`.${url.pathname}${url.search}`, baseURL));
      const body = Buffer.from(await served.arrayBuffer());
      const contentType = served.headers.get('content-type') ?? 'application/octet-stream';
      // a request the page dropped meanwhile needs no answer
      return route.fulfill({ status: served.status, contentType, body }).catch(() => undefined);
    });
    await page.goto(`${SHELL_ORIGIN}/index.html#/`);
    await page.waitForFunction(
      () => document.documentElement.classList.contains('isApp') && !!window.__brellixDemo,
    );
    const shell = await page.evaluate(() => {
      const { calls, readyRaised, readyEvents } = window.__shell as ShellRecord;
      return { calls, readyRaised, readyEvents };
    });
    // one device ready, the shell's: the browser stand-in raised none
    expect(shell).toEqual({
      calls: ['links openDeepLink', 'splash hidden'],
      readyRaised: 1,
      readyEvents: 1,
    });
    await expect(page.getByText('Stationnement', { exact: false }).first()).toBeVisible();
    // a link opened through the shell's own plugin
    await page.evaluate(() =>
      window.__shell?.linkHandler?.({ path: '/s/map', params: { zoneId: '5' } }),
    );
    await expect.poll(() => currentPath(page)).toBe('/s/map?zoneId=5&');
  });
});
