import { useEffect } from 'react';
import type { History } from 'history';
import { useAppDispatch } from '../../core/store';
import { PAYMENT_METHODS, prePurchaseComplete } from '../zoneServices';
import {
  makePaymentMethodStateMap,
  usePaymentMethodState,
  usePrePurchaseStep,
} from './paymentMethodState';

const DIRECT: readonly string[] = [PAYMENT_METHODS.payroll_deduction, PAYMENT_METHODS.one_card];
const cardState = makePaymentMethodStateMap(PAYMENT_METHODS.card);
const directState = makePaymentMethodStateMap((method) => DIRECT.includes(method));

interface Props {
  transactionProcessingUrl: string;
  history: History;
  isFree: boolean;
}

/** A step with nothing to do before the purchase: complete it and open the transaction screen. */
function useImmediateStep(
  isActiveMethod: boolean,
  acts: boolean,
  purchaseState: string,
  props: Props,
) {
  const dispatch = useAppDispatch();
  const step = usePrePurchaseStep();
  const { history, transactionProcessingUrl } = props;
  useEffect(() => {
    if (!acts || !step.begin()) return;
    dispatch(prePurchaseComplete());
    step.end();
    history.push(transactionProcessingUrl);
    // the step looks again when the method or the context changes, not the address or price
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActiveMethod, purchaseState]);
}

/** A saved card needs no step before the purchase; a free cart is the direct handler's alone. */
export function CardPurchaseHandler(props: Props) {
  const { isActiveMethod, purchaseState } = usePaymentMethodState(cardState);
  useImmediateStep(isActiveMethod, isActiveMethod && !props.isFree, purchaseState, props);
  return null;
}

/** Payroll deduction, a campus card, or any free cart, whatever method is chosen. */
export function DirectPurchaseHandler(props: Props) {
  const { isActiveMethod, purchaseState } = usePaymentMethodState(directState);
  useImmediateStep(isActiveMethod, isActiveMethod || props.isFree, purchaseState, props);
  return null;
}
