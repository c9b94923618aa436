import { memo, type ReactNode } from 'react';
import type { Translate } from '../../ui/translate';
import type { CartZone } from '../zoneServices';
import './CheckoutZoneDetails.css';

/** Where the cart parks: the address and the zone number; nothing when the zone has no address. */
export const CheckoutZoneDetails = memo(function CheckoutZoneDetails({
  t,
  zone,
  children,
}: {
  t: Translate;
  zone: CartZone | undefined;
  children?: ReactNode;
}) {
  const address = zone?.address;
  if (!address) return <div className="CheckoutZoneDetails" />;
  const line = [address.street ?? '', address.city ?? '', address.region ?? ''].join(', ');
  return (
    <div className="CheckoutZoneDetails">
      <p className="CheckoutZoneDetails--address">{line}</p>
      <p className="CheckoutZoneDetails--zone">
        {t('checkout.zoneId', { zoneId: zone?.zone_id ?? '' })}
      </p>
      {children}
    </div>
  );
});
