import type { TextTree } from '../textTree';

// Home screen, favourites and event venues.
export const home: TextTree = {
  home: {
    zoneid: {
      title: 'Entrez un numéro de zone',
      button: 'Aller à la zone',
    },
    address: {
      title: 'Trouvez votre place',
      button: 'Rechercher',
    },
    where: 'Où allez-vous?',
    enterZoneId: 'Entrez le <1>{{zoneIdContent}}</1>',
    nearby: 'Stationnement à proximité',
    recent: 'Stationnement récent',
    parkTime: 'Stationnement {{time}}',
  },
};
