import type { TextTree } from '../textTree';

// Receipts and subscriptions.
export const receipts: TextTree = {
  receipts: {
    noReceipts: 'No Receipts',
    loadingReceipts: 'Loading Receipts...',
    loadingReceipt: 'Loading Receipt...',
    previousReceipts: 'Previous {{perPage}}',
    nextReceipts: 'Next {{perPage}}',
    emailReceipts: 'Export Receipts (csv)',
    noPayment: 'No payment',
    refundedLabel: 'Refunded',
    sessionLabel: 'Session',
    zoneId: 'Zone',
    location: 'Location',
    startingTime: 'Start',
    endingTime: 'End',
    duration: 'Duration',
    vehicle: 'Vehicle',
    spaceNumber: 'Space Number',
    notes: 'Notes',
    paymentLabel: 'Payment',
    totalCharged: 'Total Charged',
    parkingPrice: 'Parking',
    taxesPrice: 'Taxes',
    feesPrice: 'Service Fee',
    DiscountPrice: 'Promo',
    chargedTo: 'Charged To',
    reSendEmail: 'Resend to Email',
    emailSend: 'Sent!',
    hourLabel: 'Hour',
    hourLabel_plural: 'Hours',
    emailTitle: 'Choose month for receipts',
    emailSubmit: 'Send Email',
    emailSuccess:
      'We have sent a summary to {{emailAddress}}.\n If you have not received it please check your junk mail or spam mail folder.',
    errors: {
      no_receipts: 'There are no receipts for that month',
      no_data: 'No data available to provide a report',
    },
  },
  subscriptionsRoute: {
    activeSubscriptions: 'Active Subscriptions',
    noActiveSubscriptions: 'You have no active subscriptions.',
    zoneId: 'Zone {{zoneId}}',
    nextPaymentDate: 'Next payment due <1>{{formattedDate}}</1>',
    cancelSubscription: 'Cancel Subscription',
    activeSession: 'Go to Active Session',
    canceled_date: 'canceled on {{month}}/{{day}}',
    expired_date: 'ended on {{month}}/{{day}}',
    confirmHeader: 'Are you sure?',
    confirmCopySpecifics:
      'Your subscription for zone {{zoneId}} at {{address}} will be cancelled. Any active session created by this subscription will not be deleted.',
    confirmCopyNoMoreCharges:
      'No future charges will be made to your assigned payment method once cancelled.',
    cancelCancellation: 'Return',
    proceedCancellation: 'Cancel Subscription',
    changePayment: 'Change Payment Method',
    paymentCardsModal: {
      whichPaymentMethod: 'Which payment method should we use?',
      addPaymentMethod: 'Add Method',
    },
    errors: {
      update_failure: 'Payment method could not be updated',
      payment_failure: 'Payment could not be processed',
    },
  },
};
