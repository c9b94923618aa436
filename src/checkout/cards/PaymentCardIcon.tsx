import { paymentTypeToIcon } from './paymentCardTypes';

// One coloured brand image per icon name: "cards-color_<icon name>.svg".
const images = import.meta.glob<string>('./images/cards-color_*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

function imageFor(icon: string): string {
  return images[`./images/cards-color_${icon}.svg`] ?? images['./images/cards-color_visa.svg'];
}

export interface PaymentCardIconProps {
  className: string;
  /** a brand code of the card-type table */
  cardType: string;
}

/** A card brand's image; decorative, since the brand's name is always written beside it. */
export function PaymentCardIcon({ className, cardType }: PaymentCardIconProps) {
  const icon = paymentTypeToIcon(cardType);
  return <img className={className} src={imageFor(icon)} alt="" data-icon={icon} />;
}
