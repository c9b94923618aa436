/*
 * Tracks open modals by name, so that several can be open at once and no list of names is needed.
 * The creators below build the two actions that the reducer answers.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';

/** Which named modals are open; an absent name counts as closed. */
export type ModalsState = Readonly<Record<string, boolean>>;

export function readInitialModals(): ModalsState {
  return {};
}

export function modalsReducer(state: ModalsState, action: AppAction): ModalsState {
  switch (action.type) {
    case actionTypes.OPEN_MODAL:
      return { ...state, [action.name as string]: true };
    case actionTypes.CLOSE_MODAL:
      // Closing keeps the name with the value false, which readers must treat like an absent name.
      return { ...state, [action.name as string]: false };
    default:
      return state;
  }
}

export const openModal = (name: string): AppAction => ({ type: actionTypes.OPEN_MODAL, name });
export const closeModal = (name: string): AppAction => ({ type: actionTypes.CLOSE_MODAL, name });
