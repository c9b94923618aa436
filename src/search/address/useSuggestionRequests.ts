import { useCallback, useEffect, useRef, useState } from 'react';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { useAppDispatch } from '../../core/store';
import { searchAutocomplete, updateAutocompleteZones } from '../headerTimeActions';
import type { AutocompleteItem, SearchLocation } from '../records';

/** Quiet time after the last keystroke before suggestions are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 500;

type Point = Pick<SearchLocation, 'lat' | 'lon'> & Partial<SearchLocation>;

/**
 * Address suggestions for what is typed, asked for once typing pauses. `loading` holds from the
 * keystroke until the reply to the latest text has come; a reply that arrives after a newer
 * one is not left on screen.
 */
export function useSuggestionRequests() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const issued = useRef(0);
  const waiting = useRef(false);
  const newest = useRef<{ id: number; zones: AutocompleteItem[] | null }>({ id: 0, zones: null });

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = useCallback(
    (id: number, reply: ApiResponse) => {
      const zones = isRequestSuccessful(reply) && Array.isArray(reply.data) ? reply.data : null;
      if (id > newest.current.id) {
        newest.current = { id, zones: zones ?? newest.current.zones };
      } else if (zones && newest.current.zones) {
        // an older reply has just replaced the newer list in the store: put it back
        dispatch(updateAutocompleteZones(newest.current.zones));
      }
      if (id === issued.current && !waiting.current) setLoading(false);
    },
    [dispatch],
  );

  const schedule = useCallback(
    (point: Point, input: string) => {
      clearTimeout(timer.current);
      waiting.current = true;
      setLoading(true);
      timer.current = setTimeout(() => {
        waiting.current = false;
        issued.current += 1;
        const id = issued.current;
        void dispatch(searchAutocomplete(point, input, 'address')).then((reply) =>
          settle(id, reply),
        );
      }, SUGGESTION_DEBOUNCE_MS);
    },
    [dispatch, settle],
  );

  /** Drops a request that has not started; one already sent still fills the list. */
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    waiting.current = false;
    setLoading(false);
  }, []);

  return { loading, schedule, cancel };
}
