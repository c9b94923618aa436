/*
 * Lets the user pick a way to pay under one merchant and passes the added method to the host. The
 * merchant is fetched by id, and its record decides whether the card button appears; pressing that
 * button swaps the choices for the card form. The campus-card button decides for itself whether to
 * show. Both ways end in navigateForward, which receives the kind of method together with its
 * record, while load and pairing failures go to the error drawer.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { apiClient, isRequestSuccessful, pathSegment } from '../../core/apiClient';
import { useAppSelector } from '../../core/store';
import type { ServerRecord } from '../../core/records';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../../ui/ErrorDrawerComponent';
import { ChevronRightIcon } from '../../ui/icons';
import { MessageLoader } from '../../ui/MessageLoader';
import { SafeHtml } from '../../ui/SafeHtml';
import type { Translate } from '../../ui/translate';
import type { OneCardAccount, PaymentCard } from '../records';
import { NewPaymentCardCreateForm } from './NewPaymentCardCreateForm';
import { OneCardButton } from './OneCardButton';
import type { AddedMethod } from './addedMethod';
import './NewPaymentCardRoute.css';

export interface UnsupportedMethod {
  prettyName: 'paypal' | 'creditCard' | 'applePay';
}

export interface NewPaymentCardRouteProps {
  t: Translate;
  /**
   * The rest tuple ties the kind to its record, so a host that checks for 'card' gets a
   * PaymentCard and for 'one_card' a OneCardAccount.
   */
  navigateForward: (...added: AddedMethod) => void;
  merchantInfoId?: string;
  zone?: ServerRecord;
  copy?: string;
  unsuppportedPaymentMethods?: UnsupportedMethod[];
}

/** Buttons keep this proportion when their column is narrower than the style sheet's size. */
const BUTTON_WIDTH = 290;
const BUTTON_HEIGHT = 68;

/**
 * Gives null from 290 px upward, meaning that no inline size is set. Below that the height shrinks
 * with the width: 145 px wide gives 145 * 68 / 290 = 34 px high.
 */
export function buttonSize(width: number): { width: number; height: number } | null {
  return width < BUTTON_WIDTH ? { width, height: (width * BUTTON_HEIGHT) / BUTTON_WIDTH } : null;
}

/**
 * Only a literal true counts. The empty record held before the merchant arrives, or after a failed
 * load, therefore hides the card button.
 */
function acceptsCards(merchant: ServerRecord): boolean {
  const gateway = merchant.credit_card_gateway as { supported?: unknown } | undefined;
  return gateway?.supported === true;
}

/** Adds a payment method under one merchant: a card when it takes cards, a campus card. */
export function NewPaymentCardRoute({
  t,
  navigateForward,
  merchantInfoId = '',
  zone,
  copy,
  unsuppportedPaymentMethods = [],
}: NewPaymentCardRouteProps) {
  const user = useAppSelector((state) => state.user);
  // Decides whether the host's copy is shown: it appears just for users with no saved cards.
  const hasCards = useAppSelector((state) => state.paymentCards.paymentCards.length > 0);
  const [merchantInfo, setMerchantInfo] = useState<ServerRecord>({});
  const [loading, setLoading] = useState(false);
  // Goes from false to true and is not set back here, so the choices return only when the screen
  // is mounted anew.
  const [showForm, setShowForm] = useState(false);
  const [errorDrawerMessage, setErrorDrawerMessage] = useState('');
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const drawer = useRef<ErrorDrawerHandle>(null);
  const buttons = useRef<HTMLDivElement>(null);

  // Takes a translation key, not a finished message.
  const showError = (key: string) => {
    setErrorDrawerMessage(t(key));
    // the drawer reads its message on the next render
    setTimeout(() => drawer.current?.show(), 0);
  };

  useEffect(() => {
    const segment = pathSegment(merchantInfoId);
    // With no id, or one that cannot be a path segment, nothing is requested: the card button
    // stays hidden and no error is shown.
    if (!merchantInfoId || segment === null) return;
    // Belongs to this run of the effect. When the merchant changes or the screen closes, the
    // cleanup turns it off, so a slow reply for the old merchant cannot overwrite the new one.
    let live = true;
    setLoading(true);
    void apiClient.authApiGET(`v3/merchant_infos/${segment}`, user).then((reply) => {
      if (!live) return;
      setLoading(false);
      const merchant = (reply.data as { merchant_info?: ServerRecord } | undefined)?.merchant_info;
      // A successful reply that carries no merchant is treated as a failure too, since nothing
      // could then be said about its cards.
      if (isRequestSuccessful(reply) && merchant) setMerchantInfo(merchant);
      else showError('paymentCards.errors.generalError');
    });
    return () => {
      live = false;
    };
    // the user is read when the merchant changes; a new sign-in leaves this screen anyway
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [merchantInfoId]);

  // A layout effect measures before the browser paints, so narrow buttons do not first flash at
  // full size. It runs once, so later changes of the column width leave the size alone. A width of
  // 0, as when the column has no layout, keeps the style sheet's size.
  useLayoutEffect(() => {
    const width = buttons.current?.getBoundingClientRect().width ?? 0;
    if (width > 0) setSize(buttonSize(width));
  }, []);

  // No refused methods give an empty string, which hides the whole paragraph below. Two give, for
  // example, "PayPal or credit cards" after the translated lead-in.
  const restricted = unsuppportedPaymentMethods
    .map((method) => t(`checkout.merchantSpecificPaymentMethods.${method.prettyName}`))
    .join(' or ');
  const buttonStyle = size ? { width: `${size.width}px`, height: `${size.height}px` } : undefined;

  return (
    <div className="NewPaymentCardRoute">
      {loading ? <MessageLoader message={t('paymentCards.new.loading')} /> : null}
      <div className="NewPaymentCardRoute--column">
        {showForm ? null : (
          <>
            <h1 className="NewPaymentCardRoute--title">{t('paymentCards.new.addTitle')}</h1>
            <p className="NewPaymentCardRoute--subtitle">{t('paymentCards.new.addSubtitle')}</p>
            {!hasCards && copy ? <p className="NewPaymentCardRoute--subtitle">{copy}</p> : null}
            {restricted ? (
              <p className="NewPaymentCardRoute--subtitle">
                {`${t('checkout.merchantSpecificPaymentMethods.restricted')} ${restricted}`}
              </p>
            ) : null}
          </>
        )}
        {showForm ? (
          <NewPaymentCardCreateForm
            t={t}
            user={user}
            merchantInfoId={merchantInfoId}
            navigateForward={(kind, card: PaymentCard) => navigateForward(kind, card)}
          />
        ) : (
          <div className="NewPaymentCardRoute--buttons" ref={buttons}>
            {acceptsCards(merchantInfo) ? (
              <button
                type="button"
                className="NewPaymentCardRoute--method"
                style={buttonStyle}
                onClick={() => setShowForm(true)}
              >
                <span className="NewPaymentCardRoute--methodLabel">
                  {t('paymentCards.new.addCreditDebit')}
                </span>
                <ChevronRightIcon aria-hidden />
              </button>
            ) : null}
            <OneCardButton
              t={t}
              zone={zone}
              style={buttonStyle}
              onPaired={(account: OneCardAccount) => navigateForward('one_card', account)}
              onFailed={() => showError('paymentCards.errors.oneCardPair')}
            />
          </div>
        )}
        <footer className="NewPaymentCardRoute--footer">
          <SafeHtml html={t('paymentCards.new.encryptedDataTagline')} />
        </footer>
      </div>
      <ErrorDrawerComponent ref={drawer} message={errorDrawerMessage} />
    </div>
  );
}
