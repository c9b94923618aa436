import { useEffect, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store';
import { addWhiteStatusBar } from '../platform/statusBar';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../ui/ErrorDrawerComponent';
import { FormInputComponent, type FormInputHandle } from '../ui/FormInputComponent';
import { HeaderTitleSetter } from '../ui/header/HeaderTitleSetter';
import { usePageTitle } from '../ui/header/PageTitle';
import { Modal, type ModalHandle } from '../ui/Modal';
import { SubmitComponent, type SubmitHandle } from '../ui/SubmitComponent';
import { AppLink } from './AppLink';
import { AuthScreen } from './AuthScreen';
import { login } from './authActions';
import { checkLogin, loginErrorKey, type LoginFieldErrors } from './authChecks';
import { finishSignIn, isClaimPath } from './finishSignIn';
import emailIcon from './images/email.svg';
import lockIcon from './images/lock.svg';
import type { ScreenProps } from './screenProps';
import { useSignedInRedirect } from './useSignedInRedirect';
import { useSocialSignIn } from './useSocialSignIn';

function blurFocused(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The sign-in screen: e-mail and password, Facebook, Sign in with Apple. */
export function LoginRoute({ history, location }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loading = useAppSelector((state) => state.user.loading);
  const isAccountClaim = isClaimPath(location.pathname, 'login');
  const [backPath] = useState(() => store.getState().header.nextBackPath);
  const [errorKey, setErrorKey] = useState('');
  const [drawerError, setDrawerError] = useState('');
  const [fieldErrors, setFieldErrors] = useState<LoginFieldErrors>({});
  const email = useRef<FormInputHandle>(null);
  const password = useRef<FormInputHandle>(null);
  const submit = useRef<SubmitHandle>(null);
  const drawer = useRef<ErrorDrawerHandle>(null);
  const resetModal = useRef<ModalHandle>(null);
  const sending = useRef(false);

  usePageTitle('Login');
  useEffect(() => addWhiteStatusBar(), []);
  useSignedInRedirect(history);
  const recentReset = new URLSearchParams(location.search).get('recentReset') === 'true';
  useEffect(() => {
    if (recentReset) resetModal.current?.open();
    // the modal opens as the screen comes up, not again when the query changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showDrawerError = (key: string) => {
    setDrawerError(key);
    drawer.current?.show();
  };
  const social = useSocialSignIn({ mode: 'login', history, isAccountClaim, showDrawerError });

  async function signIn(event: FormEvent | MouseEvent) {
    event.preventDefault();
    blurFocused();
    if (sending.current) return;
    const fields = {
      emailAddress: email.current?.value().trim() ?? '',
      password: password.current?.value() ?? '',
    };
    const errors = checkLogin(fields);
    setFieldErrors(errors);
    if (errors.emailAddress || errors.password) return;
    sending.current = true;
    const reply = await dispatch(login(fields.emailAddress, fields.password));
    sending.current = false;
    if (reply.ok === true) {
      finishSignIn(history, 'Sign In', 'password', isAccountClaim);
      return;
    }
    const key = loginErrorKey(reply);
    if (key) setErrorKey(key);
    submit.current?.showError();
  }

  const general = t('errors.general');
  const errorText = errorKey ? t(errorKey, { defaultValue: general }) : general;
  const fieldError = (key?: string) => (key ? t(key) : undefined);

  return (
    <AuthScreen
      facebookLabel={t('user.facebookSignIn')}
      onFacebook={social.onFacebook}
      onApple={social.onApple}
    >
      <HeaderTitleSetter title={t('user.login')} backPath={backPath} />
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
        <button type="submit" className="AuthScreen--hiddenSubmit" tabIndex={-1}>
          submit
        </button>
        <SubmitComponent
          ref={submit}
          text={t('user.login')}
          loading={Boolean(loading)}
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
      <ErrorDrawerComponent ref={drawer} message={drawerError ? t(drawerError) : ''} />
    </AuthScreen>
  );
}
export default LoginRoute;
