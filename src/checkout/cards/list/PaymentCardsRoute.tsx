/*
 * Loads the user's cards, campus-card accounts and merchants when first shown, groups them by
 * category and merchant, and gives each merchant its own PaymentCardsList. The data lives in the
 * store; local state only tracks loading, failure and whether the wallet can pay. Since the lists
 * read from the store, a deletion or a new primary card made in a child shows up here without
 * another load. A failed load replaces the groups with a message and a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRequestSuccessful } from '../../../core/apiClient';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { loadAccount } from '../../../account/profile/accountActions';
import { addPrimaryStatusBar } from '../../../platform/statusBar';
import { wallet } from '../../../platform/wallet';
import { AppLink } from '../../../ui/AppLink';
import { GeneralLoader } from '../../../ui/GeneralLoader';
import { LoadFailed } from '../../../ui/LoadFailed';
import { HeaderTitleSetter, PageTitle } from '../../../ui/header';
import type { ModalHandle } from '../../../ui/Modal';
import type { Translate } from '../../../ui/translate';
import type { OneCardAccount, PaymentCard } from '../../records';
import { loadMerchantInfos, loadOneCardCards, loadPaymentCards } from '../cardActions';
import { InfoModal } from './InfoModal';
import { groupByMerchant, isSingleMerchant } from './paymentCardGroups';
import { PaymentCardsList } from './PaymentCardsList';
import { WalletsBox } from './WalletsBox';
import './PaymentCardsRoute.css';

/**
 * The categories that have an explanation. Each needs a ref in modals and its own ModalTitle and
 * ModalContent texts; any other category gets a heading without the "?" button.
 */
const CATEGORIES = ['country', 'operator'] as const;
type Category = (typeof CATEGORIES)[number];

/** Every saved payment method of the user, by merchant, with rename, primary and delete. */
export function PaymentCardsRoute({ t }: { t: Translate }) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account.account);
  const { paymentCards, oneCardCards, merchantInfos } = useAppSelector(
    (state) => state.paymentCards,
  );
  const [accountLoading, setAccountLoading] = useState(false);
  // Starts as true, so the first render shows the loader and not the section for a user without
  // cards.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [applePayAvailable, setApplePayAvailable] = useState(false);
  // The object is new on each render, but useRef returns the same refs, so an open modal stays
  // reachable. The hooks are written out one by one and so keep their order.
  const modals = {
    country: useRef<ModalHandle>(null),
    operator: useRef<ModalHandle>(null),
  };

  // Serves both the first load and the retry; clearing failed at the start hides the old message
  // and brings the loader back.
  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    // The three requests run side by side, and each fills its part of the store on its own. If
    // merchants fail, the cards may already be stored, so the screen relies on failed to hold them
    // back.
    const replies = await Promise.all([
      dispatch(loadPaymentCards()),
      dispatch(loadOneCardCards()),
      dispatch(loadMerchantInfos()),
    ]);
    // After a failure loading stays true; busy takes failed into account, so the loader still goes
    // away.
    if (replies.every(isRequestSuccessful)) setLoading(false);
    else setFailed(true);
  }, [dispatch]);

  useEffect(() => {
    addPrimaryStatusBar();
    // Guards the state updates of the wallet check and the account load, either of which may
    // finish after the screen has been left.
    let live = true;
    void wallet()
      .canMakePayments()
      .then((can) => live && can && setApplePayAvailable(true));
    // An empty object means the account has not been loaded yet. It is needed for
    // default_merchant_info_id, which goes into the link for a first card.
    if (Object.keys(account).length === 0) {
      setAccountLoading(true);
      void dispatch(loadAccount()).finally(() => live && setAccountLoading(false));
    }
    void load();
    return () => {
      live = false;
    };
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cards = paymentCards as PaymentCard[];
  const oneCards = oneCardCards as OneCardAccount[];
  // The loader stays until the lists and the account are both there, so the first-card link is not
  // drawn before the merchant id has arrived.
  const busy = (loading && !failed) || accountLoading;
  // Only cards are passed in, not campus-card accounts, so accounts under another merchant don't
  // bring the headings back.
  const single = isSingleMerchant(cards);
  const groups = groupByMerchant(merchantInfos, cards, oneCards);
  // Encoded because it becomes one segment of the link's path. Only the section for a user without
  // cards uses it; each merchant's list builds its add link from its own id.
  const firstCardMerchant = encodeURIComponent(String(account.default_merchant_info_id ?? ''));

  return (
    <div className="PaymentCardsRoute">
      <PageTitle title="Payment Methods" />
      <HeaderTitleSetter title={t('header.title.paymentMethods')} backPath="" />
      <GeneralLoader loading={busy} />
      {failed ? (
        <LoadFailed
          className="PaymentCardsRoute--failed"
          message={t('paymentCards.errors.loadFailed')}
          onRetry={() => void load()}
        />
      ) : null}
      {!busy && !failed && cards.length === 0 ? (
        <section className="PaymentCardsRoute--section">
          <AppLink
            to={`/merchants/${firstCardMerchant}/payment-cards/new`}
            className="PaymentCardsList--add"
          >
            {`+ ${t('paymentCards.newCreditCard')}`}
          </AppLink>
        </section>
      ) : null}
      {failed
        ? null
        : groups.map(({ category, merchants }) => (
            <section key={category} className="PaymentCardsRoute--section">
              {single ? null : (
                <h2 className="PaymentCardsRoute--category">
                  {t(`paymentCards.info.${category}Header`)}
                  {(CATEGORIES as readonly string[]).includes(category) ? (
                    <button
                      type="button"
                      className="PaymentCardsRoute--info"
                      aria-label={t(`paymentCards.info.${category}ModalTitle`)}
                      onClick={() => modals[category as Category].current?.open()}
                    >
                      ?
                    </button>
                  ) : null}
                </h2>
              )}
              {merchants.map((merchant) => (
                <div key={String(merchant.id)} className="PaymentCardsRoute--merchant">
                  {single ? null : (
                    <h3 className="PaymentCardsRoute--merchantName">{merchant.name}</h3>
                  )}
                  <PaymentCardsList
                    t={t}
                    paymentCards={merchant.cards}
                    oneCardCards={merchant.oneCards}
                    merchantInfoId={merchant.id}
                  />
                </div>
              ))}
            </section>
          ))}
      <WalletsBox t={t} applePayAvailable={applePayAvailable} />
      {CATEGORIES.map((category) => (
        <InfoModal
          key={category}
          ref={modals[category]}
          title={t(`paymentCards.info.${category}ModalTitle`)}
          content={t(`paymentCards.info.${category}ModalContent`)}
        />
      ))}
    </div>
  );
}
