/*
 * Frames the Disambiguator, with its skip link turned on, as the opening screen. The hooks set the
 * title and status bar around it, and useSignedInRedirect gets the history to move a signed-in
 * user on.
 */
import { useEffect } from 'react';
import { addPrimaryStatusBar } from '../platform/statusBar';
import { usePageTitle } from '../ui/header/PageTitle';
import { Disambiguator } from './Disambiguator';
import type { ScreenProps } from './screenProps';
import { useNoIndex } from './useNoIndex';
import { useSignedInRedirect } from './useSignedInRedirect';
import './WelcomeRoute.css';

/** Where a signed-out user who opens the app lands. */
export function WelcomeRoute({ history }: ScreenProps) {
  usePageTitle('Welcome!');
  useNoIndex();
  useEffect(() => addPrimaryStatusBar(), []);
  useSignedInRedirect(history);
  return (
    <div className="WelcomeRoute">
      <Disambiguator showSkipLink />
    </div>
  );
}

export default WelcomeRoute;
