import type { TextTree } from '../textTree';

// Header labels, screen titles, time picker, push sheet and error pages.
export const header: TextTree = {
  header: {
    back: 'Retour',
    menu: 'Menu',
    zoneid: 'Numéro de zone',
    address: 'Adresse',
    hourly: "À l'heure",
    monthly: 'Au mois',
    title: {
      zoneId: 'Zone {{zoneId}}',
      checkout: 'Paiement',
      sessions: 'Sessions',
      sessionId: 'Session n° {{sessionId}}',
      account: 'Compte',
      subscriptions: 'Abonnements',
      vehicles: 'Véhicules',
      paymentMethods: 'Modes de paiement',
      receipts: 'Reçus',
      receiptId: 'Reçu n° {{invoice}}',
      contact: 'Nous joindre',
      selectRate: 'Choisir un tarif',
      requestMonthlyParking: 'Nouvelle demande de stationnement',
    },
  },
  pushPermissionModal: {
    header: 'Restez informé',
    subHeader:
      "Autorisez les notifications pour que nous puissions vous avertir lorsque votre stationnement est sur le point d'expirer",
    cta: 'Activer les notifications',
    reject: 'Non merci, je vérifierai moi-même',
  },
};
