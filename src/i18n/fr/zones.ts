import type { TextTree } from '../textTree';

// Zone page: amenities, explainers, access types, rate units, notices.
export const zones: TextTree = {
  zones: {
    loadMore: 'Afficher {{remainingCount}} de plus',
    mapLink: 'Voir sur la carte',
    amenities: {
      title: 'Commodités',
      self_park: 'Libre-service',
      paved: 'Pavé',
      covered: 'Couvert',
      security_access_required: 'Accès sécurisé requis',
      underground: 'Souterrain',
      handicap: 'Places accessibles',
      staffed: 'Préposé sur place',
      twenty_four: 'Ouvert 24 heures',
      in_out: 'Entrées et sorties permises',
    },
    promo: {
      percentOff: '{{percent}} % de rabais',
      dollarsOff: '{{dollars}} $ de rabais',
    },
    accessType: {
      title: "Comment l'utiliser",
      headers: {
        mobile_pay: 'Payez maintenant. Stationnez maintenant.',
        pay_by_plate: 'Réservez maintenant. Stationnez plus tard.',
        barcode_reservation: 'Réservez maintenant. Stationnez plus tard.',
      },
    },
    description: {
      title: 'Description',
    },
    operator: {
      operatedBy: 'Exploité par',
    },
    rates: {
      title: 'Tarifs',
      months: '{{count}} mois',
      months_plural: '{{count}} mois',
      minutes: '{{count}} minute',
      minutes_plural: '{{count}} minutes',
      hours: '{{count}} heure',
      hours_plural: '{{count}} heures',
    },
    book: 'Réserver',
    notice: {
      note: 'Remarque :',
      monthly: "Le stationnement mensuel n'est pas calculé au prorata.",
    },
    photoSwitch: 'Photos',
    mapSwitch: 'Carte',
    monthlyModal: {
      title: 'Choisissez le mois de début de votre abonnement.',
      monthlyBilling: 'Vous serez facturé chaque mois. Annulez en tout temps.',
    },
    daysLeft: {
      this_month: 'jours restants',
      next_month: 'jours',
    },
    subscription: {
      active: 'Abonnement actif',
      viewCurrent: 'Consultez votre abonnement en cours à cette zone.',
    },
    directions: {
      title: 'Itinéraire',
    },
  },
};
