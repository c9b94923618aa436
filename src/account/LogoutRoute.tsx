import { useEffect } from 'react';
import { useAppDispatch } from '../core/store';
import { addPrimaryStatusBar } from '../platform/statusBar';
import { MessageLoader } from '../ui/MessageLoader';
import { logout } from './authActions';
import type { ScreenProps } from './screenProps';
import { useNoIndex } from './useNoIndex';

// One sign-out at a time: a screen shown twice in a row (development double effects, the
// client's own redirect here) joins the one under way instead of sending another.
let running: Promise<void> | null = null;

/** Signs the user out, whatever the server says, and opens the sign-in screen. */
export function LogoutRoute({ history }: ScreenProps) {
  const dispatch = useAppDispatch();
  useNoIndex();
  useEffect(() => {
    addPrimaryStatusBar();
    let left = false;
    running ??= dispatch(logout()).finally(() => {
      running = null;
    });
    void running.then(() => {
      // replaced, so going back does not sign out again
      if (!left) history.replace('/login');
    });
    return () => {
      left = true;
    };
  }, [dispatch, history]);
  return <MessageLoader basic />;
}

export default LogoutRoute;
