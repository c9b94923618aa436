import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import './AppleSignInButton.css';

export interface AppleSignInButtonProps {
  /** "Sign up with Apple" instead of "Sign in with Apple" */
  signUp?: boolean;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

function AppleLogo() {
  return (
    <svg className="AppleSignInButton--logo" viewBox="0 0 17 20" aria-hidden focusable={false}>
      <path
        fill="currentColor"
        d="M14.1 10.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8 1.6 0 2 .8 3.4.8 1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9 0 0-2.7-1-2.7-4.1zM11.5 3c.7-.9 1.2-2 1-3.2-1 0-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.1 1.2.1 2.3-.6 3.1-1.5z"
      />
    </svg>
  );
}

/** Apple's black sign-in button. */
export function AppleSignInButton({ signUp = false, onClick }: AppleSignInButtonProps) {
  const { t } = useTranslation();
  return (
    <button type="button" className="AppleSignInButton" onClick={onClick}>
      <AppleLogo />
      <span>{t(signUp ? 'user.appleSignUp' : 'user.appleSignIn')}</span>
    </button>
  );
}
