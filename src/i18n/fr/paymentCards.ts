import type { TextTree } from '../textTree';

// Payment methods, card form and card errors.
export const paymentCards: TextTree = {
  paymentCards: {
    addPaymentMethod: 'Ajouter un mode de paiement',
    cardDescription: 'Se terminant par {{lastFour}}',
    paypal: 'PayPal',
    paypalAccountLabel: 'Compte PayPal',
    primaryLabel: 'Principal',
    makePrimaryLabel: 'Définir comme principal',
    noNickname: 'Ajouter un surnom',
    oneCard: {
      accountIdLabel: 'Numéro de compte Onecard',
      accountIdPlaceholder: 'Entrez votre numéro de compte Onecard',
      pinLabel: 'NIP',
      pinPlaceholder: 'Entrez votre NIP',
    },
    edit: {
      label: 'Modifier',
      formSubmit: 'Enregistrer',
      errors: {
        generalError: 'Un problème est survenu de notre côté',
      },
    },
    new: {
      loading: 'Chargement',
      cardNumberLabel: 'Numéro de carte',
      cardExpiryLabel: "Date d'expiration",
      cardSecurityCodeLabel: 'Code de sécurité',
      addPaypal: 'PayPal',
      addCreditDebit: 'Crédit ou débit',
      addOneCard: 'Onecard',
      encryptedDataTagline:
        'Nous utilisons un chiffrement de niveau bancaire pour protéger <br />toutes vos données de paiement.',
      saveButton: 'Enregistrer la carte',
      cancelButton: 'Annuler',
      zipPostal: 'Code postal',
      addTitle: 'Ajouter une carte de crédit',
      addSubtitle: 'Vous pourrez utiliser ce mode de paiement pour payer votre stationnement.',
      creditDebit: 'Crédit ou débit',
      addCard: 'Ajouter la carte',
      errors: {
        cardErrorTitle: 'Oups',
        cardErrorContact: '{{supportEmailAddress}}.',
        cardErrorConfirm: 'Compris',
        creditCardEmpty: 'Veuillez entrer votre numéro de carte',
        securityCodeEmpty: 'Veuillez entrer le code de sécurité de votre carte',
        cardExpiryEmpty: "Veuillez entrer la date d'expiration de votre carte",
        regionCodeEmpty: 'Veuillez entrer votre code postal',
        creditCardInvalid: "Ce numéro de carte n'est pas valide",
        securityCodeInvalid: "Ce code de sécurité n'est pas valide",
        expiryDateInvalid: "Cette date d'expiration n'est pas valide",
        exp_month_missing:
          "Le mois d'expiration de la carte est manquant. Vérifiez-le et réessayez.",
        exp_year_missing:
          "L'année d'expiration de la carte est manquante. Vérifiez-la et réessayez.",
        last_four_missing: 'Le numéro de carte est incomplet. Vérifiez-le et réessayez.',
        bad_data:
          'Certains renseignements de la carte ne sont pas valides. Vérifiez-les et réessayez.',
        invalid_number: "Ce numéro de carte n'est pas valide. Vérifiez-le et réessayez.",
        unsupported_type: "Ce type de carte n'est pas accepté. Veuillez utiliser une autre carte.",
        unknown: "Votre carte n'a pas pu être ajoutée. Veuillez réessayer.",
        empty_params: 'Veuillez remplir tous les renseignements de la carte et réessayer.',
        unable_to_process:
          "Votre carte n'a pas pu être traitée pour le moment. Veuillez réessayer dans une minute.",
        cardError: "Votre carte n'a pas pu être ajoutée. Vérifiez ses renseignements et réessayez.",
      },
    },
    placeholder: {
      creditCard: 'Numéro de carte',
      securityCode: 'CVV de la carte',
      cardExpiry: 'Expiration de la carte (MM/AA)',
      regionCode: 'Code postal',
      nickname: 'Entrez un surnom',
    },
    errors: {
      makePrimaryError:
        'Un problème est survenu lors du choix de cette carte comme carte principale',
      paypalPair: 'Impossible de lier votre compte PayPal',
      loadFailed: "Vos modes de paiement n'ont pas pu être chargés.",
    },
    info: {
      ok: 'OK',
    },
  },
  payment_cards: {
    errors: {
      delete: {
        failed_to_delete: "Nous n'avons pas pu retirer votre carte",
        active_subscription: 'Cette carte de crédit est liée à un abonnement actif',
      },
    },
  },
};
