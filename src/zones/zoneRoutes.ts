import type { ZoneType } from './setZoneType';

/** The zone type a page of the other kind shows. */
export function otherZoneType(zoneType: ZoneType | string): ZoneType {
  return zoneType === 'monthly' ? 'hourly' : 'monthly';
}

/** Whether a zone's products include one sold on pages of this zone type. */
export function sellsZoneType(
  productTypes: readonly string[] | null | undefined,
  zoneType: ZoneType,
) {
  const products = productTypes ?? [];
  return zoneType === 'monthly'
    ? products.includes('subscription') || products.includes('longterm')
    : products.includes('ondemand') || products.includes('reserve');
}
