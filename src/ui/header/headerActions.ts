/*
 * Builds the plain actions that change the header's part of the store. Nothing happens until a
 * caller dispatches the result, and the payload key has the same name as the creator.
 */
import type { AppAction } from '../../core/action';
import { actionTypes } from '../../core/actionTypes';
import type { BackPath } from '../../core/slices/header';

export type { BackPath };

// The header's own dispatches; shared code cannot reach the search subsystem's creators.
export const headerActions = {
  title: (title: string): AppAction => ({ type: actionTypes.UPDATE_TITLE, title }),
  backPath: (backPath: BackPath): AppAction => ({ type: actionTypes.UPDATE_BACK_PATH, backPath }),
  nextBackPath: (nextBackPath: BackPath): AppAction => ({
    type: actionTypes.UPDATE_NEXT_BACK_PATH,
    nextBackPath,
  }),
  defaultNav: (defaultNav: string): AppAction => ({
    type: actionTypes.UPDATE_DEFAULT_NAV,
    defaultNav,
  }),
};
