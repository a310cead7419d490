import { Component, type ReactNode } from 'react';

import { ConnectionFailed } from '@/ui/alerts/ConnectionFailed';

/** The failure of a screen's part to load, told apart from a failure of the screen's own drawing. */
export class PartNotLoaded extends Error {
  constructor(cause: unknown) {
    super(`screen part not loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PartNotLoaded';
  }
}

type Props = { children?: ReactNode; onRetry: () => void };

/**
 * Shows the failed connection with Retry in a screen's place when its part did not load, so that
 * the tabs and the screens already there go on; any other failure goes on to the boundary above.
 */
export class PartBoundary extends Component<Props, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  retry = () => {
    this.setState({ failed: null });
    this.props.onRetry();
  };

  render() {
    const { failed } = this.state;
    if (failed == null) return this.props.children;
    if (!(failed instanceof PartNotLoaded)) throw failed;
    return <ConnectionFailed onRetry={this.retry} />;
  }
}
