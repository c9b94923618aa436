import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isAvailable as appleIsAvailable } from '../platform/appleSignIn';
import { BackButton } from '../ui/BackButton';
import { AppleSignInButton } from './AppleSignInButton';
import { FacebookButton } from './FacebookButton';
import './AuthScreen.css';

interface AuthScreenProps {
  facebookLabel: string;
  signUp?: boolean;
  onFacebook: () => void;
  onApple: (event: MouseEvent<HTMLButtonElement>) => void;
  children: ReactNode;
}

/** The frame of the sign-in and sign-up screens: the social buttons, a divider, the form. */
export function AuthScreen({
  facebookLabel,
  signUp,
  onFacebook,
  onApple,
  children,
}: AuthScreenProps) {
  const { t } = useTranslation();
  return (
    <div className="AuthScreen">
      {/* no header is drawn over these screens: the back control stands alone */}
      <div className="AuthScreen--back">
        <BackButton />
      </div>
      <div className="AuthScreen--social">
        <FacebookButton label={facebookLabel} onClick={onFacebook} />
        {/* where the device has no Sign in with Apple the button would do nothing */}
        {appleIsAvailable() ? <AppleSignInButton signUp={signUp} onClick={onApple} /> : null}
      </div>
      <div className="AuthScreen--divider">
        <span>{t('or')}</span>
      </div>
      {children}
    </div>
  );
}
