import type { MouseEvent, ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { BackPath } from '../core/slices/header';
import { isAvailable as appleIsAvailable } from '../platform/appleSignIn';
import { BackButton } from '../ui/BackButton';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../ui/ErrorDrawerComponent';
import { HeaderTitleSetter } from '../ui/header/HeaderTitleSetter';
import { AppleSignInButton } from './AppleSignInButton';
import { FacebookButton } from './FacebookButton';
import './AuthScreen.css';

interface AuthScreenProps {
  /** the header's title, and where its back control leads */
  title: string;
  backPath: BackPath;
  facebookLabel: string;
  signUp?: boolean;
  onFacebook: () => void;
  onApple: (event: MouseEvent<HTMLButtonElement>) => void;
  drawer: RefObject<ErrorDrawerHandle | null>;
  drawerMessage: string;
  children: ReactNode;
}

/**
 * The frame of the sign-in and sign-up screens: the social buttons, a divider, the form, and the
 * error drawer under them all.
 */
export function AuthScreen({
  title,
  backPath,
  facebookLabel,
  signUp,
  onFacebook,
  onApple,
  drawer,
  drawerMessage,
  children,
}: AuthScreenProps) {
  const { t } = useTranslation();
  return (
    <div className="AuthScreen">
      <HeaderTitleSetter title={title} backPath={backPath} />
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
      <ErrorDrawerComponent ref={drawer} message={drawerMessage} />
    </div>
  );
}
