/*
 * Shows the chosen payment method as a button and settles a default choice whenever a new methods
 * request is passed in. The effect waits for the reply and the device's answer, hands both to
 * defaultPaymentChoice with the store's state at that moment, and dispatches the outcome. The
 * button renders from the store, so a default made here and a pick made in the selector appear in
 * the same way.
 */
import { memo, useEffect } from 'react';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { ChevronRightIcon } from '../../ui/icons';
import { Spinner } from '../../ui/Spinner';
import type { Translate } from '../../ui/translate';
import {
  removePaymentMethod,
  selectPaymentMethod,
  type Cart,
  type PaymentMethodSelection,
} from '../zoneServices';
import { PaymentCardIcon } from '../cards/PaymentCardIcon';
import { PAYMENT_METHODS } from '../cards/paymentCardTypes';
import payrollPicture from '../cards/images/payroll.svg';
import { freshQueryId } from '../checkout/entryMemory';
import { defaultPaymentChoice, type ChoiceInput } from './defaultPaymentChoice';
import { paymentCopy } from './paymentCopy';
import { useDeviceCanPay } from './useDeviceCanPay';
import './SelectPaymentMethodButton.css';

export interface SelectPaymentMethodButtonProps {
  t: Translate;
  isFree: boolean;
  /**
   * Called on a tap unless the cart is free.
   */
  onClick: () => void;
  /** the pending reply of the checkout's load of the cart's methods; each new one chooses */
  paymentsRequest: Promise<ApiResponse> | null;
  loading: boolean;
  /** the checkout's cart id and query, whose ids name a card to choose */
  cartId: string;
  /**
   * Read when a request is handled; a change of query alone does not choose again.
   */
  search: string;
}

/** The checkout's row with the chosen payment method; it opens the selector. */
export const SelectPaymentMethodButton = memo(function SelectPaymentMethodButton(
  props: SelectPaymentMethodButtonProps,
) {
  const { t, isFree, onClick, paymentsRequest, loading, cartId, search } = props;
  const dispatch = useAppDispatch();
  // The effect reads state through the store itself, so it sees a choice made while the request
  // was pending and not the one captured at render.
  const store = useAppStore();
  const selection = useAppSelector((state) => state.checkout.paymentMethod);
  const device = useDeviceCanPay();

  useEffect(() => {
    if (!paymentsRequest) return;
    // Cleared on unmount and when a newer request replaces this one, so a late reply cannot
    // override a later choice.
    let alive = true;
    // Waits for the device too; judging a kept Apple Pay choice before its answer could drop it on
    // a device that can pay.
    void Promise.all([paymentsRequest, device.answer]).then(([reply, deviceCanPay]) => {
      // Returning before freshQueryId is called means a failed load does not use up the query's
      // card id, which is given once per entry.
      if (!alive || !isRequestSuccessful(reply)) return;
      const state = store.getState();
      const choice = defaultPaymentChoice({
        methods: (reply.data ?? {}) as ChoiceInput['methods'],
        paymentCardId: freshQueryId(cartId, search, 'paymentCardId'),
        oneCardCardId: freshQueryId(cartId, search, 'oneCardCardId'),
        cartCardId: (state.purchase.cart as Cart).card_id,
        current: state.checkout.paymentMethod as PaymentMethodSelection,
        deviceCanPay,
      });
      if (choice.kind === 'keep') return;
      // Removal comes first and does not depend on the records: if nothing can take its place, the
      // unusable wallet choice is still gone.
      if (choice.kind === 'replace') dispatch(removePaymentMethod());
      // An empty list dispatches nothing and so leaves the store as it is, as when the query names
      // a card the reply lacks.
      for (const record of choice.records) dispatch(selectPaymentMethod(record));
    });
    return () => {
      alive = false;
    };
    // one default choice per request; the query and device answer are read as they stand then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentsRequest]);

  // An empty method is the store's mark for no choice.
  const chosen = selection.method !== '';
  const record = selection.paymentObject as { card_type?: string };
  // aria-disabled only informs assistive technology and does not block clicks, so the free cart is
  // guarded here.
  const tap = () => {
    if (!isFree) onClick();
  };

  // Loading takes precedence over a free cart, and a free cart over a chosen method. The aria
  // attributes fall back to undefined so that React leaves them off entirely.
  return (
    <button
      type="button"
      className="SelectPaymentMethodButton--wrapper"
      onClick={tap}
      aria-disabled={isFree || undefined}
      aria-busy={loading || undefined}
    >
      {loading ? (
        <span className="SelectPaymentMethodButton--dimmer">
          <Spinner />
        </span>
      ) : (
        <>
          {isFree ? (
            <span className="SelectPaymentMethodButton--text">
              {t('checkout.noPaymentRequired')}
            </span>
          ) : chosen ? (
            <>
              {record.card_type === PAYMENT_METHODS.payroll_deduction ? (
                // the payroll picture, as in the selector: the card table has no payroll brand
                <img className="SelectPaymentMethodButton--icon" src={payrollPicture} alt="" />
              ) : (
                <PaymentCardIcon
                  className="SelectPaymentMethodButton--icon"
                  cardType={record.card_type ?? ''}
                />
              )}
              <span className="SelectPaymentMethodButton--text">
                {t('checkout.payWith', {
                  cardCopy: paymentCopy(t, selection as PaymentMethodSelection),
                })}
              </span>
            </>
          ) : (
            <span className="SelectPaymentMethodButton--text">
              {t('checkout.selectPaymentMethod')}
            </span>
          )}
          <ChevronRightIcon className="SelectPaymentMethodButton--chevron" />
        </>
      )}
    </button>
  );
});
