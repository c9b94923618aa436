import type { History } from 'history';
import type { Zone } from '../../search';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../records';
import type { MonthChoice } from './rateConstants';
import type { Rate } from './rateRecord';

/** Adds a rate to the cart; true once it is in the cart and the screen is still shown. */
export type AddRateToCart = (rate: Rate) => Promise<boolean>;
export type SelectMonth = (rate: Rate, month: MonthChoice) => Promise<boolean>;

export interface RateListProps {
  t: Translate;
  /** rows are hidden behind the loader while set, so nothing can be picked */
  loading: boolean;
  addingRate: boolean;
  rates: readonly Rate[];
}

export interface CartRateListProps extends RateListProps {
  zone: Pick<Zone, 'product_types'>;
  cart: Cart;
  addRateToCart: AddRateToCart;
  history: History;
}
