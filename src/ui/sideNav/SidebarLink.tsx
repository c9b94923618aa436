import type { MouseEvent, ReactNode } from 'react';
import { appHistory } from '../../core/history';
import './SidebarLink.css';

export interface SidebarLinkProps {
  link: string;
  icon: ReactNode;
  label: string;
  /** runs before the navigation: the menu closes */
  onSelect: () => void;
}

/** One tappable row of the side menu; opens its path in the app's history. */
export function SidebarLink({ link, icon, label, onSelect }: SidebarLinkProps) {
  function open(event: MouseEvent<HTMLAnchorElement>) {
    event.preventDefault();
    onSelect();
    appHistory.push(link);
  }
  return (
    <a className="SidebarLink" href={`#${link}`} onClick={open}>
      <span className="SidebarLink--icon">{icon}</span>
      <span className="SidebarLink--label">{label}</span>
    </a>
  );
}
