import type { ReactNode } from 'react';
import './Card.css';

export interface CardProps {
  /** Added to the card's classes. */
  customClass?: string;
  children?: ReactNode;
}

/** A white row with a light shadow, the frame of list items. */
export function Card({ customClass, children }: CardProps) {
  return <div className={['Card', customClass].filter(Boolean).join(' ')}>{children}</div>;
}
