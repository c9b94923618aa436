import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { History, Location } from 'history';
import { appConstants } from '../../core/constants';
import { isApp } from '../../platform/probes';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import type { BackPath } from '../../ui/header';
import { acceptPushPrompt, shouldOfferPushPrompt } from '../../ui/pushPermissionPrompt';
import { NOTIFICATIONS_MODAL_KEY_PURCHASE } from '../records';
import { openRatingPromptIfDue } from './ratingPrompt';

/** The query's `receiptId`; an empty one counts as none. */
export function receiptIdOf(search: string): string {
  return new URLSearchParams(search).get('receiptId') ?? '';
}

interface LandingArgs {
  location: Location;
  history: History;
  updateHeaderBackPath: (path: BackPath) => void;
}

/**
 * What the session screen does once, when it is first shown: after a purchase (a `receiptId`
 * in the query) the back button leads to the default screen, the query goes after the first
 * drawing, and the rating prompt may open; the push-permission sheet is considered once per device.
 */
export function useSessionLanding({ location, history, updateHeaderBackPath }: LandingArgs) {
  const [receiptId] = useState(() => receiptIdOf(location.search));
  const [showPushPermissionModal, setShowPush] = useState(false);
  // stays set once the sheet was offered, so it can play its way out
  const [pushOffered, setPushOffered] = useState(false);
  const first = useRef({ location, history, updateHeaderBackPath });
  const backPath = receiptId === '' ? '/sessions' : '';

  useLayoutEffect(() => addPrimaryStatusBar(), []);

  useEffect(() => {
    const { location: at, history: h, updateHeaderBackPath: setBack } = first.current;
    setBack(receiptId === '' ? '/sessions' : '');
    let active = true;
    void shouldOfferPushPrompt(
      [NOTIFICATIONS_MODAL_KEY_PURCHASE, appConstants.NATIVE_NOTIFICATIONS_MODAL_KEY],
      NOTIFICATIONS_MODAL_KEY_PURCHASE,
    ).then((offer) => {
      if (!active || !offer) return;
      setPushOffered(true);
      setShowPush(true);
    });
    if (receiptId !== '') {
      h.replace(at.pathname);
      if (isApp()) openRatingPromptIfDue();
    }
    return () => {
      active = false;
    };
  }, [receiptId]);

  return {
    receiptId,
    isPostPurchase: receiptId !== '',
    backPath,
    showPushPermissionModal,
    pushOffered,
    acceptPush: () => {
      acceptPushPrompt();
      setShowPush(false);
    },
    declinePush: () => setShowPush(false),
  };
}
