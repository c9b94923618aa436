/*
 * Keeps one error drawer's visibility and text as state. The two action creators build what the
 * reducer answers, and each action changes one field and keeps the other, so showing a new text
 * takes both.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';

export interface ErrorsState {
  drawer: { visible: boolean; message: string };
}

export function readInitialErrors(): ErrorsState {
  return { drawer: { visible: false, message: '' } };
}

export function errorsReducer(state: ErrorsState, action: AppAction): ErrorsState {
  switch (action.type) {
    case actionTypes.SET_ERROR_DRAWER_VISIBILITY:
      return { ...state, drawer: { ...state.drawer, visible: Boolean(action.visible) } };
    case actionTypes.SET_ERROR_DRAWER_MESSAGE:
      // A null or missing message becomes the empty text, not "undefined".
      return { ...state, drawer: { ...state.drawer, message: String(action.message ?? '') } };
    default:
      return state;
  }
}

export const setDrawerVisibility = (visible: boolean): AppAction => ({
  type: actionTypes.SET_ERROR_DRAWER_VISIBILITY,
  visible,
});
export const setDrawerMessage = (message: string): AppAction => ({
  type: actionTypes.SET_ERROR_DRAWER_MESSAGE,
  message,
});
