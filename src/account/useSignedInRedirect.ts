import { useEffect } from 'react';
import type { History } from 'history';
import { userIsLoggedIn } from '../core/apiClient';
import { useAppStore } from '../core/store';

/** When first shown to a signed-in user, replaces the path with the default navigation. */
export function useSignedInRedirect(history: History): void {
  const store = useAppStore();
  useEffect(() => {
    // first show only: a sign-in made on the screen routes on its own
    const state = store.getState();
    if (userIsLoggedIn(state)) history.replace(state.header.defaultNav);
  }, [history, store]);
}
