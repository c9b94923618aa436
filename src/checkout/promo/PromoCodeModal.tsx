/*
 * Lets the driver type a promo code and applies it to the cart held in the store. A press on the
 * submit button runs `apply`, which dispatches the request and then either shows success and
 * closes the modal a moment later, or turns the first error code into a message under the input.
 * Code and message live in component state, while refs carry what must be read at once or outlast
 * a render: the running request, the mounted flag and the close timer.
 */
import { useEffect, useRef, useState } from 'react';
import { isRequestSuccessful } from '../../core/apiClient';
import { closeModal } from '../../core/slices/modals';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { NamedModal, openedModal } from '../NamedModal';
import { addPromoCode, type Cart } from '../zoneServices';
import './PromoCodeModal.css';

export const PROMO_CODE_MODAL = 'promoCodeModal';
const CLOSE_AFTER_MS = 500;
const ERRORS = 'checkout.promoCodeModal.errors.';

/** The failure text of an error code, the general refusal for a code without one. */
export function promoErrorText(t: Translate, code: unknown): string {
  const key = `${ERRORS}${typeof code === 'string' ? code : ''}`;
  const text = t(key);
  // The lookup is taken to have failed when `t` hands the key itself back: an unlisted code `foo`
  // gives `checkout.promoCodeModal.errors.foo` again, and the general refusal is shown instead of
  // a raw key.
  return text === key || typeof code !== 'string' || code === ''
    ? t(`${ERRORS}invalid_promo_code`)
    : text;
}

/**
 * Applies a promo code to the cart. It lives as long as the checkout, so the typed code and the
 * last failure are still there when it is opened again.
 */
function PromoCodeModalBody({ t }: { t: Translate }) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.purchase.cart) as Cart;
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [failed, setFailed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const button = useRef<SubmitHandle>(null);
  const alive = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set here and not just in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again on the same refs; otherwise `alive` would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  // a ref as well as the flag: two taps within one frame both see the flag unset
  const busy = useRef(false);

  const apply = async () => {
    if (busy.current || cart.id === undefined) return;
    busy.current = true;
    setSubmitting(true);
    const reply = await dispatch(addPromoCode(cart.id as string | number, code));
    // Released before the `alive` check so that it is freed on both paths; the state setters below
    // run only while mounted.
    busy.current = false;
    if (!alive.current) return;
    setSubmitting(false);
    if (isRequestSuccessful(reply)) {
      button.current?.showSuccess();
      // The handle is kept so that unmounting cancels the pending close. The 500 ms leave the
      // button's success state visible first.
      closeTimer.current = setTimeout(() => dispatch(closeModal(PROMO_CODE_MODAL)), CLOSE_AFTER_MS);
      return;
    }
    // A reply without errors passes undefined, which also ends in the general refusal.
    setMessage(promoErrorText(t, reply.errors?.[0]));
    setFailed(true);
  };

  return (
    <NamedModal
      name={PROMO_CODE_MODAL}
      className="PromoCodeModal"
      label={t('checkout.promoCodeModal.title')}
    >
      <h2 className="PromoCodeModal--title">{t('checkout.promoCodeModal.title')}</h2>
      <input
        className="PromoCodeModal--input"
        value={code}
        placeholder={t('checkout.promoCodeModal.placeholder')}
        aria-label={t('checkout.promoCodeModal.placeholder')}
        onChange={(event) => setCode(event.target.value)}
      />
      {message === '' ? null : (
        <p
          role={failed ? 'alert' : 'status'}
          className={`PromoCodeModal--message ${failed ? 'PromoCodeModal--message__failure' : 'PromoCodeModal--message__success'}`}
        >
          {message}
        </p>
      )}
      <SubmitComponent
        ref={button}
        text={t('checkout.promoCodeModal.button')}
        disabled={submitting}
        loading={submitting}
        onClick={() => void apply()}
      />
    </NamedModal>
  );
}

export const PromoCodeModal = openedModal(PROMO_CODE_MODAL, PromoCodeModalBody);
