import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_TAGS } from '../../../demo/state/users';
import { appHistory } from '../../core/history';
import { makeStore } from '../../core/store';
import { renderWithProviders } from '../../test/render';
import { AddFavorite } from './AddFavorite';
import { ChangeVehicleCard } from './ChangeVehicleCard';
import { directionsUrl } from './directions';
import { SessionReceiptLink } from './SessionReceiptLink';
import { SessionZoneDetails } from './SessionZoneDetails';

/**
 * Options are appended as JSON, so a text with values no longer equals its key and has to be
 * matched by a pattern, as with changePlateBody below.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;
const ZONE = '5102';
/**
 * The query form returns null when nothing matches, instead of throwing, so one helper serves both
 * the shown and the hidden cases.
 */
const favoritePrompt = () => screen.queryByText('parkingSessions.addFavoriteTitle');

/**
 * A case that leaves out withReceipt counts as a landing after a purchase. The store gets a
 * signed-in driver because adding a favourite goes through a dispatched request.
 */
function showFavorite(props: { purchases: number; withReceipt?: boolean; isFavorite?: boolean }) {
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: SEED_TAGS.driver, zumi_tag: 'zt' } });
  return renderWithProviders(
    <AddFavorite
      t={t}
      zoneId={ZONE}
      withReceipt={props.withReceipt ?? true}
      amountOfPurchases={props.purchases}
      isFavorite={props.isFavorite}
      parkingSession={{ parking_session_id: 6, company_unique: 'stadium' }}
    />,
    { store },
  );
}

describe('AddFavorite', () => {
  // After the name come purchases, landing, favourite, stored count, whether the prompt shows, and
  // the count afterwards. A stored 3 still passes the limit and is written back as 4, while a
  // stored 4 fails it and stays 4. Where the prompt stays hidden with no count stored, the null at
  // the end proves that nothing was written.
  it.each([
    ['4 purchases on a landing, count 0', 4, true, undefined, null, true, '1'],
    ['the fifth landing (count 4)', 4, true, undefined, '4', false, '4'],
    ['count 3 still shows', 9, true, undefined, '3', true, '4'],
    ['exactly 3 purchases', 3, true, undefined, null, false, null],
    ['opened from the list', 6, false, undefined, null, false, null],
    ['already a favourite', 6, true, true, null, false, null],
  ])('%s', (_name, purchases, withReceipt, isFavorite, stored, shows, after) => {
    // Has to be stored before rendering, because the component reads the count once, while setting
    // up its first state.
    if (stored !== null) localStorage.setItem(`${ZONE}_favorite`, stored);
    showFavorite({ purchases, withReceipt, isFavorite });
    expect(favoritePrompt() !== null).toBe(shows);
    expect(localStorage.getItem(`${ZONE}_favorite`)).toBe(after);
  });

  it('hides after the zone is added, and stays for another try when the add fails', async () => {
    // The failing reply leaves the prompt visible and the button enabled again, which is what
    // makes the second click possible.
    demoControls.fail(`v2/zones/${ZONE}/favorite_zone`, '5xx');
    showFavorite({ purchases: 5 });
    await userEvent.click(screen.getByRole('button', { name: 'parkingSessions.addFavoriteCTA' }));
    expect(favoritePrompt()).not.toBeNull();
    demoControls.clearFailures();
    await userEvent.click(screen.getByRole('button', { name: 'parkingSessions.addFavoriteCTA' }));
    // The prompt goes away only after the reply has arrived, so its absence is polled for.
    await vi.waitFor(() => expect(favoritePrompt()).toBeNull());
  });
});

describe('directions', () => {
  const address = { street: '1 Way', city: 'Toronto', lat: 43.6, lon: -79.3 };
  // In the second case the empty longitude discards the whole entrance. Its latitude of 43.7 is
  // not combined with the address's longitude, and the link carries 43.6,-79.3.
  it.each([
    ['the entrance', { lat: 43.7, lon: -79.4 }, 'https://maps.apple.com/?daddr=43.7,-79.4'],
    [
      'the address when the entrance lacks a longitude',
      { lat: 43.7, lon: '' },
      'https://maps.apple.com/?daddr=43.6,-79.3',
    ],
    ['the address when there is no entrance', null, 'https://maps.apple.com/?daddr=43.6,-79.3'],
  ])('lead to %s', (_name, entrance, url) => {
    expect(directionsUrl(address, entrance)).toBe(url);
  });

  it('are not offered for an address without coordinates; the address still leads to the zone', async () => {
    const nextBackPath = vi.fn();
    // A latitude of 0 is treated as missing, just like the null longitude, so directionsUrl
    // returns null and the button is left out.
    renderWithProviders(
      <SessionZoneDetails
        t={t}
        zoneId="a101"
        zoneAddress={{ street: '1 Way', city: 'Toronto', lat: 0, lon: null }}
        zoneUrl="/hourly/zones/a101"
        updateHeaderNextBackPath={nextBackPath}
        sessionId={6}
      />,
    );
    expect(screen.queryByText('parkingSessions.directions')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /1 Way, Toronto/ }));
    // Both halves of the click are checked: the way back to the session, and the zone page now
    // being shown.
    expect(nextBackPath).toHaveBeenCalledWith('/sessions/6');
    expect(appHistory.location.pathname).toBe('/hourly/zones/a101');
  });

  it('open outside the app over https and are reported', async () => {
    // Replaces the real window.open, so the address and target can be read from the call without a
    // window opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithProviders(
      <SessionZoneDetails
        t={t}
        zoneId="a101"
        zoneAddress={{ street: '1 Way', city: 'Toronto', lat: 43.6, lon: -79.3 }}
        zoneUrl="/hourly/zones/a101"
        updateHeaderNextBackPath={() => {}}
        sessionId={6}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'parkingSessions.directions' }));
    expect(open).toHaveBeenCalledWith(
      'https://maps.apple.com/?daddr=43.6,-79.3',
      '_blank',
      expect.any(String),
    );
    open.mockRestore();
  });
});

describe('the receipt row and the plate-change card', () => {
  it('leads to the receipt and back to the session', async () => {
    const nextBackPath = vi.fn();
    renderWithProviders(
      <SessionReceiptLink
        t={t}
        receiptId={9}
        invoiceNumber="brx-9"
        parkingSessionId={42}
        updateHeaderNextBackPath={nextBackPath}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'parkingSessions.viewReceipt' }));
    expect(nextBackPath).toHaveBeenCalledWith('/sessions/42');
    expect(appHistory.location.pathname).toBe('/receipts/9');
  });

  // The -1 of an unlimited permit hides the sentence and 3 shows it, while the button has to be
  // present in both.
  it.each([
    [-1, false],
    [3, true],
  ])('with %i plates allowed shows the count text: %s', (allowed, text) => {
    renderWithProviders(
      <ChangeVehicleCard t={t} numAllowedPlateSwitches={allowed} changeVehicle={() => {}} />,
    );
    expect(screen.queryByText(/changePlateBody/) !== null).toBe(text);
    expect(screen.getByRole('button', { name: 'parkingSessions.changePlate' })).toBeInTheDocument();
  });
});
