/*
 * Picks the component that draws a session and passes it the full set of props unchanged. The
 * multipass check runs before the switch on product_type, so a session with pass details never
 * reaches its product type's view.
 */
import type { OnDemandSessionViewProps } from '../views/OnDemandSessionView';
import { LongtermSessionView } from '../views/LongtermSessionView';
import { MultipassSessionView } from '../views/MultipassSessionView';
import { OnDemandSessionView } from '../views/OnDemandSessionView';
import { ReservationSessionView } from '../views/ReservationSessionView';
import { SubscriptionSessionView } from '../views/SubscriptionSessionView';

export type SessionViewSwitchProps = OnDemandSessionViewProps & {
  cancelSession: () => void;
  setNextBackPath: () => void;
};

/**
 * The truth test comes first because typeof null is also 'object' and Object.keys(null) throws.
 * Thus null and {} give false, while { left: 3 } gives true.
 */
const hasMultipass = (details: unknown) =>
  Boolean(details) && typeof details === 'object' && Object.keys(details as object).length > 0;

/** The view of the session's kind: a pack of passes first, whatever its product type. */
export function SessionViewSwitch(props: SessionViewSwitchProps) {
  const s = props.parkingSession;
  if (hasMultipass(s.multipass_details)) return <MultipassSessionView {...props} />;
  switch (s.product_type) {
    case 'ondemand':
      return <OnDemandSessionView {...props} />;
    case 'subscription':
      return <SubscriptionSessionView {...props} />;
    case 'longterm':
      return <LongtermSessionView {...props} />;
    case 'reserve':
      return <ReservationSessionView {...props} />;
    // A product type without a view draws nothing.
    default:
      return null;
  }
}
