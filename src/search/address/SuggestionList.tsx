import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { AutocompleteItem } from '../records';
import '../../ui/FloatingMenu.css';

export interface SuggestionListProps {
  suggestions: readonly AutocompleteItem[];
  loading: boolean;
  /** a row was pressed: the choice is taken at once, before the box can lose the focus */
  onPick: (item: AutocompleteItem) => void;
  /** the press has ended on the row: the list may close now */
  onPicked: () => void;
}

/**
 * The suggestions under the address box. A row is taken on pointer down, while the box still
 * has the focus; the list stays until the click, so that it lands on the row and not on what
 * lies beneath. A row chosen from the keyboard is taken on its click.
 */
export function SuggestionList({ suggestions, loading, onPick, onPicked }: SuggestionListProps) {
  const { t } = useTranslation();
  const pressed = useRef<string | null>(null);

  if (suggestions.length === 0) {
    return loading ? null : (
      <p className="HomeAutoCompleteComponent--empty">{t('search.no_address')}</p>
    );
  }
  return (
    <ul className="FloatingMenu HomeAutoCompleteComponent--list">
      {suggestions.map((item) => (
        <li key={item.id}>
          <button
            type="button"
            className="HomeAutoCompleteComponent--row"
            data-id={item.id}
            onPointerDown={() => {
              pressed.current = item.id;
              onPick(item);
            }}
            // keeps the focus in the box, so no blur comes between the press and the click
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              if (pressed.current !== item.id) onPick(item);
              pressed.current = null;
              onPicked();
            }}
          >
            {item.description}
          </button>
        </li>
      ))}
    </ul>
  );
}
