import { useEffect, useRef, useState } from 'react';
import type { History, Location } from 'history';
import { useTranslation } from 'react-i18next';
import { useAppSelector, useAppStore } from '../core/store';
import { addWhiteStatusBar } from '../platform/statusBar';
import type { ErrorDrawerHandle } from '../ui/ErrorDrawerComponent';
import { usePageTitle } from '../ui/header/PageTitle';
import { isClaimPath } from './finishSignIn';
import { useSignedInRedirect } from './useSignedInRedirect';
import { useSocialSignIn } from './useSocialSignIn';

interface Options {
  mode: 'login' | 'signup';
  /** the document title */
  pageTitle: string;
  history: History;
  location: Pick<Location, 'pathname'>;
}

/** Takes the keyboard down before a send, so the drawer or the next screen is not hidden. */
export function blurFocused(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * What the sign-in and sign-up screens share: their set-up, the error drawer, the social
 * buttons and a guard that lets one form send run at a time.
 */
export function useAuthScreen({ mode, pageTitle, history, location }: Options) {
  const { t } = useTranslation();
  const store = useAppStore();
  const loading = useAppSelector((state) => Boolean(state.user.loading));
  const isAccountClaim = isClaimPath(location.pathname, mode);
  const [backPath] = useState(() => store.getState().header.nextBackPath);
  const [drawerError, setDrawerError] = useState('');
  const drawer = useRef<ErrorDrawerHandle>(null);
  const sending = useRef(false);

  usePageTitle(pageTitle);
  useEffect(() => addWhiteStatusBar(), []);
  useSignedInRedirect(history);

  const showDrawerError = (key: string) => {
    setDrawerError(key);
    drawer.current?.show();
  };
  const social = useSocialSignIn({ mode, history, isAccountClaim, showDrawerError });

  /** Runs `work` unless a send is already under way. */
  async function sendOnce(work: () => Promise<void>): Promise<void> {
    if (sending.current) return;
    sending.current = true;
    try {
      await work();
    } finally {
      sending.current = false;
    }
  }

  return {
    loading,
    isAccountClaim,
    showDrawerError,
    sendOnce,
    fieldError: (key?: string) => (key ? t(key) : undefined),
    /** what the screen hands its frame */
    frame: {
      backPath,
      onFacebook: social.onFacebook,
      onApple: social.onApple,
      drawer,
      drawerMessage: drawerError ? t(drawerError) : '',
    },
  };
}
