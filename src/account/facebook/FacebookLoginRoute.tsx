import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { History, Location } from 'history';
import { routeAfterLogin } from '../../app/navigationHelpers';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful, userIsLoggedIn, type ApiResponse } from '../../core/apiClient';
import { FACEBOOK_STATUS_CODES } from '../../core/constants';
import { useAppDispatch, useAppStore } from '../../core/store';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { AppLink } from '../../ui/AppLink';
import { CtaButton } from '../../ui/CtaButton';
import { Spinner } from '../../ui/Spinner';
import { facebookLogin } from '../authActions';
import { FacebookMark } from './FacebookMark';
import { useIsShown } from '../useIsShown';
import { useNoIndex } from '../useNoIndex';
import { FACEBOOK_LOGIN_PATH, facebookTokenOf } from './facebookToken';
import './FacebookScreen.css';

export interface FacebookLoginRouteProps {
  history: History;
  location: Location;
  match: { params: { accessToken?: string } };
}

/** Where a start reply leads; null when it leads nowhere (a failure). */
function nextPath(reply: ApiResponse): string | null {
  switch (reply.status_code) {
    // only a reply that signed the user in goes on as signed in
    case FACEBOOK_STATUS_CODES.OK:
      return isRequestSuccessful(reply) ? routeAfterLogin() : null;
    case FACEBOOK_STATUS_CODES.NOT_FOUND:
      return '/facebook-new';
    case FACEBOOK_STATUS_CODES.ADD_AUTH:
      return '/facebook-add-auth';
    default:
      return null;
  }
}

/** Hands the Facebook access token to the server and goes on by the status of its reply. */
export function FacebookLoginRoute({ history, location, match }: FacebookLoginRouteProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useIsShown();
  // read once: the address no longer holds it after the first show
  const token = useRef<string | null>(null);
  const [failed, setFailed] = useState(false);
  useNoIndex();

  const start = useCallback(async () => {
    setFailed(false);
    const reply = await dispatch(facebookLogin(token.current ?? ''));
    if (!shown.current) return;
    const next = nextPath(reply);
    if (next === null) return setFailed(true);
    if (reply.status_code === FACEBOOK_STATUS_CODES.OK) {
      trackEvent('Sign In', { source: 'mobile-app', method: 'facebook' });
    }
    history.replace(next);
  }, [dispatch, history, shown]);

  useEffect(() => {
    if (token.current !== null) return;
    addPrimaryStatusBar();
    token.current = facebookTokenOf(match.params.accessToken, location);
    const state = store.getState();
    // a link never signs the signed-in user out or into another account
    if (userIsLoggedIn(state) || !token.current) {
      history.replace(state.header.defaultNav);
      return;
    }
    // the token leaves the address, so neither the history nor a report keeps it
    history.replace(FACEBOOK_LOGIN_PATH);
    void start();
    // first show only: the screen's own replace changes the location
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="FacebookScreen FacebookScreen__waiting">
      <div className="FacebookScreen--box" role={failed ? 'alert' : 'status'}>
        <span className="FacebookScreen--badge">
          <FacebookMark />
        </span>
        {failed ? (
          <>
            <p className="FacebookScreen--copy">{t('user.errors.login.facebookPair')}</p>
            <CtaButton onClick={() => void start()}>{t('user.facebookRetry')}</CtaButton>
            <AppLink to="/login" className="FacebookScreen--link">
              {t('user.login')}
            </AppLink>
          </>
        ) : (
          <>
            <p className="FacebookScreen--copy">{t('user.facebookCredentials')}</p>
            <Spinner size="sm" />
          </>
        )}
      </div>
    </div>
  );
}

export default FacebookLoginRoute;
