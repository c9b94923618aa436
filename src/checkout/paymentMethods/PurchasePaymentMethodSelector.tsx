/*
 * Draws the list from which a shopper picks how to pay for a cart, reading the records from the
 * store's checkout state and loading nothing itself. A tap on a row dispatches the record with
 * selectPaymentMethod and then calls onSelect, so the parent learns only that a choice was made
 * and the store holds which one. The same state marks the active row, with a different identity
 * test for each kind of method. The store must already hold this cart's methods when the list is
 * shown, which PaymentMethodsScreen ensures by waiting for the ready status.
 */
import type { MouseEvent } from 'react';
import { appHistory } from '../../core/history';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { Translate } from '../../ui/translate';
import { selectPaymentMethod, type DigitalWallets, type PaymentRecord } from '../zoneServices';
import { PaymentCardIcon } from '../cards/PaymentCardIcon';
import { PAYMENT_CARD_TYPES, PAYMENT_METHODS, cardIdentifier } from '../cards/paymentCardTypes';
import payrollPicture from '../cards/images/payroll.svg';
import { PaymentMethodOption } from './PaymentMethodOption';
import { useDeviceCanPay } from './useDeviceCanPay';
import './PurchasePaymentMethodSelector.css';

export interface PurchasePaymentMethodSelectorProps {
  t: Translate;
  cartId: string;
  /**
   * Called with no argument once the choice has been dispatched; whoever needs the chosen record
   * reads it from the store.
   */
  onSelect: () => void;
  /**
   * Offers the add-card screens, which hand the new card back to the cart's main checkout; a
   * checkout of another kind leaves them out
   */
  offerNewCard?: boolean;
}

/**
 * Needs a plain string, so a saved card's loosely typed card_type is converted first, and a card
 * without one passes an empty string.
 */
const icon = (cardType: string) => (
  <PaymentCardIcon className="PurchasePaymentMethodSelector--icon" cardType={cardType} />
);

/** The cart's saved cards, campus cards, wallets and payroll options; a tap chooses one. */
export function PurchasePaymentMethodSelector({
  t,
  cartId,
  onSelect,
  offerNewCard = true,
}: PurchasePaymentMethodSelectorProps) {
  const dispatch = useAppDispatch();
  // Both parts are needed below: wallet and campus card rows compare the method, while saved cards
  // and payroll options compare fields of the record.
  const selection = useAppSelector((state) => state.checkout.paymentMethod);
  // The cast checks nothing at run time, so the rows convert fields with String() or test their
  // type before showing them.
  const cards = useAppSelector((state) => state.checkout.paymentCards) as PaymentRecord[];
  const oneCards = useAppSelector((state) => state.checkout.oneCardCards) as PaymentRecord[];
  const payroll = useAppSelector(
    (state) => state.checkout.payrollDeductionPayments,
  ) as PaymentRecord[];
  // May lack an entry for a wallet, or be empty; the optional chaining below reads either case as
  // not allowed.
  const wallets = useAppSelector((state) => state.checkout.digitalWallets) as DigitalWallets;
  // Starts false and turns true only after the device answers yes, so the Apple Pay row can join
  // the list in a later render.
  const { canPay } = useDeviceCanPay();

  // A wallet choice carries only its card_type, so pcqr can be undefined here. The saved card rows
  // test for that first, because undefined === undefined would otherwise mark a card without a
  // pcqr as active.
  const chosen = selection.paymentObject as PaymentRecord;
  // The dispatch comes before onSelect because onSelect may navigate away, and the checkout it
  // returns to shows whatever the store holds.
  const choose = (record: PaymentRecord) => {
    dispatch(selectPaymentMethod(record));
    onSelect();
  };
  // Both conditions must hold: with is_allowed true but canPay still false the row stays out. When
  // neither wallet is shown, the wallets heading goes too, though payroll options are still
  // listed.
  const showApplePay = canPay && wallets.apple_pay?.is_allowed === true;
  const showPaypal = wallets.paypal?.is_allowed === true;
  // the add-card screens hand the new card back in their own query
  const addCard = `/checkout/${encodeURIComponent(cartId)}/add-payment-card`;
  // The link keeps a real href, so the browser's own navigation is cancelled and the move is made
  // once, through appHistory. A push, unlike the replace used after a choice, keeps this list in
  // the history for the way back.
  const openAddCard = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    appHistory.push(addCard);
  };
  // Returns null for a record that is not preferred, so saved and campus card rows can pass the
  // result straight on.
  const primary = (record: PaymentRecord) =>
    record.is_preferred ? t('checkout.ccPrimaryLabel') : null;

  // Payroll options share one card_type, so the active one is found by number_of_instalments as
  // well: with a 4-instalment option chosen, a 6-instalment row stays inactive.
  return (
    <div className="PurchasePaymentMethodSelector">
      <p className="PurchasePaymentMethodSelector--header">{t('checkout.paymentSelect.header')}</p>
      <h2 className="PurchasePaymentMethodSelector--group">
        {t('checkout.paymentSelect.savedCreditCards')}
      </h2>
      <div className="PurchasePaymentMethodSelector--list">
        {cards.map((card) => (
          <PaymentMethodOption
            key={`card-${String(card.pcqr)}`}
            picture={icon(String(card.card_type ?? ''))}
            identifier={cardIdentifier(card.card_type, card.last_four)}
            description={typeof card.tag === 'string' ? card.tag : null}
            primaryLabel={primary(card)}
            isActivePayment={chosen.pcqr !== undefined && chosen.pcqr === card.pcqr}
            onClick={() => choose(card)}
          />
        ))}
        {oneCards.map((account) => (
          <PaymentMethodOption
            key={`one-card-${String(account.id)}`}
            picture={icon(PAYMENT_METHODS.one_card)}
            identifier={t('checkout.ccEndingIn', {
              lastFour: String(account.one_card_account_id ?? ''),
            })}
            primaryLabel={primary(account)}
            isActivePayment={
              selection.method === PAYMENT_METHODS.one_card && chosen.id === account.id
            }
            onClick={() => choose(account)}
          />
        ))}
        {offerNewCard ? (
          <a
            className="PurchasePaymentMethodSelector--add"
            href={`#${addCard}`}
            onClick={openAddCard}
          >
            {t('checkout.paymentSelect.addNewCreditCard')}
          </a>
        ) : null}
      </div>
      {showApplePay || showPaypal ? (
        <h2 className="PurchasePaymentMethodSelector--group">
          {t('checkout.paymentSelect.digitalWallets')}
        </h2>
      ) : null}
      <div className="PurchasePaymentMethodSelector--list">
        {showApplePay ? (
          <PaymentMethodOption
            thin
            picture={icon(PAYMENT_METHODS.apple_pay)}
            identifier={PAYMENT_CARD_TYPES.apple_pay}
            isActivePayment={selection.method === PAYMENT_METHODS.apple_pay}
            onClick={() => choose({ card_type: PAYMENT_METHODS.apple_pay })}
          />
        ) : null}
        {showPaypal ? (
          <PaymentMethodOption
            thin
            picture={icon(PAYMENT_METHODS.paypal)}
            identifier={PAYMENT_CARD_TYPES.paypal}
            isActivePayment={selection.method === PAYMENT_METHODS.paypal}
            onClick={() => choose({ card_type: PAYMENT_METHODS.paypal })}
          />
        ) : null}
        {payroll.map((option, index) => (
          <PaymentMethodOption
            key={`payroll-${index}`}
            picture={<img src={payrollPicture} alt="" />}
            identifier={String(option.name ?? '')}
            description={typeof option.description === 'string' ? option.description : null}
            isActivePayment={
              chosen.card_type === PAYMENT_METHODS.payroll_deduction &&
              chosen.number_of_instalments === option.number_of_instalments
            }
            onClick={() => choose(option)}
          />
        ))}
      </div>
    </div>
  );
}
