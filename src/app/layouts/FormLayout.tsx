import type { ReactNode } from 'react';
import { BackHeader } from '../../ui/BackHeader';
import { CloseIcon } from '../../ui/icons';
import './FormLayout.css';

/** A full-page form under a light bar whose close mark goes where the back button would. */
export function FormLayout({ children }: { children: ReactNode }) {
  return (
    <div className="FormLayout">
      <BackHeader
        title={null}
        className="WhiteBackNav WhiteBackNav__topFixed BackHeader__white BackHeader__topFixed"
        backContent={<CloseIcon className="FormLayout--closeIcon" />}
      />
      {children}
    </div>
  );
}
