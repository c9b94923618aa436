import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import type { ServerRecord } from '../records';
import { asRecord } from './sliceValues';

export { readInitialAccount } from './laterInitials';

export interface AccountState {
  /** the account profile, whole as the server sent it; empty until loaded */
  account: ServerRecord;
}

export function accountReducer(state: AccountState, action: AppAction): AccountState {
  switch (action.type) {
    case actionTypes.LOAD_ACCOUNT:
      return { account: asRecord(action.account) };
    default:
      return state;
  }
}
