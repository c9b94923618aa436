import type { ReactNode } from 'react';
import { PencilIcon } from '../../ui/icons';
import './CheckoutSummaryItem.css';

export interface CheckoutSummaryItemProps {
  icon?: ReactNode;
  label: ReactNode;
  content: ReactNode;
  /** a short call to action on the right; an edit mark when the row is tappable without one */
  action?: string;
  onClick?: () => void;
}

/** One summary row: icon, label over content, and what a tap on it does. */
export function CheckoutSummaryItem({
  icon,
  label,
  content,
  action,
  onClick,
}: CheckoutSummaryItemProps) {
  const body = (
    <>
      {icon ? <span className="CheckoutSummaryItem--icon">{icon}</span> : null}
      <span className="CheckoutSummaryItem--text">
        <span className="CheckoutSummaryItem--label">{label}</span>
        <span className="CheckoutSummaryItem--content">{content}</span>
      </span>
      {onClick ? (
        <span className="CheckoutSummaryItem--action">{action ?? <PencilIcon />}</span>
      ) : null}
    </>
  );
  if (!onClick) return <div className="CheckoutSummaryItem">{body}</div>;
  return (
    <button
      type="button"
      className="CheckoutSummaryItem CheckoutSummaryItem__tappable"
      onClick={onClick}
    >
      {body}
    </button>
  );
}
