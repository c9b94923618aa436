import type { TextTree } from '../textTree';

// Header labels, screen titles, time picker, push sheet and error pages.
export const header: TextTree = {
  header: {
    back: 'Back',
    zoneid: 'Zone ID',
    address: 'Address',
    hourly: 'Hourly',
    monthly: 'Monthly',
    hourlyParking: 'Hourly Parking',
    monthlyParking: 'Monthly Parking',
    title: {
      zoneId: 'Zone {{zoneId}}',
      checkout: 'Checkout',
      changeReservation: 'Change Reservation',
      sessions: 'Sessions',
      sessionId: 'Session #{{sessionId}}',
      amendSessionId: 'Amend Session #{{sessionId}}',
      account: 'Account',
      subscriptions: 'Subscriptions',
      vehicles: 'Vehicles',
      paymentMethods: 'Payment Methods',
      receipts: 'Receipts',
      receiptId: 'Receipt #{{invoice}}',
      contact: 'Contact Us',
      selectRate: 'Select Rate',
      requestMonthlyParking: 'New Parking Notification',
      thankYou: 'Thank You',
      favorites: 'My Parking Spots',
    },
  },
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
};
