/*
 * Shows the forms a zone asks for before the checkout, and hands the driver on when they are done.
 * The cart named in the route is taken from the store or loaded into it; its zone's configuration
 * is turned into steps, and `InfoGatheringSteps` walks through those and calls `finish`. A zone
 * without both forms goes straight to the checkout, while a failed load offers a retry. Every way
 * out replaces the history entry, so going back does not land on this screen again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { isRequestSuccessful, pathSegment } from '../../core/apiClient';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../i18n';
import { CtaButton } from '../../ui/CtaButton';

import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import { MessageLoader } from '../../ui/MessageLoader';
import { ZonePictures } from '../../zones/ZonePictures';
import { checkoutReturnPath } from '../checkout/checkoutPaths';
import type { CheckoutScreenProps } from '../screenProps';
import { loadCart, type Cart } from '../zoneServices';
import { InfoGatheringSteps } from './InfoGatheringSteps';
import { buildInfoSteps, infoZonePath, ownBackPath } from './infoSteps';
import './InfoGatheringRoute.css';

type Props = CheckoutScreenProps & WithHeaderProps;
type ZoneLike = NonNullable<Cart['zone']> & {
  configuration?: Record<string, unknown>;
  images?: string[];
  srcset?: string;
  static_map?: string;
};

/** The permit holder's and the vehicle's forms a zone asks for before the checkout. */
function InfoGatheringScreen(props: Props) {
  const { match, location, history, backPath, updateHeaderNextBackPath } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cartId = match.params.cartId ?? '';
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const zoneType = useAppSelector((state) => state.purchase.zoneType);
  const [loadFailed, setLoadFailed] = useState(false);
  // Counts the retries. Its value is never shown; a change merely makes the load effect run again
  // for the same cart id.
  const [attempt, setAttempt] = useState(0);
  // the back path as this screen found it, taken once
  const firstBack = useRef(ownBackPath(backPath, location.pathname));

  // The route gives the id as text, so a cart with id 7 matches `'7'` only after `String`. A cart
  // held for another id counts as not loaded, and its zone is not used.
  const shown = String(cart.id) === cartId ? cart : null;
  const zone = shown?.zone as ZoneLike | undefined;
  const configuration = zone?.configuration;
  // The memo matters beyond speed: `InfoGatheringSteps` starts over, empty, whenever it gets a new
  // array, so building the steps on each render would wipe what the driver typed.
  const steps = useMemo(() => buildInfoSteps(configuration), [configuration]);

  useEffect(() => {
    if (shown) return;
    // An id that cannot form a path segment is turned away before any request is made.
    if (pathSegment(cartId) === null) {
      history.replace('/404');
      return;
    }
    let alive = true;
    void dispatch(loadCart(cartId)).then((reply) => {
      // Only failure is handled here, since a loaded cart arrives through the store selector. The
      // `alive` check drops a reply that comes after unmounting or after the cart id changed.
      if (alive && !isRequestSuccessful(reply)) setLoadFailed(true);
    });
    return () => {
      alive = false;
    };
    // a loaded cart ends the load; a retry starts it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId, attempt]);

  // a zone without both forms has nothing to ask: on to the checkout rather than a loader
  const nothingToAsk = shown !== null && steps === null;
  useEffect(() => {
    if (nothingToAsk) history.replace(checkoutReturnPath(cartId, location.search, { igs: 'true' }));
  }, [nothingToAsk, history, cartId, location.search]);

  const finish = (extra: Record<string, string>) => {
    // The back path is set before leaving, so the checkout's back button leads to the zone page.
    // With no zone type, product `ondemand` and zone 5124 it is `/hourly/zones/5124`.
    updateHeaderNextBackPath(infoZonePath(zoneType, shown?.product_type, zone?.zone_id));
    history.replace(checkoutReturnPath(cartId, location.search, { igs: 'true', ...extra }));
  };

  if (loadFailed) {
    return (
      <div className="InfoGatheringRoute">
        <p className="InfoGatheringRoute--failure" role="alert">
          {t('errors.general')}
        </p>
        <CtaButton
          onClick={() => {
            // Clearing the failure brings the loader back, and raising the count starts the
            // request; either alone would not retry.
            setLoadFailed(false);
            setAttempt((count) => count + 1);
          }}
        >
          {t('checkout.retryLoad')}
        </CtaButton>
      </div>
    );
  }
  // Covers the wait for the cart and also the moment before the redirect of a zone that has
  // nothing to ask.
  if (!shown || !steps) return <MessageLoader basic />;

  return (
    <div className="InfoGatheringRoute">
      <PageTitle title="Permit Holder Infomation" />
      <HeaderTitleSetter title={`Zone ${zone?.zone_id ?? ''}`} backPath={firstBack.current} />
      <ZonePictures
        images={zone?.images}
        srcset={zone?.srcset}
        staticMap={zone?.static_map}
        alt={`Zone ${zone?.zone_id ?? ''}`}
      />
      <InfoGatheringSteps t={t} steps={steps} zoneId={zone?.zone_id} onFinished={finish} />
    </div>
  );
}

export const InfoGatheringRoute = withHeader(InfoGatheringScreen);
