import type { Decimal } from '../records';

/** One row of a cart's rate list, as the parking server sends it. */
export interface Rate {
  /** sent back as `rate_id` when the rate is added */
  id: number;
  zone_id?: string;
  /** in the cart's currency; may arrive as text */
  price: Decimal;
  /** the rate counts as discounted when `price` is numerically greater */
  discount_price?: Decimal;
  /** may be empty; may end in " - $" and the price */
  description?: string | null;
  /** shown in parentheses after the label; may be empty */
  expires_at_description?: string | null;
  /** a `RATE_TYPES` value */
  rate_type?: string;
  /** a whole number that may arrive as text */
  duration_value?: number | string;
  /** a `DURATION_UNITS` value */
  duration_unit?: string;
  access_level?: string;
  /** "notification": a notice row, shown and not selectable */
  behaviour_type?: string;
  [field: string]: unknown;
}
