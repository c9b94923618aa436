import type { UserState } from '../core/slices/user';

/** The signed-in user as the app keeps it: the `user` store slice, stored under `currentUser`. */
export type User = UserState;

/** The body of a claim of a guest account. */
export interface GuestClaim {
  an_tag: string;
}
