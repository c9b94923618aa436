import { Component, type ReactNode } from 'react';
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
}

// While the error screen shows, the screens are off the page: showing them again mounts them anew.
class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, at: this.props.at };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    return props.at === state.at ? null : { at: props.at, failed: false };
  }

  componentDidCatch(error: unknown) {
    reportError(error);
    // the screens are off the page now: their next mount fetches what failed to load again
    forgetFailedLoads();
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ScreenError onRetry={this.retry} /> : this.props.children;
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
