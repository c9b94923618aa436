// Card brands as the server codes them, their display names and their icons. The demo server
// seeds its cards from the same table.
export { PAYMENT_METHODS, type PaymentMethod } from '../../core/checkoutConstants';

export const AMERICAN_EXPRESS = 'Amex';
export const DISCOVER = 'Discover';
export const MASTERCARD = 'MasterCard';
export const MASTERPASS = 'MasterPass';
export const VISA = 'Visa';
export const PAYPAL = 'PayPal';
export const ONE_CARD = 'Onecard';
export const APPLE_PAY = 'Apple Pay';

/** Brand code to display name. */
export const PAYMENT_CARD_TYPES: Readonly<Record<string, string>> = Object.freeze({
  AMEX: AMERICAN_EXPRESS,
  AX: AMERICAN_EXPRESS,
  DI: DISCOVER,
  DISCOVER: DISCOVER,
  MC: MASTERCARD,
  MASTERCARD: MASTERCARD,
  MP: MASTERPASS,
  PP: PAYPAL,
  paypal: PAYPAL,
  VI: VISA,
  VISA: VISA,
  one_card: ONE_CARD,
  apple_pay: APPLE_PAY,
});

const ICONS: Readonly<Record<string, string>> = {
  [AMERICAN_EXPRESS]: 'amex',
  [DISCOVER]: 'discover',
  [MASTERCARD]: 'mastercard',
  [MASTERPASS]: 'masterpass',
  [VISA]: 'visa',
  [PAYPAL]: 'paypal',
  [ONE_CARD]: 'one_card',
  [APPLE_PAY]: 'apple_pay',
};

function displayNameOf(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(PAYMENT_CARD_TYPES, code)
    ? PAYMENT_CARD_TYPES[code]
    : undefined;
}

/** The icon name of a brand code; a code outside the table gets the Visa icon. */
export function paymentTypeToIcon(code: unknown): string {
  const name = displayNameOf(code);
  return (name && ICONS[name]) || 'visa';
}

/** A card's brand as shown; a code outside the table shows as a plain "Card". */
export function cardBrandName(code: unknown): string {
  return displayNameOf(code) ?? 'Card';
}

/** "Visa 4242": the brand, a blank and the last four digits. */
export function cardIdentifier(code: unknown, lastFour: unknown): string {
  const digits = typeof lastFour === 'string' || typeof lastFour === 'number' ? lastFour : '';
  return `${cardBrandName(code)} ${digits}`.trim();
}
