import type { TextTree } from '../textTree';

// Zone page: amenities, explainers, access types, rate units, notices.
export const zones: TextTree = {
  zones: {
    loadMore: 'Load {{remainingCount}} More',
    zoneId: 'Zone {{zoneId}}',
    mapLink: 'View on Map',
    amenities: {
      title: 'Amenities',
      self_park: 'Self Park',
      paved: 'Paved',
      covered: 'Covered',
      security_access_required: 'Security Access Required',
      underground: 'Underground',
      handicap: 'Accessible Parking',
      staffed: 'Staffed',
      twenty_four: 'Open 24 Hours',
      in_out: 'In/Out Privileges',
    },
    promo: {
      percentOff: '{{percent}}% off',
      dollarsOff: '${{dollars}} off',
    },
    monthlyTypeExplainer: {
      permitTitle: 'Permit Parking',
      permitCopy:
        'This is a permit parking zone. Purchases at this zone do not renew automatically — if you wish to renew after the term is over, please purchase again.',
      subscriptionTitle: 'Monthly Subscription',
      subscriptionCopy:
        'This is a monthly subscription zone. <1><0>{{important}}</0></1>Cancel any time.',
      subscriptionCopyImportant: 'You will be billed at the start of every month. ',
    },
    accessType: {
      title: 'How To Redeem',
      headers: {
        mobile_pay: 'Pay Now. Park Now.',
        pay_by_plate: 'Book Now. Park Later.',
        pay_by_space: 'Pay Now. Park In Your Space',
        barcode_reservation: 'Book Now. Park Later.',
        barcode_printout: 'Book Now. Park Later.',
        monthly_immediate: 'Book Now. Park Now & Whenever.',
        monthly_with_fob: 'Book Now. Park Later with Access.',
        monthly_request_approval: 'Request Now. Park Later.',
        monthly_request_approval_with_fob: 'Request Now. Park Later.',
        longterm: 'Book Now. Park Now & Whenever.',
        longterm_with_fob: 'Book Now. Park Later with Access.',
        multipass: 'MultiPacks',
        custom: '',
      },
      copy: {
        mobile_pay:
          'Park in any available spot|Follow lot rules & regulations|Pay with {{brandName}}|Leave like a boss!',
        pay_by_plate:
          'Park in any available spot|Note your license plate number|Pay with {{brandName}} using your plate|Leave like a boss!',
        pay_by_space:
          'Park in any available spot|Enter your space number on checkout|Pay with {{brandName}}|Leave like a boss!',
        barcode_reservation:
          'Book your spot ahead of time|Find the barcode in your session|Drive to the entrance at your start time|Scan the barcode at the entry gate|Park in any available spot|Scan the barcode again at the exit gate',
        barcode_printout:
          'Book your spot ahead of time|Print the barcode from your receipt email|Bring the printout with you|Scan the printout at the entry gate|Park in any available spot|Scan the printout again at the exit gate',
        monthly_immediate:
          'Choose your starting month|Pay for your subscription|Park whenever you like during your subscription|Follow lot rules & regulations',
        monthly_with_fob:
          'Choose your starting month|Pay for your subscription|Wait for the operator to contact you|Pick up your access card or fob|Use it to enter and exit the lot|Park whenever you like during your subscription',
        monthly_request_approval:
          'Choose your starting month|Send your request|Wait for the operator to approve it|You are only charged once approved|Park whenever you like during your subscription',
        monthly_request_approval_with_fob:
          'Choose your starting month|Send your request|Wait for the operator to approve it|You are only charged once approved|Pick up your access card or fob|Use it to enter and exit the lot during your subscription',
        longterm:
          'Choose your starting month and pay|Park whenever you like until your permit ends',
        longterm_with_fob:
          'Choose your starting month and pay|Pick up your access card or fob|Use it to enter and exit the lot|Park whenever you like until your permit ends',
        multipass:
          'Buy a MultiPack of parking passes|Find it under your sessions|Use a pass each time you park|Each pass covers one parking session|Unused passes expire at the end of the MultiPack',
        custom: '',
      },
    },
    description: {
      title: 'Description',
    },
    operator: {
      operatedBy: 'Operated by',
    },
    rates: {
      title: 'Rates',
      months: '{{count}} month',
      months_plural: '{{count}} months',
      minutes: '{{count}} minute',
      minutes_plural: '{{count}} minutes',
      hours: '{{count}} hour',
      hours_plural: '{{count}} hours',
      view: 'View Rates',
      from: 'From',
    },
    book: 'Book',
    notice: {
      note: 'Note:',
      monthly: 'Monthly parking is not pro-rated.',
    },
    photoSwitch: 'Photos',
    mapSwitch: 'Map',
    monthlyModal: {
      title: 'Select starting month for your subscription.',
      monthlyBilling: 'You will be billed every month. Cancel anytime.',
    },
    daysLeft: {
      this_month: 'days left',
      next_month: 'days',
    },
    subscription: {
      active: 'Active Subscription',
      viewCurrent: 'View your current subscription at this zone.',
    },
    directions: {
      title: 'Directions',
    },
    timeDeltaModal: {
      title: 'Oops! Your Session Has Timed Out.',
      description: 'Please select a rate and complete your purchase.',
      button: 'Start Over',
    },
    multipass: 'MultiPack',
  },
};
