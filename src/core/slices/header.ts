/*
 * Keeps what the page header shows and where its back button leads, with zone suggestions and a
 * dimmer flag alongside. Payloads are checked or converted before they enter the state, so a wrong
 * type ends as an empty or false value or leaves the state alone. The default navigation is the
 * one field that the reducer also writes to storage.
 */
import type { AppAction } from '../action';
import { actionTypes } from '../actionTypes';
import { DEFAULT_NAV } from '../navigation';
import type { ServerRecord } from '../records';
import { writeText } from '../storage';
import { DEFAULT_NAV_KEY } from '../storageKeys';
import { asList, isRecord } from './sliceValues';

/** Where a back button leads: a path, or a location; "" means the default screen. */
export type BackPath = string | { pathname: string; search?: string; state?: unknown };

export interface HeaderState {
  autocompleteZones: ServerRecord[];
  title: string;
  showDimmer: boolean;
  /** "/home" or "/parking" */
  defaultNav: string;
  backPath: BackPath;
  /** the back path the next screen takes over */
  nextBackPath: BackPath;
}

export function readInitialHeader(): HeaderState {
  return {
    autocompleteZones: [],
    title: '',
    showDimmer: false,
    defaultNav: DEFAULT_NAV,
    backPath: '',
    nextBackPath: '',
  };
}

/**
 * Anything that is neither a text nor a record with a text pathname becomes "", which stands for
 * the default screen. The search and state of a location pass through unchecked.
 */
function asBackPath(value: unknown): BackPath {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.pathname === 'string') return value as BackPath;
  return '';
}

export function headerReducer(state: HeaderState, action: AppAction): HeaderState {
  switch (action.type) {
    case actionTypes.AUTOCOMPLETE_ZONES_LOADED:
      return { ...state, autocompleteZones: asList(action.zones) };
    case actionTypes.UPDATE_TITLE:
      return { ...state, title: typeof action.title === 'string' ? action.title : '' };
    case actionTypes.SHOW_DIMMER:
      return { ...state, showDimmer: Boolean(action.value) };
    case actionTypes.UPDATE_BACK_PATH:
      // A path set directly outdates the pending one, so both change in one step.
      return { ...state, backPath: asBackPath(action.backPath), nextBackPath: '' };
    case actionTypes.UPDATE_NEXT_BACK_PATH:
      return { ...state, nextBackPath: asBackPath(action.nextBackPath) };
    case actionTypes.UPDATE_DEFAULT_NAV: {
      // an empty path would leave the back button and the sign-in flow nowhere to go
      if (typeof action.defaultNav !== 'string' || action.defaultNav === '') return state;
      writeText(DEFAULT_NAV_KEY, action.defaultNav);
      return { ...state, defaultNav: action.defaultNav };
    }
    default:
      return state;
  }
}
