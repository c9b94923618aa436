// Headless Chromium at phone size with the CPU slowed as on a phone. Debian's chromium on PATH
// (or CHROMIUM_PATH), as the browser tests use; a browser is never downloaded.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { installProbes } from './pageProbes.mjs';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
/** Where the demo city lies: the default map position. */
export const DEMO_CITY = { latitude: 43.6425662, longitude: -79.3892455 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // frames keep their pace in a headless window
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
    ],
  });
}

/**
 * A fresh context and page: phone viewport and touch, the device at `position`, the probes in
 * place before any page script, the CPU slowed. `storage` is written to localStorage first.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ position?: { latitude: number, longitude: number }, drawn?: Record<string, string>,
 *   storage?: Record<string, string>, cpuSlowdown?: number }} [options]
 */
export async function openPhonePage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: options.position ?? DEMO_CITY,
    permissions: ['geolocation'],
    serviceWorkers: 'allow',
  });
  await context.addInitScript(installProbes, {
    drawn: options.drawn,
    storage: options.storage,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown ?? CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Runs `body` in a phone page of a context of its own, closed whatever happens. */
export async function inFreshPage(browser, options, body) {
  const session = await openPhonePage(browser, options);
  try {
    return await body(session);
  } finally {
    await session.context.close();
  }
}

/** Used JS heap in bytes, after a full collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Snapshot node types that are not the page's JS objects: compiled code, browser internals. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

/**
 * Bytes held by the page's JS objects after a full collection: the heap less the machine code the
 * engine compiles, which grows as more functions turn hot and says nothing of what the app keeps.
 */
export async function objectHeapAfterGc(cdp) {
  await heapAfterGc(cdp);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!NOT_OBJECTS.has(typeNames[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}
