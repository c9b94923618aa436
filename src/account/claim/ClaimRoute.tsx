/*
 * Turns the guest tag kept on the device into a claim for the signed-in user as soon as the screen
 * opens. An effect checks the sign-in once: signed-out users go to the claim login with this path
 * stored for their return, others go straight to the claim. The claim leads on to the thanks
 * screen or sets a stage, which decides between the loader, an error with a retry and a note that
 * there is nothing to claim.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { History } from 'history';
import { setCallbackRoute } from '../../app/navigationHelpers';
import { isRequestSuccessful, userIsLoggedIn } from '../../core/apiClient';
import { isId } from '../../core/slices/sliceValues';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { AppLink } from '../../ui/AppLink';
import { CtaButton } from '../../ui/CtaButton';
import { usePageTitle } from '../../ui/header/PageTitle';
import { MessageLoader } from '../../ui/MessageLoader';
import { guestClaim } from '../authActions';
import { useIsShown } from '../useIsShown';
import './ClaimRoute.css';

export const CLAIM_PATH = '/claim';
const CLAIM_LOGIN_PATH = '/claim/login';

type Stage = { name: 'claiming' } | { name: 'failed'; errorKey: string } | { name: 'nothing' };

/**
 * Claims the guest account this device keeps for the signed-in user; a signed-out user signs in
 * first and comes back here.
 */
export function ClaimRoute({ history }: { history: History }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useIsShown();
  const defaultNav = useAppSelector((state) => state.header.defaultNav);
  // A ref and not state, since it must hold at once and without a render: the effect runs again
  // when a dependency changes, and a second run would send a second claim.
  const started = useRef(false);
  const [stage, setStage] = useState<Stage>({ name: 'claiming' });
  usePageTitle(t('guestClaim.claiming'));

  const claim = useCallback(async () => {
    // Read at call time from the store, not through a selector, so a retry uses the tag as it is
    // then.
    const anTag = store.getState().nfc.account.an_tag;
    if (!isId(anTag)) return setStage({ name: 'nothing' });
    setStage({ name: 'claiming' });
    const reply = await dispatch(guestClaim(String(anTag)));
    // The user may have left while the call was open; navigating now would pull them away from
    // where they went.
    if (!shown.current) return;
    if (isRequestSuccessful(reply)) return history.replace('/claim-thanks');
    // Just the first code counts: "already_claimed" gives guestClaim.errors.already_claimed. A
    // code without a text falls back to the general message when rendered, as does a reply with no
    // code.
    const code = reply.errors?.[0];
    setStage({ name: 'failed', errorKey: code ? `guestClaim.errors.${code}` : 'errors.general' });
  }, [dispatch, history, shown, store]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    addPrimaryStatusBar();
    if (!userIsLoggedIn(store.getState())) {
      // the sign-in screens go on to the stored path, so the claim resumes after it
      setCallbackRoute(CLAIM_PATH);
      // Replaces the entry, so back from the login does not return here and get redirected again.
      history.replace(CLAIM_LOGIN_PATH);
      return;
    }
    // The retry button calls claim directly too, which is why `started` guards this effect and not
    // claim itself.
    void claim();
  }, [claim, history, store]);

  if (stage.name === 'claiming') return <MessageLoader message={t('guestClaim.claiming')} />;
  return (
    <div className="ClaimRoute" role="alert">
      {stage.name === 'nothing' ? (
        <p className="ClaimRoute--copy">{t('guestClaim.nothingToClaim')}</p>
      ) : (
        <>
          <p className="ClaimRoute--copy">
            {t(stage.errorKey, { defaultValue: t('errors.general') })}
          </p>
          <CtaButton onClick={() => void claim()}>{t('guestClaim.retry')}</CtaButton>
        </>
      )}
      <AppLink to={defaultNav} className="ClaimRoute--link">
        {t('guestClaim.continue')}
      </AppLink>
    </div>
  );
}

export default ClaimRoute;
