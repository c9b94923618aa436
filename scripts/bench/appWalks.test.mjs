/*
 * Runs the polling waits against this process's own document. Each wait arrives as a string and is
 * evaluated in global scope, so its check can use only its argument and globals.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { waitFor, waitForMap } from './appWalks.mjs';

/**
 * A page that can only evaluate script, as the page's own would run: none of Playwright's waits
 * or locators, which would put its listeners into the timed taps.
 */
const scriptOnlyPage = { evaluate: async (expression) => (0, eval)(expression) };

/**
 * A promise can't be asked for its state, so a flag records fulfilment.
 */
const settled = (promise) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};
const later = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => document.body.replaceChildren());

describe('the benchmark’s waits', () => {
  it('waits for an element through the page’s own script, until it is there', async () => {
    const found = settled(waitFor(scriptOnlyPage, '.OfflineMap', 'the map'));
    // Longer than two 50 ms polls.
    await later(120);
    expect(found()).toBe(false);

    const map = document.createElement('div');
    map.className = 'OfflineMap';
    document.body.append(map);
    await later(120);
    expect(found()).toBe(true);
  });

  it('waits for the map’s pins only once its search is no longer busy', async () => {
    // The pin is already present, so only the busy element holds the wait back.
    document.body.innerHTML =
      '<div class="OfflineMap"></div><div class="MobileMapRoute--container__loading"></div>' +
      '<div class="DesktopZonePin"></div>';
    const ready = settled(waitForMap(scriptOnlyPage));
    // The pin check repeats every 100 ms, so 250 ms spans several looks.
    await later(250);
    expect(ready()).toBe(false);

    document.querySelector('.MobileMapRoute--container__loading').remove();
    await later(250);
    expect(ready()).toBe(true);
  });
});
