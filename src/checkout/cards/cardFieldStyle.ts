/*
 * Describes the three card inputs handed to the card vault: a shared look and, for each input, its
 * target element, type, translated placeholder and validations. The field names tie the two
 * exports together: the field named "expiry" is the key that leads to the flag expiryValid in
 * FIELD_FLAGS, so a renamed field needs its key renamed too.
 */
import type { CardFieldOptions } from '../../platform/cardVault';

/** The look of every hosted card field. */
export const CARD_FIELD_STYLE: Record<string, string> = Object.freeze({
  boxSizing: 'border-box',
  width: '100%',
  height: '50px',
  background: '#ffffff',
  border: '1px solid #d9e2ec',
  borderRadius: '4px',
  color: '#1f2933',
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  fontSize: '14px',
  fontWeight: '700',
  textAlign: 'center',
  textTransform: 'uppercase',
  transition: 'color 0.2s ease, border-color 0.2s ease',
});

type Translate = (key: string) => string;

/** The three hosted fields in the order they are added, with the element each is drawn in. */
export function cardFields(t: Translate): { selector: string; options: CardFieldOptions }[] {
  // Copied on each call, so whoever receives the options gets an ordinary object instead of the
  // frozen constant. The three fields of one call share this one copy.
  const css = { ...CARD_FIELD_STYLE };
  return [
    {
      selector: '#cc-number',
      options: {
        type: 'card-number',
        name: 'number',
        placeholder: t('paymentCards.placeholder.creditCard'),
        validations: ['required', 'validCardNumber'],
        successColor: '#4F8A10',
        errorColor: '#D8000C',
        css,
      },
    },
    {
      selector: '#cc-expiration-date',
      options: {
        type: 'card-expiration-date',
        name: 'expiry',
        placeholder: t('paymentCards.placeholder.cardExpiry'),
        validations: ['required', 'validCardExpirationDate'],
        yearLength: 2,
        css,
      },
    },
    {
      selector: '#cc-cvc',
      options: {
        type: 'card-security-code',
        name: 'cvc',
        placeholder: t('paymentCards.placeholder.securityCode'),
        validations: ['required', 'validCardSecurityCode'],
        css,
      },
    },
  ];
}

/** Which flag of the form each field's state sets. */
export const FIELD_FLAGS = {
  number: 'numberValid',
  expiry: 'expiryValid',
  cvc: 'cvcValid',
} as const;
