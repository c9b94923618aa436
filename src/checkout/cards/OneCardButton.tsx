/*
 * Opens an institution's sign-on page in the in-app browser, watches for the address it returns
 * to, and posts the account id found there to pair the account. The button renders only when the
 * zone offers campus cards and its operator has an entry in CAMPUS_SIGN_ON. The outcome goes to
 * the host through onPaired or onFailed.
 */
import type { CSSProperties } from 'react';
import { apiClient, isRequestSuccessful } from '../../core/apiClient';
import { trackEvent } from '../../core/analytics';
import type { ServerRecord } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { ChevronRightIcon } from '../../ui/icons';
import type { Translate } from '../../ui/translate';
import type { OneCardAccount } from '../records';
import { CAMPUS_SIGN_ON, pairedAccountId } from './campusSignOn';

export interface OneCardButtonProps {
  t: Translate;
  zone?: ServerRecord;
  style?: CSSProperties;
  onPaired: (account: OneCardAccount) => void;
  onFailed: () => void;
}

const parkingWeb = () => `https://${(import.meta.env.VITE_WEB_HOST ?? '').trim()}`;

/** Pairs a campus-card account through its institution's sign-on, for zones that offer one. */
export function OneCardButton({ t, zone, style, onPaired, onFailed }: OneCardButtonProps) {
  const user = useAppSelector((state) => state.user);
  const company = (zone?.company_model as { unique?: unknown } | undefined)?.unique;
  const signOn = typeof company === 'string' ? CAMPUS_SIGN_ON[company] : undefined;
  if (!zone || zone.one_card_avaliable !== true || !signOn) return null;

  const pair = () => {
    const web = parkingWeb();
    // The route lives in the hash, so "#/checkout/5" becomes "/checkout/5" behind the web address.
    const back = `${web}${window.location.hash.replace(/^#/, '')}`;
    // Encoding keeps the return address a single query value. It also keeps the plain web address
    // out of the sign-on address, so pairedAccountId does not match it there.
    const browser = openInAppBrowser(`${signOn}?org=${encodeURIComponent(back)}`, {
      features: 'location=no,toolbar=no',
    });
    // Fires for each page that finishes loading, so the sign-on's own pages give null and leave
    // the browser open until the return address comes up.
    browser.on('loadstop', (url) => {
      const accountId = pairedAccountId(url, web);
      if (accountId === null) return;
      browser.close();
      void apiClient
        .authApiPOST('one_card', user, {
          oneCard: { account_id: accountId, zone_id: zone.zone_id },
        })
        .then((reply) => {
          const account = (reply.data as { one_card_account?: OneCardAccount } | undefined)
            ?.one_card_account;
          // A reply without an account counts as failed even if the request succeeded, because
          // onPaired needs the record.
          if (!isRequestSuccessful(reply) || !account) return onFailed();
          trackEvent('Add Payment', {
            source: 'mobile-app',
            register_flow: false,
            type: 'one_card',
          });
          onPaired(account);
        });
    });
  };

  return (
    <button type="button" className="NewPaymentCardRoute--method" style={style} onClick={pair}>
      <span className="NewPaymentCardRoute--methodLabel">{t('paymentCards.new.addOneCard')}</span>
      <ChevronRightIcon aria-hidden />
    </button>
  );
}
