import { Component, Fragment, type ReactNode } from 'react';
import { reportError } from '../../platform/errorNotifier';
import { forgetFailedLoads } from '../../ui/preloadable';
import { useAppLocation } from '../routing/useAppLocation';
import { ScreenError } from './ScreenError';

interface BoundaryProps {
  /** the current location's key: moving on clears the error */
  at: string;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  at: string;
  /** bumped on each fresh start, so the screens mount again */
  attempt: number;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, at: this.props.at, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    if (props.at === state.at) return null;
    if (!state.failed) return { at: props.at };
    return { at: props.at, failed: false, attempt: state.attempt + 1 };
  }

  componentDidCatch(error: unknown) {
    reportError(error);
    // the screens are off the page now: their next mount fetches what failed to load again
    forgetFailedLoads();
  }

  retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ScreenError onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * No blank page: a screen that throws while drawing, or whose code fails to load, is replaced by
 * the error screen, and the error is reported. Another location starts the screens afresh.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  const location = useAppLocation();
  return <Boundary at={location.key}>{children}</Boundary>;
}
