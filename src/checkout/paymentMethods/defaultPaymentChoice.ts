import {
  selectDefault,
  type DigitalWallets,
  type PaymentMethodSelection,
  type PaymentRecord,
} from '../zoneServices';
import { PAYMENT_METHODS } from '../cards/paymentCardTypes';

export interface ChoiceInput {
  /** the `data` of the cart's payment-methods reply */
  methods: {
    cards?: PaymentRecord[] | null;
    one_card_cards?: PaymentRecord[] | null;
    payroll_deduction_payments?: PaymentRecord[] | null;
    digital_wallets?: DigitalWallets | null;
  };
  /** the query's ids this entry has not applied yet */
  paymentCardId: string | null;
  oneCardCardId: string | null;
  /** the cart's `card_id` */
  cartCardId: unknown;
  current: PaymentMethodSelection;
  deviceCanPay: boolean;
}

export type Choice =
  /** select these records in turn */
  | { kind: 'select'; records: PaymentRecord[] }
  /** drop a kept wallet choice that cannot pay here, then select these */
  | { kind: 'replace'; records: PaymentRecord[] }
  | { kind: 'keep' };

const APPLE_PAY: PaymentRecord = { card_type: PAYMENT_METHODS.apple_pay };
const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * A wallet choice kept from an earlier run holds only its kind: it stands only where the wallet
 * can pay for this cart (the device can pay and Apple Pay is allowed; PayPal is allowed).
 */
function walletStands(current: PaymentMethodSelection, input: ChoiceInput): boolean {
  const wallets = input.methods.digital_wallets ?? {};
  if (current.method === PAYMENT_METHODS.apple_pay) {
    return input.deviceCanPay && wallets.apple_pay?.is_allowed === true;
  }
  if (current.method === PAYMENT_METHODS.paypal) return wallets.paypal?.is_allowed === true;
  return true;
}

function fallback(list: PaymentRecord[], input: ChoiceInput): PaymentRecord[] {
  const applePayUsable =
    input.deviceCanPay && input.methods.digital_wallets?.apple_pay?.supported === true;
  if (applePayUsable && !list.some((record) => record.is_preferred === true)) return [APPLE_PAY];
  const picked: PaymentRecord[] = [];
  selectDefault(list, (record) => picked.push(record));
  return picked;
}

/** The payment method a fresh list of the cart's methods chooses. */
export function defaultPaymentChoice(input: ChoiceInput): Choice {
  const { methods } = input;
  const cards = methods.cards ?? [];
  const oneCards = methods.one_card_cards ?? [];
  const list = [...cards, ...oneCards, ...(methods.payroll_deduction_payments ?? [])];
  if (input.paymentCardId !== null) {
    const wanted = Number(input.paymentCardId);
    return { kind: 'select', records: cards.filter((card) => Number(card.pcqr) === wanted) };
  }
  if (input.oneCardCardId !== null) {
    const wanted = Number(input.oneCardCardId);
    return { kind: 'select', records: oneCards.filter((card) => Number(card.id) === wanted) };
  }
  if (present(input.cartCardId)) {
    const wanted = String(input.cartCardId);
    const named = list.find((r) => String(r.pcqr) === wanted || String(r.id) === wanted);
    return named ? { kind: 'select', records: [named] } : { kind: 'keep' };
  }
  const chosen = input.current.method !== '';
  if (chosen && walletStands(input.current, input)) return { kind: 'keep' };
  return { kind: chosen ? 'replace' : 'select', records: fallback(list, input) };
}
