/*
 * Mounts the start-and-end cart manager against the demo server and checks its book button: the
 * price it reads, when it is busy or closed, and where a tap leads. `Host` plays the zone page,
 * feeding the span of the store's cart back in as props, so a created cart flows from server to
 * store to button. `renderHost` sets up the store, history and back-path spy for the tests.
 * Creation starts on mount, so server failures and delays have to be arranged before rendering,
 * and most tests then wait for the button to settle.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MantineProvider } from '@mantine/core';
import { createMemoryHistory } from 'history';
import { renderToStaticMarkup } from 'react-dom/server';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { demoControls } from '../../../demo/controls';
import { SEED_SESSIONS } from '../../../demo/state/sessionSeed';
import { SEED_TAGS } from '../../../demo/state/users';
import { SEED_ZONES, zoneByNumber, zoneRecord } from '../../../demo/state/zones';
import { actionTypes } from '../../core/actionTypes';
import { makeStore, useAppSelector } from '../../core/store';
import { i18n } from '../../i18n';
import type { Zone } from '../../search';
import { renderWithProviders } from '../../test/render';
import { theme } from '../../ui/theme';
import type { Cart } from '../records';
import { cartSpan } from './spanCart';
import {
  StartEndTimeCartManager,
  type StartEndTimeCartManagerProps,
} from './StartEndTimeCartManager';

const HOUR = 3_600_000;
// whole minutes, so the demo server sells exactly the span asked for
const at = (hours: number) => Math.ceil(Date.now() / HOUR) * HOUR + hours * HOUR;

type HostProps = Partial<StartEndTimeCartManagerProps> & { zoneNumber?: string };

/** A host that, like the zone page, shows the span of the cart in the store once there is one. */
function Host({ zoneNumber = SEED_ZONES.stadiumOnDemand, time, endTime, ...rest }: HostProps) {
  // An empty cart gives no span, so the test's own times apply until the server's cart arrives;
  // from then on the cart's times win over the props.
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const sold = cartSpan(cart);
  const zone = zoneRecord(zoneByNumber(zoneNumber)!) as unknown as Zone;
  // `rest` comes last, so a test can replace any prop set above it, but `time` and `endTime` are
  // taken out first because the cart's span has priority.
  return (
    <StartEndTimeCartManager
      t={i18n.t.bind(i18n)}
      zone={zone}
      zoneId={zoneNumber}
      zoneType="hourly"
      time={sold?.start ?? time ?? at(1)}
      endTime={sold?.end ?? endTime ?? at(3)}
      setNextBackPath={() => {}}
      buttonTextKey="checkout.durationButton.bookSpot"
      {...rest}
    />
  );
}

/**
 * Mounts the host, signed in when a tag is given. The returned `rerender` keeps the first props,
 * history and spy and lays the new props over them, as when a parent page changes a single value.
 */
function renderHost(props: HostProps = {}, signedInTag?: string) {
  const store = makeStore();
  // The login comes before the render, so the cart request sent on mount already belongs to this
  // user.
  if (signedInTag) {
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { bl_tag: signedInTag, zumi_tag: 'zt' } });
  }
  const history = createMemoryHistory({ initialEntries: ['/hourly/zones/5102'] });
  const setNextBackPath = vi.fn();
  const view = renderWithProviders(
    <Host history={history} setNextBackPath={setNextBackPath} {...props} />,
    { store },
  );
  const rerender = (more: HostProps) =>
    view.rerender(
      <Host history={history} setNextBackPath={setNextBackPath} {...props} {...more} />,
    );
  return { store, history, setNextBackPath, rerender };
}

/**
 * Matches the open, closed and amend wordings, so the same lookup works in whichever state the
 * button is.
 */
const bookButton = () => screen.getByRole('button', { name: /Book spot|Not Applicable|Change/ });
/**
 * The busy mark disappears once creation has succeeded or failed, so this wait suits both
 * outcomes. It allows 3 seconds, more than the library's default of one.
 */
const settled = () =>
  waitFor(() => expect(bookButton()).not.toHaveAttribute('aria-busy'), { timeout: 3000 });
const cartRequests = () =>
  demoControls.log().filter((r) => r.method === 'POST' && r.path === 'carts');

describe('the book button', () => {
  // The discount is subtracted from the full price: 12 - 2 reads $10.00 with $12.00 struck
  // through. The text "0" counts as no discount. On the amend screen a discount replaces the usual
  // wording with the booking one, so that both prices can be shown.
  it.each([
    [
      'a discount',
      'checkout.durationButton.bookSpot',
      '2',
      'Book spot for $10.00 $12.00',
      '$12.00',
    ],
    ['no discount', 'checkout.durationButton.bookSpot', '0', 'Book spot for $12.00', null],
    [
      'no discount on the amend screen',
      'amendSession.changeReservation',
      '0',
      'Change Reservation',
      null,
    ],
    [
      'a discount on the amend screen',
      'amendSession.changeReservation',
      '2.00',
      'Book spot for $10.00 $12.00',
      '$12.00',
    ],
  ])('with %s reads its price', async (_case, buttonTextKey, discount, text, struck) => {
    const { store } = renderHost({ buttonTextKey });
    // The cart being created would overwrite the one dispatched below if it arrived later, so
    // creation has to finish first.
    await settled();
    const cart = store.getState().purchase.cart as Cart;
    act(() => {
      // Only price and discount change; the copied id, zone and span keep it the same cart for the
      // manager.
      store.dispatch({ type: actionTypes.LOAD_CART, cart: { ...cart, price: '12', discount } });
    });
    expect(bookButton()).toHaveTextContent(text);
    const strike = bookButton().querySelector('s');
    expect(strike?.textContent ?? null).toBe(struck);
  });

  it('a refused change closes it with the reason until a later change is priced', async () => {
    const { history, rerender } = renderHost();
    await settled();
    // The refusal arrives as props while the cart in the store stays as it was. The empty
    // `errorText` shows that this symbol has a message of its own.
    rerender({ errorSymbol: 'zone_rules', errorText: '' });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This session would exceed the maximum duration for this zone',
    );
    expect(bookButton()).toHaveTextContent('Not Applicable');
    expect(bookButton()).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with `aria-disabled`, so the tap is tried for real to prove that it
    // leads nowhere.
    await userEvent.click(bookButton());
    expect(history.location.pathname).toBe('/hourly/zones/5102');

    rerender({ errorSymbol: '', errorText: '' });
    expect(screen.queryByRole('alert')).toBeNull();
    // Checked without waiting: once the refusal is cleared, the price of the cart still in the
    // store is back at once. The anchored pattern also rules out a struck price.
    expect(bookButton()).toHaveTextContent(/^Book spot for \$\d+\.\d\d$/);
  });

  // A known symbol has the server's text worked into its message, here the hour, while an unknown
  // one falls back to the general error.
  it.each([
    [
      'a refusal with its text',
      'into_notification_rate',
      '6pm',
      'Part of this duration cannot be purchased, starting at: 6pm',
    ],
    ['an unknown symbol', 'generic', 'Sold by the month', 'An error occured - please try again'],
  ])('shows %s, never a raw key', async (_case, errorSymbol, errorText, shown) => {
    const { rerender } = renderHost();
    await settled();
    rerender({ errorSymbol, errorText });
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });
});

describe('the cart for the span', () => {
  // An end one hour before the start is replaced by the start plus `HOUR / 4`, which is 15
  // minutes. Equal times are sent unchanged, so the correction applies only when the end is
  // strictly earlier.
  it.each([
    ['an end before the start gets the shortest span', at(2), at(1), at(2) + HOUR / 4],
    ['an equal start and end stay as they are', at(2), at(2), at(2)],
  ])('%s', async (_case, time, endTime, sentEnd) => {
    renderHost({ zoneNumber: SEED_ZONES.stadiumOnDemand, time, endTime });
    // The request leaves after mounting, hence the wait. Expecting exactly one also catches a
    // second cart made for the same span.
    await waitFor(() => expect(cartRequests()).toHaveLength(1));
    expect(cartRequests()[0].body).toMatchObject({
      product_type: 'ondemand',
      zone_id: SEED_ZONES.stadiumOnDemand,
      start_time: new Date(time).toISOString(),
      end_time: new Date(sentEnd).toISOString(),
    });
  });

  it('is busy from its very first frame, before its cart is asked for', () => {
    // a page drawn without effects is the frame the user sees before the creation starts
    const firstFrame = renderToStaticMarkup(
      <Provider store={makeStore()}>
        <I18nextProvider i18n={i18n}>
          <MantineProvider theme={theme}>
            <Host history={createMemoryHistory()} />
          </MantineProvider>
        </I18nextProvider>
      </Provider>,
    );
    // Busy has to be the initial state, not something an effect sets later; otherwise the first
    // frame would show a button that looks ready or closed.
    expect(firstFrame).toContain('aria-busy="true"');
    expect(firstFrame).not.toContain('role="alert"');
    expect(firstFrame).not.toContain('Not Applicable');
  });

  it('is busy while its cart is made: a tap then does nothing', async () => {
    // The 300 ms delay keeps the creation under way long enough for the tap to land on a busy
    // button.
    demoControls.fail('carts', { delayMs: 300 }, 'POST');
    const { history } = renderHost();
    expect(bookButton()).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(bookButton());
    expect(history.location.pathname).toBe('/hourly/zones/5102');
    await settled();
    expect(bookButton()).toHaveTextContent(/^Book spot for/);
  });

  // The first case loses the request itself; in the second the server answers but refuses five
  // hours at a zone limited to three. Each has its own reason text, and both must end with a
  // closed button.
  it.each([
    [
      'the connection drops',
      SEED_ZONES.stadiumOnDemand,
      1,
      () => demoControls.fail('carts', 'network', 'POST'),
      'An error occured - please try again',
    ],
    [
      'the zone sells three hours at most',
      SEED_ZONES.maxThreeHours,
      5,
      () => {},
      'Unable to purchase this duration at this zone',
    ],
  ])(
    'a failed creation keeps it closed when %s',
    async (_case, zoneNumber, hours, arrange, reason) => {
      arrange();
      const { store } = renderHost({ zoneNumber, time: at(1), endTime: at(1 + hours) });
      await settled();
      // A failed creation leaves the empty record in the store, so there is no cart a tap could
      // lead to.
      expect(store.getState().purchase.cart).toEqual({});
      expect(screen.getByRole('alert')).toHaveTextContent(reason);
      expect(bookButton()).toHaveAttribute('aria-disabled', 'true');
    },
  );

  // A session id switches the target from the checkout to that session's change page. The group in
  // each pattern captures the cart id at the end of the path.
  it.each([
    ['the checkout', undefined, /^\/checkout\/(\d+)$/],
    [
      'the change of the session',
      SEED_SESSIONS.onDemand,
      new RegExp(`^/sessions/${SEED_SESSIONS.onDemand}/change-reservation/(\\d+)$`),
    ],
  ])('a tap leads to %s of this cart', async (_case, primaryParkingSessionId, path) => {
    // a cart bound to a session is the session owner's
    const { store, history, setNextBackPath } = renderHost(
      { primaryParkingSessionId },
      primaryParkingSessionId ? SEED_TAGS.driver : undefined,
    );
    // A tap on a busy button is ignored, so the cart has to be ready first.
    await settled();
    await userEvent.click(bookButton());
    expect(setNextBackPath).toHaveBeenCalledTimes(1);
    // Replacing the entry means that the history's back step does not return to this page; the
    // back path is handed over through the spy instead.
    expect(history.action).toBe('REPLACE');
    const cartId = history.location.pathname.match(path)?.[1];
    // If the path has another shape, `cartId` is undefined and the comparison fails, so this line
    // checks the route as well as the id.
    expect(cartId).toBe(String((store.getState().purchase.cart as Cart).id));
  });
});
