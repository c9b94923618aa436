/*
 * Renders one active, primary, tagged card and checks what it shows and what a tap does, including
 * the order of the two callbacks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../i18n';
import { renderWithProviders } from '../../../test/render';
import { PaymentCardItem } from './PaymentCardItem';

const t = i18n.t.bind(i18n);
const card = {
  pcqr: 7,
  card_type: 'VI',
  last_four: '4242',
  is_preferred: true,
  tag: 'Work',
  merchant_info_id: 11,
};

describe('a card to choose', () => {
  it('chooses the card, then closes the list', async () => {
    // Both callbacks write to this one array, because two separate mocks would show that each was
    // called but not which came first.
    const order: string[] = [];
    const select = vi.fn(() => order.push('select'));
    renderWithProviders(
      <PaymentCardItem
        t={t}
        paymentCard={card}
        selectPaymentMethod={select}
        closeModal={() => order.push('close')}
        activePayment
      />,
    );
    const item = screen.getByRole('button', { name: /ending in 4242/ });
    expect(item).toHaveTextContent('Primary');
    expect(item).toHaveTextContent('Work');
    // The pressed state comes from activePayment, not from the card being primary.
    expect(item).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(item);
    expect(select).toHaveBeenCalledWith(card);
    expect(order).toEqual(['select', 'close']);
  });
});
