/** One charge, as the server sends it in the list and alone. Amounts are numbers or numeric text. */
export interface Receipt {
  id: number | string;
  invoice: string;
  /** only sales are listed */
  status: string;
  total_paid: number | string;
  base_amount: number | string;
  usage_fee: number | string;
  /** empty or zero when there is no promo */
  discount?: number | string | null;
  currency_code: string;
  start_time: string;
  end_time: string;
  created_at: string;
  zone_id: string;
  zone_address?: { street?: string; city?: string; region?: string; region_code?: string };
  /** a key of the card-type table, or empty */
  card_type?: string | null;
  last_four?: string;
  has_refund?: boolean;
  plate_number?: string;
  /** set when the purchase was for a space instead of a vehicle */
  space_number?: string | null;
  note?: string | null;
}

/** The page size the list assumes and shows in its paging buttons. */
export const PER_PAGE = 20;
