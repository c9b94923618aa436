import type { TextTree } from '../textTree';

// Home screen, favourites and event venues.
export const home: TextTree = {
  home: {
    zoneid: {
      title: 'Enter a Zone ID',
      button: 'Go to Zone',
    },
    address: {
      title: 'Find your spot',
      button: 'Search',
    },
    where: 'Where are you headed?',
    zoneIdContent: 'Zone Id',
    addressContent: 'Address',
    payForParking: 'Pay For Parking',
    enterZoneId: 'Enter <1>{{zoneIdContent}}</1>',
    searchByAddress: 'Search by <1>{{addressContent}}</1>',
    nearby: 'Nearby Parking',
    recent: 'Recent Parking',
    parkTime: 'Parking {{time}}',
    farAwayZone: {
      title: 'This zone is more than 15 km from your current location, are you sure?',
    },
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
  events: {
    eventParking: 'Event Parking',
    seeAll: 'See All Events',
    reserve: 'Reserve your parking through {{brandName}}',
    book: 'Book',
    parking: 'Parking',
    noUpcoming: 'No Upcoming Events',
  },
};
