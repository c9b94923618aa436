import type { ReactElement, ReactNode } from 'react';
import { CaretRightIcon } from './homeIcons';
import './SearchButton.css';

export interface SearchButtonProps {
  icon: ReactElement;
  content?: ReactNode;
  onClick: () => void;
  hidden?: boolean;
}

/** One search entry of the home screen: icon, text and a caret, the whole row one target. */
export function SearchButton({ icon, content, onClick, hidden = false }: SearchButtonProps) {
  if (hidden) return null;
  return (
    <button type="button" className="SearchButton" onClick={onClick}>
      <span className="SearchButton--icon">{icon}</span>
      <span className="SearchButton--content">{content}</span>
      <CaretRightIcon className="SearchButton--caret" />
    </button>
  );
}
