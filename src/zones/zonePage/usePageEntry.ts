import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { userIsLoggedIn } from '../../core/apiClient';
import { now } from '../../core/clock';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { sendTag } from '../../platform/push';
import { addWhiteStatusBar } from '../../platform/statusBar';
import type { ModalHandle } from '../../ui/Modal';
import { loadSubscriptions } from '../subscriptionActions';

export interface PageEntryInput {
  zoneId: string;
  productType: string;
  monthly: boolean;
  search: string;
  /** the zone record the page shows; a new one may bring new subscriptions */
  zone: unknown;
  timeDeltaModal: RefObject<ModalHandle | null>;
}

/**
 * What a zone page does around its first display: the white status bar before it, then the
 * too-late notice when the checkout sent the user back for it, and the push tags of the visit.
 */
export function usePageEntry({
  zoneId,
  productType,
  monthly,
  search,
  zone,
  timeDeltaModal,
}: PageEntryInput) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => userIsLoggedIn(state));
  const storeTime = useAppSelector((state) => state.purchase.time);

  useLayoutEffect(() => addWhiteStatusBar(), []);

  const opened = useRef({ zoneId, productType, search });
  useEffect(() => {
    const first = opened.current;
    if (new URLSearchParams(first.search).get('showModal') === 'timeDelta') {
      timeDeltaModal.current?.open();
    }
    const viewed = String(now());
    sendTag('descriptionZoneId', first.zoneId);
    sendTag('descriptionProductType', first.productType);
    sendTag('descriptionViewed', viewed);
    sendTag(`descriptionTime-${first.productType}`, viewed);
  }, [timeDeltaModal]);

  // not on opening: only a later zone record, product or start reloads them
  const seen = useRef({ zone, productType, storeTime });
  useEffect(() => {
    const before = seen.current;
    if (
      before.zone === zone &&
      before.productType === productType &&
      before.storeTime === storeTime
    ) {
      return;
    }
    seen.current = { zone, productType, storeTime };
    if (monthly && signedIn) void dispatch(loadSubscriptions());
  }, [dispatch, monthly, productType, signedIn, storeTime, zone]);
}
