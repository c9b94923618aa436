import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** A store action: its type text and payload fields under their own names. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** A slice update function: the slice's current value and an action give the next value. */
export type SliceReducer<S> = (state: S, action: AppAction) => S;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppThunk<R = Promise<unknown>, S = any> = ThunkAction<R, S, unknown, AppAction>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppThunkDispatch<S = any> = ThunkDispatch<S, unknown, AppAction>;
