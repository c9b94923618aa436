/*
 * Wraps the sign-in or sign-up chooser in a screen with its own back control and title band. On
 * showing, it hands the signed-in case to the redirect hook and tells the header state its title
 * and where the next screens lead back to. The chooser is shown without its skip link.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '../core/store';
import { addWhiteStatusBar } from '../platform/statusBar';
import { BackButton } from '../ui/BackButton';
import { headerActions } from '../ui/header/headerActions';
import { usePageTitle } from '../ui/header/PageTitle';
import { Disambiguator } from './Disambiguator';
import type { ScreenProps } from './screenProps';
import { useSignedInRedirect } from './useSignedInRedirect';
import './LoginOrSignup.css';

export const LOGIN_OR_SIGNUP_PATH = '/login-or-signup';

/** The chooser for a signed-out user who asked for a screen that needs an account. */
export function LoginOrSignup({ history }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  usePageTitle('Login or Sign Up');
  // The arrow passes on what the call returns, so a function returned there runs as the effect's
  // cleanup when the screen goes.
  useEffect(() => addWhiteStatusBar(), []);
  useSignedInRedirect(history);
  useEffect(() => {
    // the sign-in and sign-up screens opened from here lead back here
    dispatch(headerActions.nextBackPath(LOGIN_OR_SIGNUP_PATH));
    // The effect depends on t, so the header's title is set again when the translation function
    // changes, as on a change of language.
    dispatch(headerActions.title(t('welcome.loginOrSignup')));
  }, [dispatch, t]);

  return (
    <div className="LoginOrSignup">
      <div className="LoginOrSignup--band">
        <BackButton />
        <span className="LoginOrSignup--title">{t('welcome.loginOrSignup')}</span>
      </div>
      <div className="LoginOrSignup--chooser">
        <Disambiguator />
      </div>
    </div>
  );
}

export default LoginOrSignup;
