/*
 * Renders session views through SessionViewSwitch and checks which texts different kinds of
 * session show or leave out. show() lays a test's overrides over one base session and a set of
 * callbacks that do nothing; texts() and none() then search the page. Date is held at NOW around
 * each test, because the base session's times are offsets from it and the session rules compare
 * them with the current time.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import type { ParkingSession } from '../records';
import { SessionViewSwitch, type SessionViewSwitchProps } from '../show/SessionViewSwitch';

/**
 * June 15, 2026 at 10:00, as months count from 0. It is built in local time, so the expected dates
 * and hours hold in whatever time zone the suite runs.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
/**
 * An ISO time that many minutes from NOW: at(-10) is 9:50 local time, at(110) is 11:50. It counts
 * from the constant, not from the clock, so moving the clock in a test leaves these times alone.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

/**
 * A session ten minutes old with 110 minutes left. The empty space_number selects the plate row
 * unless a test sets a space.
 */
const base: ParkingSession = {
  parking_session_id: 42,
  invoice_id: 'brx-5042',
  receipt_id: 5042,
  zone_id: 'a101',
  zone_address: { street: '1 Blue Jays Way', city: 'Toronto', lat: 43.64, lon: -79.39 },
  start_time: at(-10),
  end_time: at(110),
  plate_number: 'BRLX 101',
  space_number: '',
  notification_enabled: true,
  instructions: 'Enter from the east ramp.',
};

/**
 * Both sets of overrides are shallow: a nested value such as zone_address or multipass_details is
 * replaced whole, not merged.
 */
function show(session: Partial<ParkingSession>, extra: Partial<SessionViewSwitchProps> = {}) {
  const props: SessionViewSwitchProps = {
    t: i18n.t.bind(i18n),
    parkingSession: { ...base, ...session },
    isPostPurchase: false,
    zoneUrl: '/hourly/zones/a101',
    updateHeaderNextBackPath: () => {},
    openInstructionsModal: () => {},
    openChangeVehicleModal: () => {},
    disabledVehicle: false,
    alert: true,
    switchNotifications: () => {},
    extendSession: () => {},
    cancelSession: () => {},
    setNextBackPath: () => {},
    ...extra,
  };
  return renderWithProviders(<SessionViewSwitch {...props} />);
}

/**
 * With exact set to false a text matches as part of a longer one and in either case. getAllByText
 * accepts repeated texts but throws when there is none, so that throw is what names the missing
 * text.
 */
const texts = (...wanted: string[]) => {
  for (const text of wanted)
    expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
};
const none = (...unwanted: string[]) => {
  // The query form is needed here, as it returns an empty array where getAllByText would throw.
  for (const text of unwanted) expect(screen.queryAllByText(text, { exact: false })).toEqual([]);
};

// Only Date is faked. Timers stay real, so user-event and the testing library's waiting still
// work.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW }));
afterEach(() => vi.useRealTimers());

describe('the session views', () => {
  it('on demand: countdown, menu, instructions, plate with its change link, location, receipt', () => {
    show({ product_type: 'ondemand' });
    texts(
      'until session expires',
      'Alerts',
      'Extend Session',
      "View this zone's custom access instructions",
    );
    texts(
      'Plate Number',
      'BRLX 101',
      'Change Plate',
      'Location',
      '1 Blue Jays Way, Toronto',
      'Zone A101',
    );
    texts('View Directions', 'Receipt #', 'brx-5042', 'View Receipt', 'Parking Instructions');
    // The label may sit in an element inside the button, while aria-disabled is on the button
    // itself.
    expect(screen.getByText('Extend Session').closest('button')).toHaveAttribute(
      'aria-disabled',
      'false',
    );
  });

  it('on demand, extended and voided: the next session, zeros, the notice, no extending', () => {
    // The base session still has 110 minutes left, so the zeros and the disabled extending below
    // come from the voided flag, not from the time.
    show({ product_type: 'ondemand', extended_session: 77, voided: true });
    texts('This session has been extended.', 'Tap to view next session.');
    texts('This session has been voided, and is no longer valid');
    const digits = [...document.querySelectorAll('.CountdownTimer--digits')].map(
      (d) => d.textContent,
    );
    // The set folds the digit groups into one value. It also fails when no digits were drawn,
    // since an empty set is not equal to one holding 00.
    expect(new Set(digits)).toEqual(new Set(['00']));
    expect(screen.getByText('Extend Session').closest('button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('on demand held by a space: the space row and no plate link', () => {
    // The base plate is still present, so this also shows that the space takes precedence over it.
    show({ product_type: 'ondemand', space_number: '17' });
    texts('Space Number', '17');
    none('Change Plate', 'Plate Number');
  });

  it('reservation: access code, times, its menu and support, no instructions bar', () => {
    show({
      product_type: 'reserve',
      barcode: 'data:,',
      barcode_text: '0707 2026',
      min_buffer_seconds: 0,
    });
    texts('Your access code for this session is below:', '0707 2026', 'Start Date', 'End Date');
    texts('Change Reservation', 'Cancel Reservation', 'Questions?', 'Contact Us', 'BRLX 101');
    none("View this zone's custom access instructions", 'Change Plate', 'until session expires');
  });

  it('asks the cancel and amend deadlines again on the tap, not only when drawn', async () => {
    const cancel = vi.fn();
    const setNextBackPath = vi.fn();
    // Both limits fall at 10:01. The start is at 11:00, and 3540 seconds, or 59 minutes, before it
    // is 10:01; deadline_for_update is set to the same minute. At 10:00 both actions are therefore
    // still open.
    show(
      {
        product_type: 'reserve',
        start_time: at(60),
        min_buffer_seconds: 3540,
        is_updating_allowed: true,
        deadline_for_update: at(1),
      },
      { cancelSession: cancel, setNextBackPath },
    );
    expect(screen.getByText('Cancel Reservation')).toHaveAttribute('aria-disabled', 'false');
    // Now 10:01:30, past both limits. Setting the clock does not make React draw again, so the
    // taps meet a menu drawn while both actions were allowed.
    vi.setSystemTime(NOW.getTime() + 90_000);
    await userEvent.click(screen.getByText('Change Reservation'));
    await userEvent.click(screen.getByText('Cancel Reservation'));
    // The view sets the back path just before it goes to the amend route, so an uncalled spy means
    // the handler stopped at the deadline.
    expect(setNextBackPath).not.toHaveBeenCalled();
    // This text belongs to the open confirmation, so its absence shows that the modal stayed
    // closed.
    expect(screen.queryByText('Yes, proceed with cancelling')).toBeNull();
  });

  // Each row gives the lock and whether the card is expected. The two are opposites, though three
  // plate switches are allowed in both rows.
  it.each([
    [false, true],
    [true, false],
  ])('long-term with the vehicle locked %s shows the plate-change card: %s', (locked, card) => {
    show({ product_type: 'longterm', num_allowed_plate_switches: 3 }, { disabledVehicle: locked });
    texts('Current Vehicle', 'BRLX 101', 'Start Date', 'Receipt #');
    // Turned into a boolean so that one assertion serves both rows.
    expect(screen.queryByText('Want to change your plate?') !== null).toBe(card);
  });

  it('subscription: renews a minute after its end, with the way to cancel it', () => {
    // Month 6 is July, so one minute after this end crosses both midnight and the month: Aug 1 at
    // 12:00am.
    show({ product_type: 'subscription', end_time: new Date(2026, 6, 31, 23, 59).toISOString() });
    texts('Current Vehicle', 'Renewal Date', 'Aug 1, 2026 at 12:00am', 'Cancel Subscription');
    none('Want to change your plate?');
  });

  // One used pass out of ten. Its total is the string 3, which the usage card shows as $3.00, and
  // its street differs from the base session's.
  const multipass = {
    description: 'Ten-day MultiPack',
    uses_total: 10,
    uses_remaining: 9,
    usage: [
      {
        total: '3',
        parking_session_id: 601,
        zone_id: 'a101',
        start_time: new Date(2026, 5, 14, 9).toISOString(),
        zone_address: { street: '8 Mercer St' },
      },
    ],
  };

  it('multipass, whatever its product type: passes left, redeeming, pack, expiry, uses', () => {
    // The type says ondemand, yet multipass_details must decide the view; the missing countdown
    // text in the last check proves that it does.
    show({
      product_type: 'ondemand',
      multipass_details: multipass,
      end_time: new Date(2027, 0, 1).toISOString(),
    });
    texts('9/10', 'Passes Remaining', 'Use your MultiPack', 'Redeem a Pass', 'Ten-day MultiPack');
    texts('Click below to use your MultiPack at 1 Blue Jays Way, Toronto, Zone a101.');
    texts('Expiry Date', 'Jan 1, 2027 at 12:00am', 'Passes Redeemed', 'June 14, 2026', '$3.00');
    none('until session expires', 'Plate Number', 'Parking Instructions');
  });

  it('multipass with no pass redeemed has no usage heading', () => {
    // Only usage is emptied and the other details stay, so the missing heading is due to the empty
    // list alone.
    show({ product_type: 'ondemand', multipass_details: { ...multipass, usage: [] } });
    none('Passes Redeemed');
  });

  it('shows no view for a kind it does not know', () => {
    show({ product_type: 'valet' });
    // The known views all draw inside SessionColumn, whose class this is, so finding none means
    // that no view was chosen.
    expect(document.querySelector('.SessionView')).toBeNull();
  });
});
