import type { ButtonHTMLAttributes } from 'react';
import './IconButton.css';

/**
 * A bare button around one icon, a full touch target; the holder's class gives its colour and
 * size, and its `aria-label` names it.
 */
export function IconButton({ className, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      type="button"
      {...props}
      className={className ? `IconButton ${className}` : 'IconButton'}
    />
  );
}
