import { createContext, useContext, type ReactNode } from 'react';
import type { AppThunk } from '../../core/action';

/** The sign-out action creator; the app hands it in, since shared code knows no subsystem. */
export type SignOutAction = () => AppThunk<Promise<unknown>>;

const SignOutContext = createContext<SignOutAction | null>(null);

export function SignOutProvider({
  action,
  children,
}: {
  action: SignOutAction;
  children: ReactNode;
}) {
  return <SignOutContext.Provider value={action}>{children}</SignOutContext.Provider>;
}

export function useSignOutAction(): SignOutAction {
  const action = useContext(SignOutContext);
  if (!action) throw new Error('The side menu needs a SignOutProvider above it');
  return action;
}
