/*
 * Builds the lines of a price breakdown and turns amounts into dollar text. The promo and total
 * lines are both drawn through PriceRow, so they share one layout. The promo line also dispatches
 * to the store, so it must be rendered under a store provider.
 */
import type { ReactNode } from 'react';
import { formatPrice } from '../../core/format';
import { openModal } from '../../core/slices/modals';
import { useAppDispatch } from '../../core/store';
import type { Translate } from '../../ui/translate';
import { PROMO_CODE_MODAL } from '../promo/PromoCodeModal';
import type { Cart } from '../zoneServices';
import './priceRows.css';

/**
 * Expects dollars, not cents: 4 becomes "$4.00". The cast only satisfies the type checker and
 * converts nothing.
 */
export const dollars = (amount: unknown) => `$${formatPrice(amount as number | string)}`;

export function PriceRow({
  label,
  value,
  total = false,
}: {
  label: ReactNode;
  value: ReactNode;
  total?: boolean;
}) {
  return (
    <div className={total ? 'PriceRow PriceRow__total' : 'PriceRow'}>
      <span className="PriceRow--label">{label}</span>
      <span className="PriceRow--value">{value}</span>
    </div>
  );
}

/** The discount, or "-" when there is none. */
export function discountText(cart: Cart): string {
  // Number() also accepts a numeric string, so "4" gives "- $4.00". A missing discount becomes 0
  // and unreadable text becomes NaN; both end up as "-".
  const discount = Number(cart.discount ?? 0);
  return Number.isFinite(discount) && discount !== 0 ? `- ${dollars(discount)}` : '-';
}

/** An applied promo code is shown; otherwise the row offers to add one. */
export function PromoRow({ t, cart }: { t: Translate; cart: Cart }) {
  const dispatch = useAppDispatch();
  // Spelled out instead of a truthiness test, so an id of 0 still counts as applied.
  const applied =
    cart.promo_code_id !== undefined && cart.promo_code_id !== null && cart.promo_code_id !== '';
  const label = applied ? (
    t('checkout.promoApplied')
  ) : (
    <button
      type="button"
      className="PriceRow--link"
      onClick={() => dispatch(openModal(PROMO_CODE_MODAL))}
    >
      {t('checkout.addPromo')}
    </button>
  );
  // The label and the value are decided separately, so an applied code without a discount shows
  // "-" beside it.
  return <PriceRow label={label} value={discountText(cart)} />;
}

export function TotalRow({ t, cart, suffix = '' }: { t: Translate; cart: Cart; suffix?: string }) {
  return (
    <PriceRow
      total
      label={t('checkout.totalPriceLabel')}
      value={`${dollars(cart.total)}${suffix}`}
    />
  );
}
