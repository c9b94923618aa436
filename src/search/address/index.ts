export {
  HomeAutoCompleteComponent,
  SEARCH_INPUT_ID,
  type HomeAutoCompleteProps,
} from './HomeAutoCompleteComponent';
export { SUGGESTION_DEBOUNCE_MS } from './useSuggestionRequests';
export type { PlaceReceiver } from './usePlacePicker';
