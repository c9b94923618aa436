/*
 * Keeps the name as it is typed, submits it through the caller's updatePaymentMethod and shows the
 * outcome on the submit button. A successful reply starts a one-second timer that ends in
 * cancelEdit, and calls makePrimary at once if the box was ticked. The refs hold what must not
 * cause a render: the handles of the two child components, the pending timer and whether the form
 * is still mounted.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { trackEvent } from '../../../core/analytics';
import type { ApiResponse } from '../../../core/apiClient';
import { isRequestSuccessful } from '../../../core/apiClient';
import { CenterFormInputComponent } from '../../../ui/CenterFormInputComponent';
import { CheckboxComponent, type CheckboxHandle } from '../../../ui/CheckboxComponent';
import { SubmitComponent, type SubmitHandle } from '../../../ui/SubmitComponent';
import type { Translate } from '../../../ui/translate';
import type { PaymentCard } from '../../records';

export interface PaymentEditFormProps {
  t: Translate;
  paymentMethod: PaymentCard;
  makePrimary: () => void;
  updatePaymentMethod: (id: number, tag: string) => Promise<ApiResponse>;
  cancelEdit: () => void;
  lookupKey: 'pcqr';
  paymentMethodType: string;
}

const CLOSE_AFTER_MS = 1000;

/** Renames a card, and makes it primary when asked, once the name is saved. */
export function PaymentEditForm({
  t,
  paymentMethod,
  makePrimary,
  updatePaymentMethod,
  cancelEdit,
  lookupKey,
  paymentMethodType,
}: PaymentEditFormProps) {
  const [tag, setTag] = useState(() => String(paymentMethod.tag ?? ''));
  // Read once at mount, so the checkbox stays in place if the card turns primary while the form is
  // still open.
  const [startedPreferred] = useState(() => paymentMethod.is_preferred === true);
  const [saving, setSaving] = useState(false);
  const box = useRef<CheckboxHandle>(null);
  const button = useRef<SubmitHandle>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's StrictMode runs an effect, cleans it up and runs it
    // again on the same refs; without this line shown would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
      if (closing.current) clearTimeout(closing.current);
    };
  }, []);

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // No checkbox is drawn for a card that started as primary; the ref is then null and counts as
    // not ticked.
    const ticked = box.current?.checked() ?? false;
    setSaving(true);
    const reply = await updatePaymentMethod(paymentMethod[lookupKey], tag);
    // After an unmount the cleanup has already run, so a timer started now would not be cleared by
    // it.
    if (!shown.current) return;
    setSaving(false);
    const saved = isRequestSuccessful(reply);
    if (saved) {
      button.current?.showSuccess();
      trackEvent('Edited Payment Nickname', {
        source: 'mobile-app',
        paymentType: paymentMethodType,
      });
      closing.current = setTimeout(cancelEdit, CLOSE_AFTER_MS);
    } else {
      button.current?.showError();
    }
    if (saved && ticked && !paymentMethod.is_preferred) makePrimary();
  };

  return (
    <form className="PaymentEditForm" onSubmit={onSubmit}>
      <CenterFormInputComponent
        id="tag"
        name="tag"
        placeholder={t('paymentCards.placeholder.nickname')}
        aria-label={t('paymentCards.placeholder.nickname')}
        value={tag}
        onChange={(event) => setTag(event.target.value)}
      />
      {startedPreferred ? null : (
        <CheckboxComponent ref={box} name="preferred" id={`preferred-${paymentMethod.pcqr}`}>
          {t('paymentCards.makePrimaryLabel')}
        </CheckboxComponent>
      )}
      <SubmitComponent
        ref={button}
        text={t('paymentCards.edit.formSubmit')}
        disabled={saving}
        errorText={t('paymentCards.edit.errors.generalError')}
      />
    </form>
  );
}
