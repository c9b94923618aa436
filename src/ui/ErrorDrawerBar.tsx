import type { CSSProperties } from 'react';
import './ErrorDrawerComponent.css';

/** The drawing both error drawers share: a bar fixed to the foot of the screen. */
export function ErrorDrawerBar({ message, style }: { message: string; style?: CSSProperties }) {
  return (
    <div className="ErrorDrawerComponent" style={style}>
      <div className="ErrorDrawerComponent--drawer" role="alert">
        {message}
      </div>
    </div>
  );
}
