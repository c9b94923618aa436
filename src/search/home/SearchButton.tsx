import type { ReactElement, ReactNode } from 'react';
import { ChevronRightIcon } from '../../ui/icons';
import { CardButton } from '../../ui/CardButton';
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
    <CardButton className="SearchButton" onClick={onClick}>
      <span className="SearchButton--icon">{icon}</span>
      <span className="SearchButton--content">{content}</span>
      <ChevronRightIcon className="SearchButton--caret" />
    </CardButton>
  );
}
