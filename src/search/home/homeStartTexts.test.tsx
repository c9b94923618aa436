import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { now } from '../../core/clock';
import { DEFAULT_LOCATION } from '../../core/constants';
import { appHistory } from '../../core/history';
import { readInitialSearch } from '../../core/slices/search';
import { readInitialUser } from '../../core/slices/user';
import { makeStore } from '../../core/store';
import { i18n, initI18n } from '../../i18n';
import { laterTexts } from '../../i18n/en/later';
import type { TextTree } from '../../i18n/textTree';
import { simulateGeolocation } from '../../platform/geolocation';
import { renderWithProviders } from '../../test/render';
import { HomeRoute } from './HomeRoute';

// The home screen is drawn before the later texts arrive: whatever it shows by itself must come
// from the bundled start texts. Its overlays are held back here, as they are until the page idles.
vi.mock('../../ui/useIdlePreload', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ui/useIdlePreload')>()),
  useIdlePreload: () => false,
}));

const DANA = {
  bl_tag: SEED_TAGS.driver,
  zumi_tag: 'zt-dana-0001',
  session_id: 'sess-dana',
  language: 'en-US',
};
const FIX = { lat: DEFAULT_LOCATION.lat, lon: DEFAULT_LOCATION.lon, accuracy: 20 };
function leaves(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [key] : leaves(value, key);
  });
}
const LATER_KEYS = new Set(leaves(laterTexts));
// a key that has no text at all is shown as the key itself
const RAW_KEY = /(?:search|home|errors|zone|favorites)\.[\w.]+/;

let looked: string[] = [];
beforeEach(() => {
  initI18n();
  looked = [];
  // every lookup of the layer's (a component's fixed `t` calls it too), whichever road answers
  const translate = i18n.t as unknown as (...args: unknown[]) => unknown;
  const recording = (key: unknown, ...rest: unknown[]) => {
    for (const one of [key].flat()) if (typeof one === 'string') looked.push(one);
    return translate(key, ...rest);
  };
  vi.spyOn(i18n, 't').mockImplementation(recording as unknown as typeof i18n.t);
});
afterEach(() => simulateGeolocation(null));

// a plural text is asked for by its key, and its forms carry a suffix
const laterKeysLooked = () =>
  [...new Set(looked)].filter((key) => LATER_KEYS.has(key) || LATER_KEYS.has(`${key}_plural`));

function openHome({ signedIn, fix }: { signedIn: boolean; fix: boolean }) {
  appHistory.replace('/home');
  const store = makeStore({
    user: signedIn ? { ...readInitialUser(), ...DANA } : readInitialUser(),
    search: {
      ...readInitialSearch(),
      ...(fix
        ? { geolocation: { ...FIX, createdAt: now() }, searchedLocation: FIX, location: FIX }
        : {}),
    },
  });
  renderWithProviders(
    <HomeRoute history={appHistory} location={appHistory.location} t={i18n.t} />,
    { store },
  );
}

describe('the home screen with the start texts', () => {
  it('lists the spots and the nearby zones', async () => {
    openHome({ signedIn: true, fix: true });
    const spots = screen.getByRole('region', { name: 'My Parking Spots' });
    expect(await within(spots).findByText('Aquarium garage')).toBeInTheDocument();
    const nearby = screen.getByRole('region', { name: 'Nearby Parking' });
    await waitFor(() => expect(within(nearby).getAllByRole('listitem')).toHaveLength(10));
    expect(looked.length).toBeGreaterThan(0);
    expect(laterKeysLooked()).toEqual([]);
  });

  it.each([
    { name: 'locating', geolocation: { high: FIX, delayMs: 5_000 }, shows: 'Locating you' },
    {
      name: 'no position',
      geolocation: { high: { errorCode: 1 }, low: { errorCode: 1 } },
      shows: 'Locate me',
    },
  ])('shows the nearby section while $name', async ({ geolocation, shows }) => {
    simulateGeolocation(geolocation);
    openHome({ signedIn: true, fix: false });
    expect(await screen.findByText(shows)).toBeInTheDocument();
    expect(laterKeysLooked()).toEqual([]);
  });

  it('shows failed loads in start texts, with no raw key on screen', async () => {
    demoControls.fail('v2/zones', '5xx');
    demoControls.fail('v2/zones/preferred', '5xx');
    openHome({ signedIn: true, fix: true });
    const spots = screen.getByRole('region', { name: 'My Parking Spots' });
    const nearby = screen.getByRole('region', { name: 'Nearby Parking' });
    // both loads have failed and their sections have left the loading state
    await waitFor(() => {
      expect(within(spots).queryByRole('status')).toBeNull();
      expect(within(nearby).queryByRole('status')).toBeNull();
    });
    expect(demoControls.log().map((r) => r.path)).toEqual(
      expect.arrayContaining(['v2/zones', 'v2/zones/preferred']),
    );
    for (const section of [spots, nearby]) {
      const shown = section.textContent ?? '';
      expect(shown.replace(section.querySelector('h2')?.textContent ?? '', '').trim()).not.toBe('');
      expect(shown).not.toMatch(RAW_KEY);
    }
    expect(laterKeysLooked()).toEqual([]);
  });
});
