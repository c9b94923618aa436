import type { ReactNode } from 'react';
import { Spinner } from './Spinner';
import './MessageLoader.css';

export interface MessageLoaderProps {
  message?: ReactNode;
  /** A frameless look. */
  basic?: boolean;
  /** The owner's class for the outer element, which sizes it. */
  wrapperClass?: string;
}

/** A loading indicator with a message, shown in place of content while it loads. */
export function MessageLoader({ message, basic = false, wrapperClass }: MessageLoaderProps) {
  const classes = ['MessageLoader', basic && 'MessageLoader__basic', wrapperClass];
  return (
    <div className={classes.filter(Boolean).join(' ')} role="status" aria-live="polite">
      <div className="MessageLoader--content">
        <Spinner />
        {message ? <p className="MessageLoader--message">{message}</p> : null}
      </div>
    </div>
  );
}
