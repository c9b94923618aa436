/*
 * Renders the rate lists, the month picker and the headline with hand-made rates and carts, then
 * checks the text, buttons and paths a user would meet. Server calls are replaced by mocks whose
 * promises decide whether a pick succeeded, so navigation can be tested without a store. Tests
 * that depend on today's date pin the app clock with `setClock` before rendering, because the
 * labels are worked out from it. The two builders near the top supply an undiscounted two-hour
 * rate and a mounted hourly list, and a test overrides just what it is about.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/apiClient';
import { setClock } from '../../core/clock';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import type { Cart } from '../records';
import { MonthlyRatesComponent } from './MonthlyRatesComponent';
import { RatesComponent } from './RatesComponent';
import { headlineDuration, RatesHeadline } from './RatesHeadline';
import type { Rate } from './rateRecord';
import { StartMonthPicker } from './StartMonthPicker';

const t = i18n.t.bind(i18n);
/**
 * `extra` is spread last, so a test's fields win over the defaults. Price and discount price start
 * equal, which counts as no discount.
 */
const rate = (id: number, description: string, extra: Partial<Rate> = {}): Rate => ({
  id,
  price: '5.00',
  discount_price: '5.00',
  description,
  rate_type: 'valid_for',
  duration_value: '2',
  duration_unit: 'hours',
  ...extra,
});

/**
 * Passing `undefined` for `addRateToCart` selects the default mock, which reports success. The
 * default is built anew on each call, so recorded calls do not leak between tests.
 */
function hourly(
  rates: Rate[],
  addRateToCart = vi.fn(async () => true),
  productTypes = ['ondemand'],
) {
  // Starts on the rates path, so a pick that must not navigate can be recognised by an unchanged
  // pathname.
  const history = createMemoryHistory({ initialEntries: ['/hourly/zones/5104/rates'] });
  renderWithProviders(
    <RatesComponent
      t={t}
      loading={false}
      addingRate={false}
      rates={rates}
      zone={{ product_types: productTypes as never }}
      cart={{ id: 41 }}
      addRateToCart={addRateToCart}
      history={history}
    />,
  );
  return { history, addRateToCart };
}

/** The list top to bottom: divider headings and row labels. */
const listed = () =>
  [...document.querySelectorAll('.RateDivider, .RateCard--label, .AlertRateCardComponent')].map(
    (node) => node.textContent?.replace(/\u00a0/g, ' ').trim(),
  );

describe('the hourly rate list', () => {
  // Without private rates the first row alone is popular; with them, the private rows move to the
  // top even when the server lists them later. The two-row case expects no headings, and its
  // notice stays in the list as a row.
  it.each([
    {
      case: 'three public rates',
      rates: [rate(1, 'One'), rate(2, 'Two'), rate(3, 'Three')],
      shown: ['Popular Rates', 'One', 'More Rates', 'Two', 'Three'],
    },
    {
      case: 'two private rates and another',
      rates: [
        rate(1, 'Other'),
        rate(2, 'P1', { access_level: 'private' }),
        rate(3, 'P2', { access_level: 'private' }),
      ],
      shown: ['Popular Rates', 'P1', 'P2', 'More Rates', 'Other'],
    },
    {
      case: 'two rows, a notice among them',
      rates: [
        rate(1, 'Game night rates apply', { behaviour_type: 'notification' }),
        rate(2, 'Day'),
      ],
      shown: ['Game night rates apply', 'Day'],
    },
  ])('$case', ({ rates, shown }) => {
    hourly(rates);
    // `toEqual` on the flattened list checks order too, so a heading placed one row off fails.
    expect(listed()).toEqual(shown);
  });

  // The zone's product types choose the message: an on-demand zone suggests another starting time,
  // while one selling only subscriptions says it has no hourly parking.
  it.each([
    {
      productTypes: ['ondemand'],
      text: 'No rates available. You can change the starting time below.',
    },
    {
      productTypes: ['subscription'],
      text: 'No hourly parking rates currently available at this zone.',
    },
  ])('an empty list at a zone selling $productTypes', ({ productTypes, text }) => {
    hourly([], undefined, productTypes);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Prices arrive as text and are compared as amounts: 5 against 4 shows $4.00 with $5.00 struck
  // through, while 5 against 5 strikes nothing.
  it.each([
    { price: '5', discount: '4', shown: '$4.00', struck: '$5.00' },
    { price: '5', discount: '5', shown: '$5.00', struck: null },
  ])('price $price with discount price $discount', ({ price, discount, shown, struck }) => {
    // With an empty description the row is labelled by its duration, so the button is found by the
    // builder's "2 hours".
    hourly([rate(1, '', { price, discount_price: discount, expires_at_description: 'weekdays' })]);
    const row = screen.getByRole('button', { name: /2 hours/ });
    expect(row).toHaveTextContent('(weekdays)');
    expect(within(row).getByText(shown)).toBeInTheDocument();
    // A missing `s` element yields undefined, which `?? null` turns into the table's null.
    expect(row.querySelector('s')?.textContent ?? null).toBe(struck);
  });

  // The 41 in the checkout path is the id of the cart that `hourly` passes in. A failed add must
  // leave the user on the list.
  it.each([
    { added: true, path: '/checkout/41' },
    { added: false, path: '/hourly/zones/5104/rates' },
  ])('a pick whose add succeeded: $added, ends on $path', async ({ added, path }) => {
    const { history, addRateToCart } = hourly(
      [rate(7, 'Evening')],
      vi.fn(async () => added),
    );
    await userEvent.click(screen.getByRole('button', { name: /Evening/ }));
    expect(addRateToCart).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    // Lets the promise callbacks left after the click run. Without it the failed case could pass
    // before any navigation had a chance to happen.
    await act(async () => {});
    expect(history.location.pathname).toBe(path);
  });

  it('shows its loader instead of rows while loading', () => {
    // A rate is supplied on purpose: the loader has to win over rows that are already there.
    renderWithProviders(
      <RatesComponent
        t={t}
        loading
        addingRate
        rates={[rate(1, 'One')]}
        zone={{ product_types: ['ondemand'] }}
        cart={{ id: 1 }}
        addRateToCart={vi.fn()}
        history={createMemoryHistory()}
      />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Calculating Price');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the monthly list', () => {
  // The month unit is what sets this rate apart from the hourly "Day" rate listed beside it.
  const monthly = rate(40, 'Unreserved monthly', { price: '289', duration_unit: 'months' });

  // Month indexes start at 0. At 13:00 on 31 January 11 hours remain, shown as 0 days, while
  // midnight on 1 December still has all 31 ahead. The first case also guards against date
  // overflow, since 31 January plus one month would land in March; the second crosses the year
  // end.
  it.each([
    {
      now: new Date(2031, 0, 31, 13, 0).getTime(),
      rows: ['January (0 days left)', 'February (28 days)'],
    },
    {
      now: new Date(2031, 11, 1, 0, 0).getTime(),
      rows: ['December (31 days left)', 'January (31 days)'],
    },
  ])('offers this month and next month', async ({ now, rows }) => {
    setClock(() => now);
    const selectMonth = vi.fn(async () => true);
    renderWithProviders(
      <MonthlyRatesComponent
        t={t}
        loading={false}
        addingRate={false}
        rates={[rate(1, 'Day'), monthly]}
        selectMonth={selectMonth}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The exact match also proves that the hourly "Day" rate gets no row in this list.
    expect(buttons.map((b) => b.querySelector('.RateCard--label')?.textContent)).toEqual(rows);
    expect(buttons[0]).toHaveTextContent('$289.00');
    await userEvent.click(buttons[1]);
    // The pick hands over the monthly rate itself, and the second argument tells which month was
    // tapped.
    expect(selectMonth).toHaveBeenCalledWith(monthly, 'next_month');
  });

  it('without a monthly rate says so', () => {
    renderWithProviders(
      <MonthlyRatesComponent
        t={t}
        loading={false}
        addingRate={false}
        rates={[rate(1, 'Day')]}
        selectMonth={vi.fn()}
      />,
    );
    expect(
      screen.getByText('No monthly parking rates currently available at this zone.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the start-month switch', () => {
  it('sends the month number and moves the host to the cart start of the latest tap', async () => {
    setClock(() => new Date(2031, 11, 15, 10, 0).getTime());
    // Collects the resolver of each call in tap order, so the test can answer the requests in any
    // order it likes.
    const replies: Array<(reply: ApiResponse) => void> = [];
    const setCartStartMonth = vi.fn(
      () => new Promise<ApiResponse>((resolve) => replies.push(resolve)),
    );
    const updateStartTime = vi.fn();
    renderWithProviders(
      <StartMonthPicker
        t={t}
        cartId={9}
        setCartStartMonth={setCartStartMonth}
        updateStartTime={updateStartTime}
      />,
    );
    const [december, january] = screen.getAllByRole('button');
    expect(december).toHaveAttribute('aria-pressed', 'true');
    // December is already pressed, yet tapping it still sends a request; the expected calls below
    // include it.
    await userEvent.click(december);
    await userEvent.click(january);
    // No reply has been given yet, so the pressed state follows the tap and does not wait for the
    // server.
    expect(january).toHaveAttribute('aria-pressed', 'true');
    expect(setCartStartMonth.mock.calls).toEqual([
      [9, '12'],
      [9, '1'],
    ]);
    const cartStarting = (start: string) => ({ ok: true, data: { cart: { start_time: start } } });
    // the later tap's reply arrives first; the earlier one, arriving last, is not taken
    await act(async () => replies[1](cartStarting('2032-01-01T05:00:00.000Z')));
    await act(async () => replies[0](cartStarting('2031-12-15T15:00:00.000Z')));
    expect(updateStartTime.mock.calls).toEqual([['2032-01-01T05:00:00.000Z']]);
  });
});

describe('the headline over the rates', () => {
  const HOUR = 3_600_000;
  // Values are rounded to one decimal and a trailing zero is dropped: 36 h 15 min is 36.25, read
  // as 36.3, and 50 / 24 is 2.08, read as 2.1 days. Exactly 48 hours still reads in hours.
  it.each([
    { ms: 36 * HOUR + 15 * 60_000, text: '36.3 hours' },
    { ms: 50 * HOUR, text: '2.1 days' },
    { ms: HOUR, text: '1 hour' },
    { ms: 48 * HOUR, text: '48 hours' },
    { ms: 72 * HOUR, text: '3 days' },
  ])('a cart of $ms ms reads $text', ({ ms, text }) => {
    expect(headlineDuration(0, ms)).toBe(text);
  });

  // Built from local date parts, so it reads 9:30am in whichever time zone the tests run.
  const start = new Date(2031, 4, 10, 9, 30);
  const cart = (quantity: number): Cart => ({
    start_time: start.toISOString(),
    expiry: new Date(start.getTime() + 2 * HOUR).toISOString(),
    item_quantity: quantity,
    total: 7.35,
  });
  // An empty cart announces the start, and a filled one gives duration and price; `extended`
  // changes the wording of both. Going back 25 hours gives 8:30 on 9 May, a different day, so the
  // date is added.
  it.each([
    {
      quantity: 0,
      extended: '',
      now: start.getTime(),
      text: 'This session will start at 9:30am.',
    },
    {
      quantity: 0,
      extended: '',
      now: start.getTime() - 25 * HOUR,
      text: 'This session will start May. 10 at 9:30am.',
    },
    {
      quantity: 0,
      extended: '77',
      now: start.getTime(),
      text: 'The next session will be started at 9:30am.',
    },
    { quantity: 1, extended: '', now: start.getTime(), text: 'You chose 2 hours for just $7.35.' },
    {
      quantity: 3,
      extended: '77',
      now: start.getTime(),
      text: 'You now have 2 hours total for $7.35.',
    },
  ])('$quantity items, extending "$extended": $text', ({ quantity, extended, now, text }) => {
    setClock(() => now);
    renderWithProviders(<RatesHeadline t={t} cart={cart(quantity)} extended={extended} />);
    const copy = document.querySelector('.RatesComponent--sessionDetailsCopy');
    expect(copy?.textContent).toBe(text);
    // The highlighted pieces belong to the filled-cart sentences, with the duration before the
    // price.
    if (quantity > 0) {
      expect(
        [...copy!.querySelectorAll('.RatesComponent--detailCopyPrice')].map((n) => n.textContent),
      ).toEqual(['2 hours', '$7.35']);
    }
  });

  it.each([
    { extended: '', now: start.getTime(), text: 'Cette session commencera à 9:30am.' },
    {
      extended: '',
      now: start.getTime() - 25 * HOUR,
      text: 'Cette session commencera le May. 10 à 9:30am.',
    },
    { extended: '77', now: start.getTime(), text: 'La prochaine session commencera à 9:30am.' },
  ])('in French, extending "$extended": $text', async ({ extended, now, text }) => {
    // French must be loaded before the render, or `getFixedT` has no texts to use. A fixed
    // translator leaves the app's current language alone.
    await i18n.loadLanguages('fr');
    setClock(() => now);
    renderWithProviders(
      <RatesHeadline t={i18n.getFixedT('fr')} cart={cart(0)} extended={extended} />,
    );
    expect(document.querySelector('.RatesComponent--sessionDetailsCopy')?.textContent).toBe(text);
  });
});
