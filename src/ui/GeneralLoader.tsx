import type { ReactNode } from 'react';
import { Spinner } from './Spinner';
import './GeneralLoader.css';

export interface GeneralLoaderProps {
  loading: boolean;
  /** The loader text. */
  children?: ReactNode;
}

/** A light veil over its container with a dark loader block in the middle, while loading. */
export function GeneralLoader({ loading, children }: GeneralLoaderProps) {
  if (!loading) return null;
  return (
    <div className="GeneralLoader" role="status" aria-live="polite">
      <div className="GeneralLoader--loaderBlock">
        <Spinner color="var(--brx-color-on-primary)" />
        {children ? <div className="GeneralLoader--text">{children}</div> : null}
      </div>
    </div>
  );
}
