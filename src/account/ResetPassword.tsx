/*
 * Takes a new password twice and sends it together with the token from the page's query. The
 * form's submit and the button's click both run send, which compares the two entries, dispatches
 * foundPassword and leaves the outcome in state: errors feeds the button's message and
 * offerNewLink decides whether a link to /forgot-password appears. A success goes the other way,
 * through showSuccess and a push to /login.
 */
import { useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { trackEvent } from '../core/analytics';
import { PASSWORD_TOKEN_ERRORS } from '../core/constants';
import { useAppDispatch } from '../core/store';
import { AppLink } from '../ui/AppLink';
import { FormInputComponent, type FormInputHandle } from '../ui/FormInputComponent';
import { SubmitComponent, type SubmitHandle } from '../ui/SubmitComponent';
import { foundPassword } from './authActions';
import lockIcon from './images/lock.svg';
import { PasswordScreen } from './PasswordScreen';
import type { ScreenProps } from './screenProps';
import { blurFocused } from './useAuthScreen';
import { useLaterPush } from './useLaterPush';
import { useNoIndex } from './useNoIndex';

/** The target of the e-mailed link: a new password, sent with the link's token. */
export function ResetPassword({ history, location }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const password = useRef<FormInputHandle>(null);
  const confirm = useRef<FormInputHandle>(null);
  const submit = useRef<SubmitHandle>(null);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const [offerNewLink, setOfferNewLink] = useState(false);
  const pushLater = useLaterPush(history);
  useNoIndex();

  async function send(event: FormEvent | MouseEvent) {
    event.preventDefault();
    // Once a render has seen loading set, further submits are dropped until the reply is in.
    if (loading) return;
    blurFocused();
    const chosen = password.current?.value() ?? '';
    // A mismatch ends here without a request: 'abc' against 'abd' gives passwordConfirmMismatch,
    // which is shown through the same lookup as the server's codes.
    if (chosen !== (confirm.current?.value() ?? '')) {
      setErrors(['passwordConfirmMismatch']);
      submit.current?.showError();
      return;
    }
    // Read from the query at each send; a link without a token sends an empty one and leaves the
    // verdict to the reply.
    const token = new URLSearchParams(location.search).get('token') ?? '';
    setLoading(true);
    const reply = await dispatch(foundPassword(chosen, token));
    setLoading(false);
    if (reply.ok === true) {
      trackEvent('Password Reset', { source: 'mobile-app' });
      submit.current?.showSuccess();
      pushLater('/login');
      return;
    }
    // A refusal without a list becomes an empty one, so codes[0] is undefined and matches no token
    // error.
    const codes = reply.errors ?? [];
    setErrors(codes);
    // Worked out anew for each failed reply, so the link disappears again when a later refusal has
    // another reason. The first code alone decides, as it does for the message.
    setOfferNewLink(PASSWORD_TOKEN_ERRORS.includes(codes[0]));
    submit.current?.showError();
  }

  // Only the first code is shown: ['passwordConfirmMismatch'] looks up
  // user.errors.resetPassword.passwordConfirmMismatch. A code without a translation falls back to
  // the general text.
  const errorText = errors.length
    ? t(`user.errors.resetPassword.${errors[0]}`, { defaultValue: t('errors.general') })
    : '';
  return (
    <PasswordScreen
      history={history}
      pageTitle="Reset Password"
      header={t('user.resetPasswordHeader')}
    >
      <p className="PasswordScreen--text">
        <Trans
          i18nKey="user.resetPasswordText"
          values={{ newPassword: t('user.resetPasswordNewPassword') }}
          components={{ 0: <span />, 1: <strong /> }}
        />
      </p>
      <form className="PasswordScreen--form" onSubmit={send} noValidate>
        <FormInputComponent
          ref={password}
          id="password"
          name="password"
          type="password"
          autoComplete="new-password"
          placeholder={t('user.newPassword')}
          imagePath={lockIcon}
        />
        <FormInputComponent
          ref={confirm}
          id="password-confirm"
          name="passwordConfirm"
          type="password"
          autoComplete="new-password"
          placeholder={t('user.confirmNewPassword')}
          imagePath={lockIcon}
        />
        <SubmitComponent
          ref={submit}
          text={t('user.updatePasswordButton')}
          loading={loading}
          errorText={errorText}
          onClick={send}
        />
      </form>
      {offerNewLink ? (
        <AppLink to="/forgot-password" className="PasswordScreen--link">
          {t('user.resetPasswordRequestAgain')}
        </AppLink>
      ) : null}
    </PasswordScreen>
  );
}
export default ResetPassword;
