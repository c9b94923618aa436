// The card brands a receipt names, by the server's code.
const CARD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  AMEX: 'Amex',
  AX: 'Amex',
  DI: 'Discover',
  DISCOVER: 'Discover',
  MC: 'MasterCard',
  MASTERCARD: 'MasterCard',
  MP: 'MasterPass',
  PP: 'PayPal',
  paypal: 'PayPal',
  VI: 'Visa',
  VISA: 'Visa',
  one_card: 'Onecard',
  apple_pay: 'Apple Pay',
});

/** The brand's display name, or undefined for a code outside the table. */
export function cardName(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(CARD_NAMES, code) ? CARD_NAMES[code] : undefined;
}
