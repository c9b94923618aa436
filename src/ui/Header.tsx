import type { ReactNode } from 'react';
import './Header.css';

export interface HeaderProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /** Extra classes, e.g. "Header__lightGrey" or "Header__transparent". */
  className?: string;
}

/** The three-slot bar across the top of a screen. */
export function Header({ left, center, right, className }: HeaderProps) {
  return (
    <header className={['Header', className].filter(Boolean).join(' ')}>
      <div className="Header--container">
        <div className="Header--left">{left}</div>
        <div className="Header--center">{center}</div>
        <div className="Header--right">{right}</div>
      </div>
    </header>
  );
}
