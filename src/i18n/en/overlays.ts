import type { TextTree } from '../textTree';

// The time sheet, the notification prompt, event venues and the error pages.
export const overlays: TextTree = {
  timePicker: {
    choose: 'Choose the ',
    startTime: 'start time',
    endTime: 'end time',
    duration: 'duration',
    session: ' of your parking session',
    or: 'or',
    chooseDuration: 'Choose Duration',
    chooseEnd: 'Choose End Time',
  },
  pushPermissionModal: {
    header: 'Stay informed',
    subHeader: 'Allow notifications so we can alert you when your parking is about to expire',
    cta: 'Enable Notifications',
    reject: "No thanks, I'll check manually",
  },
  errorPages: {
    backButton: 'Back',
    notFoundHeader: 'Oops',
    notFoundCopy: 'Zone not found.',
    forbiddenHeader: 'Permission Denied',
    forbiddenCopy: "You don't have permission to access this zone.",
    upgradeRequiredHeader: 'Upgrade Required',
    // The app is white-labelled: the brand is named through its placeholder.
    upgradeRequiredCopy:
      'Please upgrade to the latest version of the {{brandName}} app to use this feature.',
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
