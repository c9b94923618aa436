import type { ReactNode } from 'react';
import './SessionDetailItem.css';

export interface SessionDetailItemProps {
  icon: ReactNode;
  label: string;
  /** the content in capitals */
  upcased?: boolean;
  children: ReactNode;
}

/** One row of a session's details: an icon, and a label above its content. */
export function SessionDetailItem({
  icon,
  label,
  upcased = false,
  children,
}: SessionDetailItemProps) {
  return (
    <div className="SessionDetailItem">
      <span className="SessionDetailItem--icon">{icon}</span>
      <div className="SessionDetailItem--body">
        <div className="SessionDetailItem--label">{label}</div>
        <div
          className={
            upcased
              ? 'SessionDetailItem--content SessionDetailItem--content__upcased'
              : 'SessionDetailItem--content'
          }
        >
          {children}
        </div>
      </div>
    </div>
  );
}
