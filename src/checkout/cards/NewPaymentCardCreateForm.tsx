/*
 * Collects a new card, saves it through the card vault and hands the saved record to the host. On
 * mount an effect loads the vault and attaches its fields to empty divs; the vault then reports
 * field state through a callback, which drives both the error icons and the submit button.
 * Submitting passes the vault form, the user, the merchant and the app's own two text values to
 * saveNewCard. The shown ref, cleared on unmount, keeps late replies from changing the screen or
 * navigating.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { trackEvent } from '../../core/analytics';
import type { AuthUser } from '../../core/apiClient';
import { PAYMENT_METHODS } from '../../core/checkoutConstants';
import { loadCardVault, type CardFormState, type CardVaultForm } from '../../platform/cardVault';
import { CenterFormInputComponent } from '../../ui/CenterFormInputComponent';
import { ErrorIcon } from '../../ui/icons';
import type { ModalHandle } from '../../ui/Modal';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import type { PaymentCard } from '../records';
import { CardErrorModal } from './CardErrorModal';
import { cardFields, FIELD_FLAGS } from './cardFieldStyle';
import { saveNewCard } from './saveNewCard';
import './NewPaymentCardCreateForm.css';

export interface NewPaymentCardCreateFormProps {
  t: Translate;
  navigateForward: (kind: typeof PAYMENT_METHODS.card, card: PaymentCard) => void;
  user: AuthUser | null;
  merchantInfoId: string;
}

/**
 * Built from the values of FIELD_FLAGS, so a flag added there makes the initial state below fail
 * to compile until it gets a starting value.
 */
type Flags = Record<(typeof FIELD_FLAGS)[keyof typeof FIELD_FLAGS], boolean>;
const FIELD_NAMES = Object.keys(FIELD_FLAGS) as (keyof typeof FIELD_FLAGS)[];

/**
 * A new card, typed into the vault's own fields: the app holds only the postal code and the
 * nickname. A field shows its error only once the user has changed it and left it.
 */
export function NewPaymentCardCreateForm({
  t,
  navigateForward,
  user,
  merchantInfoId,
}: NewPaymentCardCreateFormProps) {
  const [saving, setSaving] = useState(false);
  const [validForm, setValidForm] = useState(false);
  // Fields start as valid so that an untouched form shows no error icons. Whether the form may be
  // sent is tracked apart, in validForm, which starts false.
  const [flags, setFlags] = useState<Flags>({
    numberValid: true,
    expiryValid: true,
    cvcValid: true,
  });
  const [modalError, setModalError] = useState('errors.general');
  const [form, setForm] = useState({ regionCode: '', nickname: '' });
  // The lazy initializer runs once, so these two texts keep the language the form was opened in.
  const [placeholders] = useState(() => ({
    regionCode: t('paymentCards.placeholder.regionCode'),
    nickname: t('paymentCards.placeholder.nickname'),
  }));
  const [unavailable, setUnavailable] = useState(false);
  const vaultForm = useRef<CardVaultForm | null>(null);
  const errorModal = useRef<ModalHandle>(null);
  const submitButton = useRef<SubmitHandle>(null);
  const shown = useRef(true);
  const fields = useRef(cardFields(t));

  useEffect(() => {
    shown.current = true;
    let made: CardVaultForm | null = null;
    const onState = (state: CardFormState) => {
      setFlags((previous) => {
        const next = { ...previous };
        for (const field of Object.values(state)) {
          const flag = FIELD_FLAGS[field.name as keyof typeof FIELD_FLAGS];
          // Typing leaves the old verdict in place: a half-typed card number keeps numberValid
          // true while the field has focus, and the flag turns false, showing the icon, once the
          // user leaves it. Field names without a flag are skipped.
          if (flag && !field.isFocused && field.isDirty) next[flag] = field.isValid;
        }
        return next;
      });
      // Focus plays no part here, so the form counts as valid as soon as the last field does, even
      // with the cursor still in it. A field missing from the report counts as invalid.
      setValidForm(FIELD_NAMES.every((name) => state[name]?.isValid === true));
    };
    void loadCardVault().then((vault) => {
      // The load may finish after the form is gone, when the cleanup has already run and could no
      // longer destroy a newly made vault form.
      if (!shown.current) return;
      // With no vault form there are no state reports, so validForm stays false and the button
      // stays disabled below the notice.
      if (!vault) return setUnavailable(true);
      made = vault.createForm(onState);
      // Effects run after React has put the form in the page, so the divs rendered by hosted
      // already exist when the fields are attached.
      for (const { selector, options } of fields.current) made.field(selector, options);
      vaultForm.current = made;
    });
    return () => {
      shown.current = false;
      made?.destroy();
      vaultForm.current = null;
    };
  }, []);

  const fail = (message: string) => {
    setSaving(false);
    setModalError(message);
    errorModal.current?.open();
  };

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const vault = vaultForm.current;
    // Nothing is sent during a save, while a vault field is invalid or before the vault form
    // exists. The postal code and nickname are not checked here, so either may go out empty.
    if (saving || !validForm || !vault) return;
    setSaving(true);
    const result = await saveNewCard(vault, user, merchantInfoId, {
      region_code: form.regionCode,
      short_desc: form.nickname,
    });
    // If the user left during the save, the card may still have been stored, but no event is
    // tracked and the host is not told to navigate.
    if (!shown.current) return;
    if (!result.ok) return fail(result.message);
    setSaving(false);
    trackEvent('Add Payment', { source: 'mobile-app', register_flow: false, type: 'credit_card' });
    submitButton.current?.showSuccess();
    navigateForward(PAYMENT_METHODS.card, result.card);
  };

  const hosted = (id: string, valid: boolean) => (
    <div className="NewPaymentCardCreateForm--row">
      <div id={id} className="NewPaymentCardCreateForm--field" />
      {valid ? null : <ErrorIcon className="NewPaymentCardCreateForm--error" aria-hidden />}
    </div>
  );

  return (
    <form className="NewPaymentCardCreateForm" onSubmit={onSubmit} noValidate>
      <h2 className="NewPaymentCardCreateForm--title">{t('paymentCards.new.creditDebit')}</h2>
      {unavailable ? (
        <p className="NewPaymentCardCreateForm--unavailable" role="alert">
          {t('paymentCards.errors.generalError')}
        </p>
      ) : null}
      {hosted('cc-number', flags.numberValid)}
      {hosted('cc-cvc', flags.cvcValid)}
      {hosted('cc-expiration-date', flags.expiryValid)}
      {(['regionCode', 'nickname'] as const).map((name) => (
        <CenterFormInputComponent
          key={name}
          id={name}
          name={name}
          placeholder={placeholders[name]}
          aria-label={placeholders[name]}
          value={form[name]}
          onChange={(event) => {
            // Read before the updater is queued, since React may run the updater after this
            // handler has returned.
            const value = event.target.value;
            setForm((previous) => ({ ...previous, [name]: value }));
          }}
        />
      ))}
      <SubmitComponent
        ref={submitButton}
        text={t('paymentCards.new.addCard')}
        loading={saving}
        disabled={saving || !validForm}
      />
      <CardErrorModal
        ref={errorModal}
        t={t}
        message={modalError}
        onClose={() => setSaving(false)}
      />
    </form>
  );
}
