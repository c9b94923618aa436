import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { History } from 'history';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { appHistory } from '../../core/history';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { isSupersededReply, zoneType2ProductType, type Zone } from '../../search';
import type { Translate } from '../../ui/translate';
import { createCart } from '../cartActions';
import type { Cart } from '../records';
import type { ZoneType } from '../setZoneType';
import { BookButton, type BookStatus } from './BookButton';
import {
  creationSpan,
  isCartFor,
  spanRefusal,
  textOrGeneral,
  type Span,
  type SpanRefusal,
} from './spanCart';

type TimeValue = Date | number | string;

export interface StartEndTimeCartManagerHandle {
  /** Creates the cart for this span; resolves to the creation's reply. */
  updateWithTime(start: TimeValue, end: TimeValue): Promise<ApiResponse>;
}

export interface StartEndTimeCartManagerProps {
  zoneId: string;
  zone?: Pick<Zone, 'reserve'> | null;
  zoneType?: ZoneType | null;
  /** the cart's product; else the zone page's product for the zone and zone type */
  productType?: string | null;
  time: TimeValue;
  endTime: TimeValue;
  setNextBackPath: () => void;
  /** the host's last refusal of a span; a symbol closes the button */
  errorSymbol?: string | null;
  errorText?: string | null;
  /** the host's own pricing request is under way */
  loadingDurationPrice?: boolean;
  /** the session being changed: the button then leads to changing it */
  primaryParkingSessionId?: string | number | null;
  buttonTextKey: string;
  setRatesLoaded?: () => void;
  t: Translate;
  history?: History;
  ref?: Ref<StartEndTimeCartManagerHandle>;
}

const ms = (value: TimeValue) => new Date(value).getTime();
const START_END_ERRORS = 'checkout.errors.startEnd.';

/**
 * Keeps a cart on the server for the span its host shows and sells it with one button. Only the
 * cart of this zone and exactly this span is booked: while it is being made the button is busy,
 * and when it could not be made the button is closed with the reason.
 */
export function StartEndTimeCartManager(props: StartEndTimeCartManagerProps) {
  const { t, zoneId, time, endTime, errorSymbol, errorText, history = appHistory } = props;
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  // the opening creation starts in an effect: its frame before that is already busy
  const [loadingCart, setLoadingCart] = useState(true);
  // the refusal of this manager's last creation, with the span it was for
  const [refusal, setRefusal] = useState<(SpanRefusal & Span) | null>(null);
  const latest = useRef(0);
  const alive = useRef(true);
  const leaving = useRef(false);
  const host = useRef(props);
  useLayoutEffect(() => {
    host.current = props;
  });

  const updateWithTime = useCallback(
    async (start: TimeValue, end: TimeValue) => {
      const span = creationSpan(ms(start), ms(end));
      const { productType, zone, zoneType, primaryParkingSessionId } = host.current;
      const op = ++latest.current;
      setLoadingCart(true);
      setRefusal(null);
      const reply = await dispatch(
        createCart({
          productType: productType || zoneType2ProductType(zone, zoneType) || 'ondemand',
          zoneId: host.current.zoneId,
          time: span.start,
          endTime: span.end,
          primaryParkingSessionId,
        }),
      );
      if (alive.current && op === latest.current) {
        setLoadingCart(false);
        const refused =
          isRequestSuccessful(reply) || isSupersededReply(reply) ? null : spanRefusal(reply);
        if (refused) setRefusal({ ...refused, ...span });
      }
      host.current.setRatesLoaded?.();
      return reply;
    },
    [dispatch],
  );

  useImperativeHandle(props.ref, () => ({ updateWithTime }), [updateWithTime]);

  const opening = useRef({ time, endTime });
  useEffect(() => {
    alive.current = true;
    void updateWithTime(opening.current.time, opening.current.endTime);
    return () => {
      alive.current = false;
    };
  }, [updateWithTime]);

  const shown: Span = { start: ms(time), end: ms(endTime) };
  let status: BookStatus = 'ready';
  let errorMessage: string | undefined;
  if (loadingCart || props.loadingDurationPrice) {
    status = 'busy';
  } else if (errorSymbol) {
    status = 'unavailable';
    errorMessage = textOrGeneral(t, START_END_ERRORS + errorSymbol, { errorText: errorText ?? '' });
  } else if (!isCartFor(cart, zoneId, shown)) {
    // the cart in the store is not the one for the span on screen: it is never sold for it
    status = 'unavailable';
    const asked = creationSpan(shown.start, shown.end);
    const own = refusal?.start === asked.start && refusal.end === asked.end ? refusal : null;
    errorMessage = own
      ? textOrGeneral(t, START_END_ERRORS + own.symbol, { errorText: own.text })
      : t('errors.general');
  }

  const nextStep = () => {
    if (status !== 'ready' || leaving.current) return;
    leaving.current = true;
    const { primaryParkingSessionId } = props;
    props.setNextBackPath();
    trackEvent('Start/End Time Purchase Selected', {
      source: 'mobile-app',
      zone_id: zoneId,
      cart_id: cart.id,
      price: cart.price,
      start_time: time,
      end_time: endTime,
      item_quantity: cart.item_quantity,
    });
    const cartSegment = encodeURIComponent(String(cart.id));
    history.replace(
      primaryParkingSessionId != null && primaryParkingSessionId !== ''
        ? `/sessions/${encodeURIComponent(String(primaryParkingSessionId))}/change-reservation/${cartSegment}`
        : `/checkout/${cartSegment}`,
    );
  };

  return (
    <BookButton
      t={t}
      cart={cart}
      buttonTextKey={props.buttonTextKey}
      status={status}
      errorMessage={errorMessage}
      onBook={nextStep}
    />
  );
}
