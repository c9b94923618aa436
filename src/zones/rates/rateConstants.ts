// Value sets of the parking server that the rate helpers and the checkout compare with.

export const RATE_TYPES = Object.freeze({
  valid_for: 'valid_for',
  valid_until: 'valid_until',
} as const);

export const DURATION_UNITS = Object.freeze({
  minutes: 'minutes',
  hours: 'hours',
  months: 'months',
} as const);

export const ACCESS_LEVELS = Object.freeze({ private: 'private' } as const);

export const PRODUCT_TYPES = Object.freeze({
  ondemand: 'ondemand',
  reserve: 'reserve',
  subscription: 'subscription',
  longterm: 'longterm',
} as const);

/** The `behaviour_type` of a notice row: shown, never sold. */
export const NOTIFICATION_BEHAVIOUR = 'notification';

/** The months a subscription can start in. */
export type MonthChoice = 'this_month' | 'next_month';
