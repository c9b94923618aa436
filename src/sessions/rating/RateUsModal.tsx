import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  ANDROID,
  IOS,
  PURCHASES_STORAGE_KEY,
  detectOSFromUserAgent,
  isRateRequestCanditate,
  stopAsking,
} from '../../checkout/ratingPromptRecord';
import { trackEvent } from '../../core/analytics';
import { now } from '../../core/clock';
import { readJSON, writeJSON } from '../../core/storage';
import { storeAddresses } from '../../core/storeAddresses';
import { openExternalLink } from '../../platform/externalLinks';
import { Modal, type ModalHandle } from '../../ui/Modal';
import type { Translate } from '../../ui/translate';
import { provideRatingPrompt } from '../show/ratingPrompt';
import './RateUsModal.css';

/** The dates and times at which the prompt was opened, oldest first. */
export const RATING_REQUESTS_STORAGE_KEY = 'ratingRequestsMade';

const listOf = (key: string): unknown[] => {
  const list = readJSON<unknown>(key);
  return Array.isArray(list) ? list : [];
};

function report(event: string): void {
  trackEvent(event, {
    source: 'mobile-app',
    storedPurchasesCount: listOf(PURCHASES_STORAGE_KEY).length,
    ratingsRequestsCount: listOf(RATING_REQUESTS_STORAGE_KEY).length,
  });
}

/** The store page of this phone's platform; none when the platform is neither. */
function storeAddress(): string {
  const platform = detectOSFromUserAgent();
  if (platform === ANDROID) return storeAddresses.playStoreUrl;
  if (platform === IOS) return storeAddresses.appStoreUrl;
  return '';
}

export interface RateUsModalProps {
  t: Translate;
  ref?: Ref<Pick<ModalHandle, 'open'>>;
}

/**
 * Now and then after a purchase, the question whether the user would rate the app. While it is
 * shown, it is the prompt the session screen opens when one is due.
 */
export function RateUsModal({ t, ref }: RateUsModalProps) {
  const modal = useRef<ModalHandle>(null);
  const open = () => {
    writeJSON(RATING_REQUESTS_STORAGE_KEY, [
      ...listOf(RATING_REQUESTS_STORAGE_KEY),
      new Date(now()).toISOString(),
    ]);
    modal.current?.open();
  };
  const opener = useRef(open);
  useImperativeHandle(ref, () => ({ open: () => opener.current() }));

  useEffect(() => {
    provideRatingPrompt({ isDue: isRateRequestCanditate, open: () => opener.current() });
    return () => provideRatingPrompt(null);
  }, []);

  const close = () => modal.current?.close();
  const later = () => {
    close();
    report('Rate Later');
  };
  const never = () => {
    stopAsking();
    report('Rate Never');
    close();
  };
  const rateNow = () => {
    const address = storeAddress();
    report('Rate Now');
    stopAsking();
    close();
    // the store app takes the page from outside the web view
    if (address) openExternalLink(address);
  };

  return (
    <Modal ref={modal} className="RateUsModal" label={t('rating.promptQuestion')}>
      {() => (
        <>
          <p className="RateUsModal--copy">
            {t('rating.promptQuestion')} <br />
            {t('rating.ratingRequestTagline')}
          </p>
          <div className="RateUsModal--actions">
            <div className="RateUsModal--later">
              <button type="button" className="RateUsModal--no" onClick={later}>
                {t('rating.rateLater')}
              </button>
              <button type="button" className="RateUsModal--no" onClick={never}>
                {t('rating.rateNever')}
              </button>
            </div>
            <button type="button" className="RateUsModal--yes" onClick={rateNow}>
              {t('rating.rateNow')}
            </button>
          </div>
        </>
      )}
    </Modal>
  );
}
