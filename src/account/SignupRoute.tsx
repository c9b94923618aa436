/*
 * Collects the sign-up fields and the terms tick, and turns them into a new signed-in user or a
 * visible reason why not. Typing goes through onField into fields, and signUp checks that state,
 * dispatches signup and sorts the reply. Success goes to finishSignIn, reasons tied to a field go
 * beside it through fieldErrors, and everything else goes to showDrawerError. The checkbox is the
 * exception to the state: it keeps its own tick and is read through a ref.
 */
import { useRef, useState, type ChangeEvent, type MouseEvent } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { INTERNAL_ERROR } from '../core/apiClient';
import { settings } from '../core/config';
import { useAppDispatch } from '../core/store';
import { openExternalLink } from '../platform/externalLinks';
import { CheckboxComponent, type CheckboxHandle } from '../ui/CheckboxComponent';
import { FormInputComponent } from '../ui/FormInputComponent';
import { SubmitComponent } from '../ui/SubmitComponent';
import { AppLink } from './AppLink';
import { AuthScreen } from './AuthScreen';
import { signup } from './authActions';
import {
  checkSignup,
  signupServerErrors,
  type SignupFieldErrors,
  type SignupFields,
} from './authChecks';
import { finishSignIn } from './finishSignIn';
import emailIcon from './images/email.svg';
import lockIcon from './images/lock.svg';
import phoneIcon from './images/phone.svg';
import type { ScreenProps } from './screenProps';
import { blurFocused, useAuthScreen } from './useAuthScreen';

/**
 * A translation key, not the text itself.
 */
const GENERAL_ERROR = 'errors.general';

/** The sign-up screen: e-mail, password and mobile number, Facebook, Sign up with Apple. */
export function SignupRoute({ history, location }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const screen = useAuthScreen({ mode: 'signup', pageTitle: 'Sign Up', history, location });
  const { isAccountClaim, fieldError, showDrawerError } = screen;
  const [fields, setFields] = useState<SignupFields>({
    emailAddress: '',
    mobileNumber: '',
    password: '',
  });
  const [fieldErrors, setFieldErrors] = useState<SignupFieldErrors>({});
  const [termsError, setTermsError] = useState(false);
  const terms = useRef<CheckboxHandle>(null);

  const onField = (event: ChangeEvent<HTMLInputElement>) => {
    // The name of an input must equal its key in fields: mobileNumber updates fields.mobileNumber,
    // while a differently named input would write a key that nothing reads.
    const { name, value } = event.target;
    // Built from the current state rather than the rendered one, so two changes before a render,
    // as autofill can cause, do not overwrite each other.
    setFields((current) => ({ ...current, [name]: value }));
  };

  async function signUp(event: MouseEvent) {
    event.preventDefault();
    await screen.sendOnce(async () => {
      const errors = checkSignup(fields);
      // Without a handle the terms count as not accepted, so a doubt never sends the form.
      const termsAccepted = terms.current?.checked() ?? false;
      // Both results are set before the return below, so the user sees bad fields and an unticked
      // box in one go, and old marks vanish when all is well.
      setFieldErrors(errors);
      setTermsError(!termsAccepted);
      // Valid fields with the box unticked give no errors but termsAccepted false, and still stop
      // here.
      if (Object.keys(errors).length > 0 || !termsAccepted) return;
      blurFocused();
      const reply = await dispatch(
        signup(fields.emailAddress.trim(), fields.mobileNumber, fields.password),
      );
      // only ok counts: a refusal need not list its reasons
      if (reply.ok === true) {
        finishSignIn(history, 'Sign Up', 'password', isAccountClaim);
        return;
      }
      // A missing list, or one that is not an array, becomes empty, so the calls below can rely on
      // an array.
      const codes = Array.isArray(reply.errors) ? reply.errors : [];
      // Tested before the codes are matched to fields, since an internal error says nothing about
      // what the user typed.
      if (codes.includes(INTERNAL_ERROR)) {
        showDrawerError(GENERAL_ERROR);
        return;
      }
      const serverErrors = signupServerErrors(codes);
      // This replaces the marks instead of adding to them: email_address_exists alone marks just
      // the e-mail field.
      setFieldErrors(serverErrors);
      // Read again because the user may have changed the box while the reply was on its way.
      setTermsError(!(terms.current?.checked() ?? false));
      // a refusal that names no field still tells the user it failed
      if (Object.keys(serverErrors).length === 0) showDrawerError(GENERAL_ERROR);
    });
  }

  const openTerms = (event: MouseEvent<HTMLAnchorElement>) => {
    // Stops the anchor's own navigation, which would otherwise follow the href as well as the call
    // below.
    event.preventDefault();
    openExternalLink(settings.brand.termsUrl);
  };

  return (
    <AuthScreen
      {...screen.frame}
      title={t('user.signup')}
      facebookLabel={t('user.facebookSignUp')}
      signUp
    >
      <form className="AuthScreen--form" onSubmit={(event) => event.preventDefault()} noValidate>
        <FormInputComponent
          id="email-address"
          name="emailAddress"
          type="email"
          autoComplete="email"
          placeholder={t('user.emailAddress')}
          imagePath={emailIcon}
          value={fields.emailAddress}
          onChange={onField}
          errorMessage={fieldError(fieldErrors.emailAddress)}
        />
        <FormInputComponent
          id="password"
          name="password"
          type="password"
          autoComplete="new-password"
          placeholder={t('user.password')}
          imagePath={lockIcon}
          value={fields.password}
          onChange={onField}
          errorMessage={fieldError(fieldErrors.password)}
        />
        <FormInputComponent
          id="mobile-number"
          name="mobileNumber"
          type="tel"
          autoComplete="tel"
          placeholder={t('user.mobileNumber')}
          imagePath={phoneIcon}
          value={fields.mobileNumber}
          onChange={onField}
          errorMessage={fieldError(fieldErrors.mobileNumber)}
        />
        <CheckboxComponent ref={terms} name="acceptTerms" defaultChecked error={termsError}>
          <span className="AuthScreen--terms">
            {t('user.acceptTerms')}
            {'\u00a0'}
            <a href={settings.brand.termsUrl} onClick={openTerms}>
              {t('user.termsAndConditions')}
            </a>
          </span>
        </CheckboxComponent>
        <SubmitComponent text={t('user.signup')} loading={screen.loading} onClick={signUp} />
      </form>
      <div className="AuthScreen--links">
        <p>
          <Trans
            i18nKey="user.existingAccount"
            values={{ loginComponent: t('user.login') }}
            components={{
              0: <strong />,
              1: <AppLink to={isAccountClaim ? '/claim/login' : '/login'} />,
            }}
          />
        </p>
      </div>
    </AuthScreen>
  );
}

export default SignupRoute;
