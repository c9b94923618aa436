/*
 * Shows a dialog with two password fields and passes their texts to the parent's `save`, which
 * does the request. The parent opens and closes it through `ref`; the dialog closes itself after a
 * success and stays open with the texts kept after a failure. Empty fields are caught before
 * sending, and a refusal is matched against the known codes to decide whether the current password
 * gets marked. The refs guard the time between sending and the reply.
 */
import { useEffect, useImperativeHandle, useRef, useState, type FormEvent, type Ref } from 'react';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { FormInputComponent } from '../../ui/FormInputComponent';
import { Modal, type ModalHandle } from '../../ui/Modal';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import './ChangePasswordModal.css';

export interface ChangePasswordModalProps {
  t: Translate;
  /**
   * A refused change must come back as a reply, not as a rejection: the code after the await reads
   * the outcome and its error codes from it.
   */
  save: (currentPassword: string, newPassword: string) => Promise<ApiResponse>;
  ref?: Ref<ModalHandle>;
}

interface PasswordErrors {
  currentPasswordError?: string;
  newPasswordError?: string;
}

/**
 * Reply codes that concern the current password. Each is also the end of a translation key, as in
 * `account.errors.invalid_login`, so a code added here needs a message.
 */
const CURRENT_PASSWORD_CODES = ['missing_password', 'invalid_login'];

/** Asks for the current and the new password and hands them to `save`. */
export function ChangePasswordModal({ t, save, ref }: ChangePasswordModalProps) {
  const modal = useRef<ModalHandle>(null);
  const submit = useRef<SubmitHandle>(null);
  // Stops a second submit straight away; `disabled` shows only after the next draw.
  const busy = useRef(false);
  const mounted = useRef(true);
  // held here, not in the fields, so a success can empty them; a mere close keeps them
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [disabled, setDisabled] = useState(false);
  const [errors, setErrors] = useState<PasswordErrors>({});
  // a fresh save button at each opening: the last change's tick must not hold up the next one
  const [openings, setOpenings] = useState(0);

  // Built once with no dependencies, which holds because it uses only a ref and a state setter,
  // and neither changes between draws.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // The count is the save button's key, so raising it makes React discard the old button and
        // whatever state it held.
        setOpenings((n) => n + 1);
        modal.current?.open();
      },
      close: () => modal.current?.close(),
    }),
    [],
  );

  useEffect(() => {
    // Set on each run of the effect, since strict mode runs the cleanup once before running it
    // again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSave = async (event: FormEvent) => {
    event.preventDefault();
    if (busy.current) return;
    const checked: PasswordErrors = {};
    if (!currentPassword) checked.currentPasswordError = 'account.errors.currentPasswordInvalid';
    if (!newPassword) checked.newPasswordError = 'account.errors.newPasswordInvalid';
    // Set even when nothing is wrong, which removes the marks of the previous attempt before the
    // request goes out.
    setErrors(checked);
    if (checked.currentPasswordError || checked.newPasswordError) return;
    busy.current = true;
    setDisabled(true);
    const reply = await save(currentPassword, newPassword);
    busy.current = false;
    // If the page went away during the request, no state is touched.
    if (!mounted.current) return;
    setDisabled(false);
    if (isRequestSuccessful(reply)) {
      submit.current?.showSuccess();
      // Emptied before closing because the inputs stay in place while the dialog is hidden and
      // would show the old passwords at the next opening.
      setCurrentPassword('');
      setNewPassword('');
      modal.current?.close();
      return;
    }
    submit.current?.showError();
    // Searches a reversed duplicate, so the last known code wins and the reply's own array keeps
    // its order: ['missing_password', 'invalid_login'] gives 'invalid_login'. A reply without a
    // list finds nothing.
    const code = [...(reply.errors ?? [])]
      .reverse()
      .find((c) => CURRENT_PASSWORD_CODES.includes(c));
    // With no known code both fields lose their marks and only the button shows the failure.
    setErrors(code ? { currentPasswordError: `account.errors.${code}` } : {});
  };

  const message = (key?: string) => (key ? t(key) : null);
  return (
    <Modal ref={modal} className="ChangePasswordModal" label={t('account.changePassword')}>
      <form className="ChangePasswordForm" onSubmit={onSave} noValidate>
        <h2 className="ChangePasswordForm--title">{t('account.changePassword')}</h2>
        <label className="ChangePasswordForm--label" htmlFor="current-password">
          {t('account.currentPassword')}
        </label>
        <FormInputComponent
          id="current-password"
          name="currentPassword"
          type="password"
          autoComplete="current-password"
          value={currentPassword}
          onChange={(event) => setCurrentPassword(event.target.value)}
          errorMessage={message(errors.currentPasswordError)}
        />
        <label className="ChangePasswordForm--label" htmlFor="new-password">
          {t('account.newPassword')}
        </label>
        <FormInputComponent
          id="new-password"
          name="newPassword"
          type="password"
          autoComplete="new-password"
          value={newPassword}
          onChange={(event) => setNewPassword(event.target.value)}
          errorMessage={message(errors.newPasswordError)}
        />
        <SubmitComponent
          key={openings}
          ref={submit}
          text={t('account.save')}
          disabled={disabled}
          errorText={t('account.errors.submit')}
        />
      </form>
    </Modal>
  );
}
