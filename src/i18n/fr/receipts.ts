import type { TextTree } from '../textTree';

// Receipts and subscriptions.
export const receipts: TextTree = {
  receipts: {
    noReceipts: 'Aucun reçu',
    loadingReceipts: 'Chargement des reçus...',
    loadingReceipt: 'Chargement du reçu...',
    previousReceipts: '{{perPage}} précédents',
    nextReceipts: '{{perPage}} suivants',
    noPayment: 'Aucun paiement',
    refundedLabel: 'Remboursé',
    sessionLabel: 'Session',
    zoneId: 'Zone',
    location: 'Emplacement',
    startingTime: 'Début',
    endingTime: 'Fin',
    duration: 'Durée',
    vehicle: 'Véhicule',
    notes: 'Notes',
    paymentLabel: 'Paiement',
    totalCharged: 'Total facturé',
    parkingPrice: 'Stationnement',
    taxesPrice: 'Taxes',
    feesPrice: 'Frais de service',
    DiscountPrice: 'Promo',
    chargedTo: 'Facturé à',
    reSendEmail: 'Renvoyer par courriel',
    emailSend: 'Envoyé!',
    hourLabel: 'heure',
    hourLabel_plural: 'heures',
  },
  subscriptionsRoute: {
    activeSubscriptions: 'Abonnements actifs',
    noActiveSubscriptions: "Vous n'avez aucun abonnement actif.",
    zoneId: 'Zone {{zoneId}}',
    nextPaymentDate: 'Prochain paiement le <1>{{formattedDate}}</1>',
    cancelSubscription: "Annuler l'abonnement",
    activeSession: 'Aller à la session active',
    canceled_date: 'annulé le {{day}}/{{month}}',
    expired_date: 'terminé le {{day}}/{{month}}',
    confirmHeader: 'Êtes-vous certain?',
    confirmCopySpecifics:
      'Votre abonnement pour la zone {{zoneId}} au {{address}} sera annulé. Les sessions actives créées par cet abonnement ne seront pas supprimées.',
    confirmCopyNoMoreCharges:
      "Aucuns frais ne seront portés à votre mode de paiement après l'annulation.",
    cancelCancellation: 'Retour',
    proceedCancellation: "Annuler l'abonnement",
    changePayment: 'Changer le mode de paiement',
    paymentCardsModal: {
      whichPaymentMethod: 'Quel mode de paiement devons-nous utiliser?',
      addPaymentMethod: 'Ajouter un mode',
    },
    errors: {
      update_failure: "Le mode de paiement n'a pas pu être mis à jour",
      payment_failure: "Le paiement n'a pas pu être traité",
    },
  },
};
