/*
 * Tests the heart button against the demo server, with a real store and simulated clicks. Each
 * signed-in case renders the toggle, taps it and then compares up to three places: the button's
 * pressed state, the demo server's own favourites and the store. Delays and failures are set
 * through demoControls before the tap, and its request log shows how many calls were sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { isFavorite } from '../../../demo/state/favorites';
import { SEED_TAGS } from '../../../demo/state/users';
import { makeStore, type AppState } from '../../core/store';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { loadPreferredZones } from '../searchActions';
import { FavoriteToggle } from './FavoriteToggle';

const DANA = 1;
const signedIn = () => makeStore({ user: { bl_tag: SEED_TAGS.driver } } as Partial<AppState>);
const heart = () => screen.getByRole('button', { name: 'Favourite' });
/**
 * Keeps only the calls that mark or unmark a zone, so other requests do not disturb the counts.
 */
const favoriteCalls = () => demoControls.log().filter((r) => r.path.endsWith('favorite_zone'));

/**
 * The defaults are evaluated on each call, so a test that passes none gets a fresh store and a
 * fresh mock.
 */
function renderToggle(zoneId: string, store = signedIn(), onChange = vi.fn()) {
  renderWithProviders(
    <FavoriteToggle zoneId={zoneId} source="map" onChange={onChange} t={i18n.t} />,
    { store },
  );
  return { store, onChange };
}

describe('FavoriteToggle', () => {
  it('shows nothing to a signed-out user', () => {
    renderWithProviders(<FavoriteToggle zoneId="5110" source="map" t={i18n.t} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('marks a zone at once, before the server answers, and keeps it', async () => {
    const user = userEvent.setup();
    // Only a delay is set here: the request still succeeds, but late enough to see the heart
    // change before the answer.
    demoControls.fail('v2/zones/5110/favorite_zone', { delayMs: 200 });
    const { store, onChange } = renderToggle('5110');
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    await user.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(true, expect.anything()));
    expect(isFavorite(DANA, '5110')).toBe(true);
    // the stored favourites learn of it too, so the heart stays marked when drawn again
    await waitFor(() =>
      expect(store.getState().favorites.favoriteZones.map((z) => z.zone_id)).toContain('5110'),
    );
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['a server failure', '5101', () => demoControls.fail('v2/zones/5101/favorite_zone', '5xx')],
    ['a dropped connection', '5101', () => demoControls.fail('v2/zones/5101/*', 'network')],
    ['a refusal', 'NOPE', () => undefined],
  ])('goes back to what it was after %s', async (_, zoneId, breakIt) => {
    const user = userEvent.setup();
    const store = signedIn();
    // Loaded before breakIt runs, so 5101 starts as a stored favourite and its heart starts
    // pressed, while NOPE starts unpressed.
    await store.dispatch(loadPreferredZones());
    const { onChange } = renderToggle(zoneId, store);
    const before = heart().getAttribute('aria-pressed');
    breakIt();
    await user.click(heart());
    // Proves that the tap did send a request; an ignored tap would also leave the heart as it was.
    await waitFor(() => expect(favoriteCalls()).toHaveLength(1));
    await waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', before));
    expect(onChange).not.toHaveBeenCalled();
    expect(isFavorite(DANA, '5101')).toBe(true);
  });

  it('sends one request for two fast taps, and a stored favourite is removed', async () => {
    const user = userEvent.setup();
    const store = signedIn();
    await store.dispatch(loadPreferredZones());
    renderToggle('5101', store);
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    // Holds the first request open for 100 ms so that the second tap falls while it is still
    // running.
    demoControls.fail('v2/zones/5101/favorite_zone', { delayMs: 100 });
    await user.dblClick(heart());
    await waitFor(() => expect(isFavorite(DANA, '5101')).toBe(false));
    expect(favoriteCalls().map((r) => r.method)).toEqual(['DELETE']);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    // The seeded favourites are 5101 and 5107, so removing the first leaves one.
    expect(store.getState().favorites.favoriteZones.map((z) => z.zone_id)).toEqual(['5107']);
  });

  it('is not a tap on the card it sits on', async () => {
    const user = userEvent.setup();
    const onCard = vi.fn();
    renderWithProviders(
      <div onClick={onCard}>
        <FavoriteToggle zoneId="5110" source="map" t={i18n.t} />
      </div>,
      { store: signedIn() },
    );
    await user.click(heart());
    expect(onCard).not.toHaveBeenCalled();
  });
});
