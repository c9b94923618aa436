import type { TextTree } from '../textTree';

// Parking sessions, reservation changes, asset tags and purchase steps.
export const sessions: TextTree = {
  parkingSessions: {
    newSessionHeading: "C'est réglé. Tout est prêt",
    newSessionSubheading:
      "Touchez pour voir le reçu. (nous vous l'avons aussi envoyé par courriel)",
    untilSessionEnds: "avant l'expiration de la session",
    untilExpiry: "avant l'expiration",
    untilSessionStarts: 'la session commence le',
    extendSession: 'Prolonger la session',
    textAlerts: 'Alertes',
    changeVehicle: 'Changer de véhicule',
    zoneLabel: 'Zone {{zoneId}}',
    operatorNotes: "Notes de l'exploitant",
    active: 'Sessions actives',
    previous: 'Sessions précédentes',
    sessionStarts: 'La session commence le {{date}}.',
    accessInstructions: "Instructions d'accès",
    noInstructions: "Aucune instruction n'est offerte pour cette zone.",
    activeSession: 'Voir la session active se terminant à {{time}}.',
    extended: 'Cette session a été prolongée.',
    tap: 'Touchez pour voir la session suivante.',
    noVehicleChange: 'Le véhicule ne peut pas être changé pour cette session.',
    toChangeVehicle:
      "Pour changer le véhicule stationné pendant cette session, vous serez dirigé vers l'achat d'une nouvelle session identique à la session en cours.",
    currentVoided:
      "La session en cours sera annulée et remboursée sur votre mode de paiement d'origine d'ici 5 jours ouvrables.",
    loadingSessions: 'Chargement des sessions de stationnement...',
    sessionVoided: 'Cette session a été annulée.',
    instructionsAccessAnytime: 'Vous pouvez consulter ces instructions en tout temps.',
    viewInstructions: "Voir les instructions d'accès propres à cette zone",
    okButton: "D'accord",
    scannableCopy: "Votre code d'accès pour cette session se trouve ci-dessous :",
    plateNumber: 'Numéro de plaque',
    spaceNumber: 'Numéro de place',
    receiptNumber: 'Reçu n°',
    loadFailed: "Cette session de stationnement n'a pas pu être chargée.",
    listLoadFailed: "Vos sessions de stationnement n'ont pas pu être chargées.",
  },
};
