export interface PriceDisplayProps {
  price: number | string | null | undefined;
  isValidPrice: boolean;
  priceClass?: string;
  currencyClass?: string;
}

function wholeDollars(price: PriceDisplayProps['price']): number | null {
  if (price === undefined || price === null || price === '') return null;
  const value = Number(price);
  return Number.isFinite(value) ? Math.floor(value) : null;
}

/** The text a price shows: "$3" for 3.75 (no cents), "N/A" for no price or an invalid one. */
export function priceText(price: PriceDisplayProps['price'], isValidPrice: boolean): string {
  const dollars = isValidPrice ? wholeDollars(price) : null;
  return dollars === null ? 'N/A' : `$${dollars}`;
}

/** "$3" for a price of 3.75 (pins show no cents); "N/A" for no price or an invalid one. */
export function PriceDisplay({
  price,
  isValidPrice,
  priceClass,
  currencyClass,
}: PriceDisplayProps) {
  const dollars = isValidPrice ? wholeDollars(price) : null;
  if (dollars === null) return <span className={priceClass}>N/A</span>;
  return (
    <span className={priceClass}>
      <span className={currencyClass}>$</span>
      {dollars}
    </span>
  );
}
