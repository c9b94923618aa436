/*
 * Draws the Apple button by giving the shared social button its brand, logo and translated label.
 * It holds no sign-in logic: the click event goes straight to the caller's onClick.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '../ui/icons';
import { SocialButton } from './SocialButton';

export interface AppleSignInButtonProps {
  /** "Sign up with Apple" instead of "Sign in with Apple" */
  signUp?: boolean;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/**
 * Drawn in the units of the 17 by 20 viewBox below, so path and viewBox must change together. The
 * shape is filled with the current text colour and has no outline.
 */
const APPLE_LOGO =
  'M14.1 10.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8 1.6 0 2 .8 3.4.8 1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9 0 0-2.7-1-2.7-4.1zM11.5 3c.7-.9 1.2-2 1-3.2-1 0-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.1 1.2.1 2.3-.6 3.1-1.5z';

/** Apple's black sign-in button. */
export function AppleSignInButton({ signUp = false, onClick }: AppleSignInButtonProps) {
  const { t } = useTranslation();
  return (
    <SocialButton
      brand="apple"
      logo={
        <Icon className="SocialButton--logo" viewBox="0 0 17 20" fill="currentColor" stroke="none">
          <path d={APPLE_LOGO} />
        </Icon>
      }
      label={t(signUp ? 'user.appleSignUp' : 'user.appleSignIn')}
      onClick={onClick}
    />
  );
}
