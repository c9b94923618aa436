import type { TextTree } from '../textTree';

// Zone summaries, amenities and zone page links.
export const zone: TextTree = {
  zone: {
    zone_summary: {
      loading: 'Loading...',
      price_desc: {
        hour: '/hr',
        day: '/day',
        month: '/month',
        null: '',
      },
      zones: 'Zones',
      zoneLabel: 'Zone',
    },
    mapSummary: {
      price_desc: {
        hour: 'per hour',
        day: 'per day',
        month: 'per month',
        null: '',
      },
    },
    amenities: {
      self_park: 'Self Park',
      paved: 'Paved',
      mobile_pass: 'Mobile Pass',
      handicap: 'Accessible Parking',
      staffed: 'Staffed',
      twenty_four: 'Open 24 Hours',
      covered: 'Covered',
      in_out: 'In/Out Privileges',
      underground: 'Underground',
      security_access_required: 'Security Access Required',
      month_to_month: 'Month-to-Month',
    },
    loadingZone: 'Loading Zone',
    moreRates: 'More Rates',
    errors: {
      noId: 'Please provide a Zone ID',
      no_zone: 'No zone exists with that ID',
    },
    showMore: 'more',
    showLess: 'less',
    orChooseDuration: 'or Choose Duration',
    orChooseRates: 'or Choose Rates',
    webSessionHeader: 'Your Parking Session',
    longtermHeader: 'Select starting month',
    productTypes: {
      onDemandHeader: 'On-Demand',
      reservationHeader: 'Reservation',
      onDemandCopy: 'Parking spots are not reserved by purchase.',
      reservationCopy: 'Your parking spot is reserved & guaranteed at this location.',
    },
    switchToMonthlyHeader: 'Looking for monthly parking at this zone?',
    switchToHourlyHeader: 'Looking for hourly parking at this zone?',
    switchToMonthlyLink: 'Monthly Parking',
    switchToHourlyLink: 'Hourly Parking',
    refundPolicyHeader: 'Refund Policy',
    refundPolicySubheader: 'Need to cancel?',
    refundPolicy:
      'Reservations can be cancelled for a full refund up to the start of the reservation.| For any other refund request, please contact our Brellix support team.',
  },
};
