import type { CSSProperties } from 'react';
import './Spinner.css';

export interface SpinnerProps {
  size?: 'sm' | 'md';
  /** Any CSS colour; the brand's primary colour when not given. */
  color?: string;
}

/** The app's loading ring, drawn with CSS alone. */
export function Spinner({ size = 'md', color }: SpinnerProps) {
  const style = color ? ({ '--spinner-color': color } as CSSProperties) : undefined;
  return (
    <span className={size === 'sm' ? 'Spinner Spinner__sm' : 'Spinner'} style={style} aria-hidden />
  );
}
