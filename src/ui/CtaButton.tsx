/*
 * Draws a button that passes a tap on only while it is neither loading nor disabled. Both states
 * are told through aria attributes and classes, not the native disabled attribute, so the click
 * still arrives and the handler has to stop it.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Loader } from '@mantine/core';
import '@mantine/core/styles/Loader.css';
import './CtaButton.css';

export interface CtaButtonProps {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  shadow?: boolean;
  loading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

/** The large call-to-action box at the foot of checkout-like screens. */
export function CtaButton({
  onClick,
  shadow = false,
  loading = false,
  disabled = false,
  children,
}: CtaButtonProps) {
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    // This check comes after preventDefault, so even an ignored tap reaches outer handlers marked
    // as handled.
    if (loading || disabled) return;
    onClick(event);
  };
  const classes = [
    'CtaButton',
    shadow && 'CtaButton__shadow',
    disabled && 'CtaButton__disabled',
    loading && 'CtaButton__loading',
  ];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      aria-disabled={disabled || loading || undefined}
      aria-busy={loading || undefined}
      onClick={handleClick}
    >
      {loading && <Loader size="sm" color="currentColor" className="CtaButton--loader" />}
      <span className="CtaButton--content">{children}</span>
    </button>
  );
}
