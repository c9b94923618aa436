import { formatPrice } from '../../core/format';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../zoneServices';
import './PromoRow.css';

/** The discount as the breakdown shows it: "- $2.00", or "-" when there is none. */
export function discountText(discount: unknown): string {
  const amount = Number(discount);
  return Number.isFinite(amount) && amount !== 0 ? `- $${formatPrice(amount)}` : '-';
}

const applied = (cart: Cart) =>
  cart.promo_code_id !== undefined && cart.promo_code_id !== null && cart.promo_code_id !== '';

/** The price breakdown's promo line: "Add Promo" opens the code modal until one is applied. */
export function PromoRow({ t, cart, onAdd }: { t: Translate; cart: Cart; onAdd: () => void }) {
  const value = <span className="PromoRow--value">{discountText(cart.discount)}</span>;
  if (applied(cart)) {
    return (
      <div className="PromoRow">
        <span className="PromoRow--label">{t('checkout.promoApplied')}</span>
        {value}
      </div>
    );
  }
  return (
    <button type="button" className="PromoRow PromoRow__open" onClick={onAdd}>
      <span className="PromoRow--label">{t('checkout.addPromo')}</span>
      {value}
    </button>
  );
}
