// The rate record, its helpers (also used by the checkout), the rate selector and its lists.

export type { Rate } from './rateRecord';
export {
  ACCESS_LEVELS,
  DURATION_UNITS,
  PRODUCT_TYPES,
  RATE_TYPES,
  type MonthChoice,
} from './rateConstants';
export {
  applePayOrder,
  descriptionGeneration,
  isMultipassCart,
  isNoticeRate,
  isPrivateRate,
  selectDefault,
  sortRates,
  type ApplePayGateway,
  type ApplePayRequest,
} from './rateFunctions';
export { RateSelector, type RateSelectorProps } from './RateSelector';
export { RatesComponent } from './RatesComponent';
export { LongtermRatesComponent } from './LongtermRatesComponent';
export { MonthlyRatesComponent } from './MonthlyRatesComponent';
export { MonthlyRateSelector } from './MonthlyRateSelector';
export { RateCard } from './RateCard';
export { AlertRateCardComponent } from './AlertRateCardComponent';
export { StartMonthPicker, type StartMonthPickerProps } from './StartMonthPicker';
export { RatesHeadline, headlineDuration } from './RatesHeadline';
export { monthEntries, type MonthEntry } from './monthEntries';
