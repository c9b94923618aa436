import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CloseIcon, SearchIcon } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import { SearchField } from '../../ui/SearchField';
import { updateAutocompleteZones } from '../headerTimeActions';
import type { AutocompleteItem } from '../records';
import { SuggestionList } from './SuggestionList';
import { usePlacePicker, type PlaceReceiver } from './usePlacePicker';
import { useSuggestionRequests } from './useSuggestionRequests';
import './HomeAutoCompleteComponent.css';

export const SEARCH_INPUT_ID = 'HomeAutoCompleteComponent--searchInput';
const LIST_MIN_CHARS = 2;

// a server row the box can show and geocode
function isSuggestion(
  row: Record<string, unknown>,
): row is Record<string, unknown> & AutocompleteItem {
  return (
    typeof row.description === 'string' &&
    typeof row.id === 'string' &&
    (row.place_id === undefined || typeof row.place_id === 'string')
  );
}

export interface HomeAutoCompleteProps {
  /** gets the chosen place: latitude, longitude, search name ("" for a suggestion) and address */
  updateLocation: PlaceReceiver;
  /** take the keyboard focus when first shown, if there is no search text */
  focus?: boolean;
}

/**
 * The address box: suggestions from the parking server while typing, a pick turned into a point
 * by the geocoder. Focus empties it for fresh typing; leaving without a choice brings the
 * previous text back.
 */
export function HomeAutoCompleteComponent({
  updateLocation,
  focus = false,
}: HomeAutoCompleteProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.header.autocompleteZones);
  const suggestions = useMemo(() => stored.filter(isSuggestion), [stored]);
  const searchLocation = useAppSelector((s) => s.search.location);
  const searchText = useAppSelector((s) => s.search.searchText);
  const requests = useSuggestionRequests();
  const pickPlace = usePlacePicker(updateLocation);
  const input = useRef<HTMLInputElement>(null);
  // the text to put back on leaving the box; null while not editing
  const setAside = useRef<string | null>(null);
  const [text, setText] = useState(searchText);
  const [editing, setEditing] = useState(false);
  const [notFound, setNotFound] = useState(false);

  // the screen's search text moved (a choice elsewhere): show it, or return to it on leaving
  const [shownSearchText, setShownSearchText] = useState(searchText);
  if (searchText !== shownSearchText) {
    setShownSearchText(searchText);
    if (!editing) setText(searchText);
  }
  useEffect(() => {
    if (setAside.current !== null) setAside.current = searchText;
  }, [searchText]);

  useEffect(() => {
    if (focus && !searchText) input.current?.focus();
    // first showing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startEditing = (current: string) => {
    if (setAside.current === null) setAside.current = current;
    setText('');
    setEditing(true);
    setNotFound(false);
  };

  const onBlur = () => {
    if (setAside.current !== null) setText(setAside.current);
    setAside.current = null;
    setEditing(false);
  };

  const change = (value: string) => {
    setText(value);
    setNotFound(false);
    requests.schedule(searchLocation, value);
  };

  // runs before the input can lose the focus, so leaving the box keeps the choice
  const choose = (row: AutocompleteItem) => {
    const item = suggestions.find((s) => s.place_id === row.id) ?? row;
    setAside.current = null;
    setText(item.description);
    requests.cancel();
    pickPlace({ placeId: item.place_id || item.id }, '');
  };

  const finishChoice = () => {
    setEditing(false);
    input.current?.blur();
  };

  const clear = () => {
    requests.cancel();
    startEditing(text);
    dispatch(updateAutocompleteZones([]));
    input.current?.focus();
  };

  // the keyboard's go key: the typed text is geocoded as an address
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const typed = text.trim();
    if (!typed) return;
    setAside.current = null;
    requests.cancel();
    finishChoice();
    pickPlace({ address: typed }, typed, () => setNotFound(true));
  };

  const listOpen = editing && text.length >= LIST_MIN_CHARS;
  return (
    <div className="HomeAutoCompleteComponent">
      <SearchField
        className="HomeAutoCompleteComponent--box"
        role="search"
        onSubmit={submit}
        icon={<SearchIcon />}
      >
        <input
          ref={input}
          id={SEARCH_INPUT_ID}
          className="SearchField--input HomeAutoCompleteComponent--input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={t('home.where')}
          aria-label={t('home.where')}
          value={text}
          onChange={(event) => change(event.target.value)}
          onFocus={() => startEditing(text)}
          onBlur={onBlur}
        />
        {text !== '' && (
          <IconButton
            className="HomeAutoCompleteComponent--clear"
            aria-label={t('timePicker.clear', { defaultValue: 'Clear' })}
            onMouseDown={(event) => event.preventDefault()}
            onClick={clear}
          >
            <CloseIcon />
          </IconButton>
        )}
      </SearchField>
      {listOpen && (
        <SuggestionList
          suggestions={suggestions}
          loading={requests.loading}
          onPick={choose}
          onPicked={finishChoice}
        />
      )}
      {notFound && !listOpen && (
        <p className="HomeAutoCompleteComponent--notFound" role="status">
          {t('search.no_address')}
        </p>
      )}
    </div>
  );
}
