import type { TextTree } from '../textTree';

// Home screen and favourites; the search sheet's texts come later (laterParts.ts).
export const home: TextTree = {
  home: {
    zoneIdContent: 'Zone Id',
    addressContent: 'Address',
    payForParking: 'Pay For Parking',
    enterZoneId: 'Enter <1>{{zoneIdContent}}</1>',
    searchByAddress: 'Search by <1>{{addressContent}}</1>',
    nearby: 'Nearby Parking',
    recent: 'Recent Parking',
    parkTime: 'Parking {{time}}',
    favorites: {
      header: 'My Parking Spots',
      edit: 'Edit',
      empty: 'Your favourite and recent purchases will appear here',
      loading: 'Loading favourites...',
    },
  },
  favorites: {
    addNickname: 'Add Nickname',
  },
};
