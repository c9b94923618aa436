/*
 * Prints a short explanation beside an icon for the product types listed in one table. Adding a
 * type means adding a row there and its two translations under `zone.productTypes`.
 */
import type { TFunction } from 'i18next';
import { ReservationIcon, StopwatchIcon } from '../ui/icons';
import './ProductTypeExplainer.css';

const EXPLAINED = {
  reserve: { Icon: ReservationIcon, header: 'reservationHeader', copy: 'reservationCopy' },
  ondemand: { Icon: StopwatchIcon, header: 'onDemandHeader', copy: 'onDemandCopy' },
} as const;

export interface ProductTypeExplainerProps {
  t: TFunction;
  productType: string | null | undefined;
}

/** What an on-demand or a reserved purchase means; other products explain themselves elsewhere. */
export function ProductTypeExplainer({ t, productType }: ProductTypeExplainerProps) {
  // The cast only satisfies the index type: the value may still be null, undefined or another
  // product. Such a lookup finds no row, and the component draws nothing.
  const explained = EXPLAINED[productType as keyof typeof EXPLAINED];
  if (!explained) return null;
  const { Icon } = explained;
  return (
    <div className="ProductTypeExplainer">
      <Icon className="ProductTypeExplainer--icon" />
      <p className="ProductTypeExplainer--copy">
        <strong>{t(`zone.productTypes.${explained.header}`)}. </strong>
        {t(`zone.productTypes.${explained.copy}`)}
      </p>
    </div>
  );
}
