/*
 * Wraps a password screen's form in a common header and sets the page title and status bar around
 * it. The caller supplies the texts and the form as children, so no form state lives here.
 */
import { useEffect, type ReactNode } from 'react';
import type { History } from 'history';
import { addPrimaryStatusBar } from '../platform/statusBar';
import { usePageTitle } from '../ui/header/PageTitle';
import { useSignedInRedirect } from './useSignedInRedirect';
import './PasswordScreen.css';

interface PasswordScreenProps {
  history: History;
  pageTitle: string;
  header: string;
  children: ReactNode;
}

/** The frame of the two password-reset screens; a signed-in user is sent on at once. */
export function PasswordScreen({ history, pageTitle, header, children }: PasswordScreenProps) {
  usePageTitle(pageTitle);
  // The empty list ties this to the mount; later renders leave the status bar alone.
  useEffect(() => addPrimaryStatusBar(), []);
  useSignedInRedirect(history);
  return (
    <div className="PasswordScreen">
      <h1 className="PasswordScreen--header">{header}</h1>
      {children}
    </div>
  );
}
