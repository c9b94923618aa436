import type { ButtonHTMLAttributes } from 'react';
import './CardButton.css';

/**
 * A whole card that is one tap target: a bordered, raised row whose parts the holder lays out;
 * the holder's class gives its height and padding.
 */
export function CardButton({ className, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      type="button"
      {...props}
      className={className ? `CardButton ${className}` : 'CardButton'}
    />
  );
}
