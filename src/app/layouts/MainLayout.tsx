import type { ReactNode } from 'react';
import { MainHeader } from '../../ui/header/MainHeader';
import './MainLayout.css';

/** The header bar fixed above the screen, with a spacer that keeps the screen below it. */
export function MainLayout({ children }: { children: ReactNode }) {
  return (
    <div className="MainLayout">
      <MainHeader />
      <div className="MainLayout--spacer" aria-hidden />
      {children}
    </div>
  );
}
