/*
 * Sends the typed address to the server and shows the outcome on the submit button. The field
 * keeps its own text, which is read through a ref at the moment of sending; this component holds
 * just the loading flag and the last error code. Success leads on to sign-in, while failure stays
 * here with a translated message.
 */
import { useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '../core/store';
import { FormInputComponent, type FormInputHandle } from '../ui/FormInputComponent';
import { SubmitComponent, type SubmitHandle } from '../ui/SubmitComponent';
import { forgotPassword } from './authActions';
import emailIcon from './images/email.svg';
import { PasswordScreen } from './PasswordScreen';
import type { ScreenProps } from './screenProps';
import { blurFocused } from './useAuthScreen';
import { useLaterPush } from './useLaterPush';

/** Asks the server to e-mail a one-time reset link, then opens sign-in with its notice. */
export function ForgotPassword({ history }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useRef<FormInputHandle>(null);
  const submit = useRef<SubmitHandle>(null);
  const [loading, setLoading] = useState(false);
  const [errorCode, setErrorCode] = useState('');
  const pushLater = useLaterPush(history);

  // Serves both the form's submit and the button's click. Preventing the default stops the browser
  // from submitting the form itself and reloading the page.
  async function send(event: FormEvent | MouseEvent) {
    event.preventDefault();
    // Drops a further tap or Enter while a request is still out.
    if (loading) return;
    blurFocused();
    setLoading(true);
    const reply = await dispatch(forgotPassword(email.current?.value() ?? ''));
    setLoading(false);
    if (reply.ok === true) {
      submit.current?.showSuccess();
      // The query has to be exactly this: sign-in shows its reset-sent modal for the value true
      // and not, for example, for 1.
      pushLater('/login?recentReset=true');
      return;
    }
    // Uses the first error code alone; a failure without one leaves the error text empty.
    setErrorCode(reply.errors?.[0] ?? '');
    submit.current?.showError();
  }

  // The code selects its own translation, and a code that has none falls back to the general error
  // message.
  const errorText = errorCode
    ? t(`user.errors.forgotPassword.${errorCode}`, { defaultValue: t('errors.general') })
    : '';
  return (
    <PasswordScreen
      history={history}
      pageTitle="Forgot Password"
      header={t('user.forgotPasswordHeader')}
    >
      <p className="PasswordScreen--text">{t('user.forgotPasswordText')}</p>
      <form className="PasswordScreen--form" onSubmit={send} noValidate>
        <FormInputComponent
          ref={email}
          id="email-address"
          name="emailAddress"
          type="email"
          autoComplete="email"
          placeholder={t('user.emailAddress')}
          imagePath={emailIcon}
        />
        <SubmitComponent
          ref={submit}
          text={t('user.forgotPasswordButton')}
          loading={loading}
          errorText={errorText}
          onClick={send}
        />
      </form>
    </PasswordScreen>
  );
}
export default ForgotPassword;
