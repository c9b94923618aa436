/*
 * Shows the e-mail and password form inside AuthScreen and carries a sign-in through to the next
 * screen. The form's submit and the button's click both run signIn, which reads the inputs through
 * their refs, checks them, dispatches login, and then either hands over to finishSignIn or shows
 * an error at the button. A field's problem appears beside it through fieldErrors, while a refused
 * login goes through errorKey, whose translation becomes the button's error text.
 */
import { useEffect, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '../core/store';
import { FormInputComponent, type FormInputHandle } from '../ui/FormInputComponent';
import { Modal, type ModalHandle } from '../ui/Modal';
import { SubmitComponent, type SubmitHandle } from '../ui/SubmitComponent';
import { AppLink } from './AppLink';
import { AuthScreen } from './AuthScreen';
import { login } from './authActions';
import { checkLogin, loginErrorKey, type LoginFieldErrors } from './authChecks';
import { finishSignIn } from './finishSignIn';
import emailIcon from './images/email.svg';
import lockIcon from './images/lock.svg';
import type { ScreenProps } from './screenProps';
import { blurFocused, useAuthScreen } from './useAuthScreen';

/** The sign-in screen: e-mail and password, Facebook, Sign in with Apple. */
export function LoginRoute({ history, location }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const screen = useAuthScreen({ mode: 'login', pageTitle: 'Login', history, location });
  const { isAccountClaim, fieldError } = screen;
  const [errorKey, setErrorKey] = useState('');
  const [fieldErrors, setFieldErrors] = useState<LoginFieldErrors>({});
  // The inputs keep their own text, and signIn reads it through these refs when it runs, so no
  // copy of it sits in this component's state.
  const email = useRef<FormInputHandle>(null);
  const password = useRef<FormInputHandle>(null);
  const submit = useRef<SubmitHandle>(null);
  const resetModal = useRef<ModalHandle>(null);

  // Only the exact text true opens the modal: ?recentReset=true does, ?recentReset=1 does not.
  const recentReset = new URLSearchParams(location.search).get('recentReset') === 'true';
  useEffect(() => {
    if (recentReset) resetModal.current?.open();
    // the modal opens as the screen comes up, not again when the query changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function signIn(event: FormEvent | MouseEvent) {
    event.preventDefault();
    blurFocused();
    await screen.sendOnce(async () => {
      // A missing handle counts as empty text. The address loses the spaces at either end, which
      // typing aids on phones often add, but the password goes out as typed, since a space can be
      // part of it.
      const fields = {
        emailAddress: email.current?.value().trim() ?? '',
        password: password.current?.value() ?? '',
      };
      const errors = checkLogin(fields);
      // Set even when nothing is wrong, so that the marks of an earlier attempt go away once the
      // check passes.
      setFieldErrors(errors);
      if (errors.emailAddress || errors.password) return;
      const reply = await dispatch(login(fields.emailAddress, fields.password));
      if (reply.ok === true) {
        finishSignIn(history, 'Sign In', 'password', isAccountClaim);
        return;
      }
      // The reply is turned into a translation key here and looked up while rendering; showError
      // then acts on the button through its handle.
      const key = loginErrorKey(reply);
      if (key) setErrorKey(key);
      submit.current?.showError();
    });
  }

  const general = t('errors.general');
  // While errorKey is empty the general text stands in, and it does so again for a key that has no
  // translation.
  const errorText = errorKey ? t(errorKey, { defaultValue: general }) : general;

  return (
    <AuthScreen {...screen.frame} title={t('user.login')} facebookLabel={t('user.facebookSignIn')}>
      <form className="AuthScreen--form" onSubmit={signIn} noValidate>
        <FormInputComponent
          ref={email}
          id="email-address"
          name="emailAddress"
          type="email"
          autoComplete="email"
          placeholder={t('user.emailAddress')}
          imagePath={emailIcon}
          errorMessage={fieldError(fieldErrors.emailAddress)}
        />
        <FormInputComponent
          ref={password}
          id="password"
          name="password"
          type="password"
          autoComplete="current-password"
          placeholder={t('user.password')}
          imagePath={lockIcon}
          errorMessage={fieldError(fieldErrors.password)}
        />
        <SubmitComponent
          ref={submit}
          text={t('user.login')}
          loading={screen.loading}
          errorText={errorText}
          onClick={signIn}
        />
      </form>
      <div className="AuthScreen--links">
        <AppLink to="/forgot-password">{t('user.forgotYourPassword')}</AppLink>
        <p>
          {t('user.noExistingAccount')}
          {'\u00a0'}
          <AppLink to={isAccountClaim ? '/claim/signup' : '/signup'}>{t('user.signupNow')}</AppLink>
        </p>
      </div>
      <Modal ref={resetModal} label={t('user.resetPasswordModalHeader')}>
        <h2 className="AuthScreen--modalHeader">{t('user.resetPasswordModalHeader')}</h2>
        <p>{t('user.resetPasswordModalCopy')}</p>
      </Modal>
    </AuthScreen>
  );
}
export default LoginRoute;
