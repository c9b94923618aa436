import type { TextTree } from '../textTree';

// Payment methods, card form and card errors.
export const paymentCards: TextTree = {
  paymentCards: {
    addPaymentMethod: 'Add Payment Method',
    cardDescription: 'Ending in {{lastFour}}',
    paypal: 'PayPal',
    applePay: 'Apple Pay',
    paypalAccountLabel: 'PayPal Account',
    primaryLabel: 'Primary',
    makePrimaryLabel: 'Set as Primary',
    noNickname: 'Add a nickname',
    newCreditCard: 'New Credit Card',
    availableOnCheckout: 'Available on Checkout',
    restrictions: 'Subject to location-specific restrictions',
    oneCard: {
      accountIdLabel: 'Onecard Account ID',
      accountIdPlaceholder: 'Enter your Onecard account ID',
      pinLabel: 'PIN',
      pinPlaceholder: 'Enter your PIN',
    },
    countryPicker: {
      selectCountry: 'To get started, please select your country',
      can: 'Canada',
      usa: 'United States',
    },
    paypalDisabled: {
      comingSoon: 'PayPal is coming soon.<br/>Please choose another payment method for now.',
    },
    edit: {
      label: 'Edit',
      formSubmit: 'Save',
      errors: {
        generalError: 'There was a problem on our end',
      },
    },
    new: {
      loading: 'Loading',
      cardNumberLabel: 'Card Number',
      cardExpiryLabel: 'Expiry Date',
      cardSecurityCodeLabel: 'Security Code',
      addPaypal: 'PayPal',
      addCreditDebit: 'Credit or Debit',
      addOneCard: 'Onecard',
      encryptedDataTagline:
        'We use bank-level encryption to keep <br />all your payment information secure.',
      saveButton: 'Save Card',
      cancelButton: 'Cancel',
      zipPostal: 'ZIP/Postal Code',
      addTitle: 'Add Credit Card',
      addSubtitle: "You can charge this method when you're paying for parking.",
      creditDebit: 'Credit or Debit',
      addCard: 'Add Card',
      errors: {
        cardErrorTitle: 'Oops',
        cardValidationError:
          'We could not add your card. Please check your card info and try again. If the problem persists, please try another card or contact ',
        cardSubmissionError:
          'We were unable to add your card. Please try again in a minute. If the problem persists, please contact ',
        cardErrorContact: '{{supportEmailAddress}}.',
        cardErrorConfirm: 'Got It',
        creditCardEmpty: 'Please enter your card number',
        securityCodeEmpty: "Please enter your card's security code",
        cardExpiryEmpty: "Please enter your card's expiry date",
        regionCodeEmpty: 'Please enter your ZIP or postal code',
        creditCardInvalid: 'This card number is not valid',
        securityCodeInvalid: 'This security code is not valid',
        expiryDateInvalid: 'This expiry date is not valid',
        exp_month_missing: "The card's expiry month is missing. Please check it and try again.",
        exp_year_missing: "The card's expiry year is missing. Please check it and try again.",
        last_four_missing: 'The card number is incomplete. Please check it and try again.',
        bad_data: 'Some card details are not valid. Please check them and try again.',
        invalid_number: 'This card number is not valid. Please check it and try again.',
        unsupported_type: 'This type of card is not accepted. Please use another card.',
        unknown: 'Your card could not be added. Please try again.',
        empty_params: 'Please fill in all card details and try again.',
        unable_to_process:
          'Your card could not be processed right now. Please try again in a minute.',
      },
    },
    placeholder: {
      creditCard: 'Card Number',
      securityCode: 'Card CVV',
      cardExpiry: 'Card Expiry (MM/YY)',
      regionCode: 'Postal/Zip Code',
      nickname: 'Enter Nickname',
    },
    errors: {
      makePrimaryError: 'There was a problem setting that card as primary',
      oneCardPair: 'Could not pair your Onecard account',
      paypalPair: 'Could not link your PayPal account',
      generalError: 'Something went wrong',
      loadFailed: 'Your payment methods could not be loaded.',
    },
    info: {
      ok: 'OK',
      operatorModalTitle: 'Parking Operator Specific Payment Methods',
      operatorModalContent:
        "Some parking operators process their own payments.|A payment method saved for one of these operators can only be used at its locations.|To park at another operator's location, you may be asked to add a payment method again. ",
      operatorHeader: 'Parking Operator Specific',
      countryModalTitle: 'Country Specific Payment Methods',
      countryModalContent:
        'Payment methods are saved for use in one country. To park in another country, add a payment method for use there.',
      countryHeader: 'Country Specific',
    },
  },
  payment_cards: {
    errors: {
      delete: {
        failed_to_delete: 'We were unable to remove your card',
        active_subscription: 'This credit card has an active subscription',
      },
    },
  },
};
