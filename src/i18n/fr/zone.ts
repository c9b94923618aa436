import type { TextTree } from '../textTree';

// Zone summaries, amenities and zone page links.
export const zone: TextTree = {
  zone: {
    zone_summary: {
      loading: 'Chargement...',
      price_desc: {
        hour: '/h',
        day: '/jour',
        month: '/mois',
        null: '',
      },
      zones: 'Zones',
      zoneLabel: 'Zone',
    },
    amenities: {
      self_park: 'Libre-service',
      paved: 'Pavé',
      mobile_pass: 'Laissez-passer mobile',
      handicap: 'Places accessibles',
      staffed: 'Préposé sur place',
      twenty_four: 'Ouvert 24 heures',
      covered: 'Couvert',
      in_out: 'Entrées et sorties permises',
      underground: 'Souterrain',
      security_access_required: 'Accès sécurisé requis',
      month_to_month: 'De mois en mois',
    },
    loadingZone: 'Chargement de la zone',
    moreRates: 'Plus de tarifs',
    errors: {
      no_zone: 'Aucune zone ne porte ce numéro',
    },
  },
};
