import type { TextTree } from '../textTree';

// The search texts of the home screen; the rest come with the later texts (laterParts.ts).
export const search: TextTree = {
  search: {
    mapLink: 'Map',
    geoLocating: 'Locating you',
    loadingZones: 'Loading zones',
    at: 'at',
    today: 'Today',
    now: 'Now',
    geoLocationOn: 'When you have Location Services on, tap below to see nearby parking.',
    locateMe: 'Locate me',
    nearby: {
      noResults: "We couldn't find nearby parking.",
      tryAgain: 'Try searching above instead.',
    },
    distanceAway: '{{distance}} km away',
  },
};
