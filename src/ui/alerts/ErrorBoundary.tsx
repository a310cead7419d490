import { Component, type ErrorInfo, type ReactNode } from 'react';

import { localized } from '@/locale/localized';
import { SearchNoResult } from '@/ui/alerts/SearchNoResult';
import { logger } from '@/platform/logger';

type State = { error: Error | null; errorInfo: ErrorInfo | null };

/** After a failure while drawing its children, shows a generic message for as long as it lives. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo });
    logger.error('drawing failed', error.message);
  }

  render() {
    if (this.state.error) return <SearchNoResult text={localized('alerts_something_wrong_happened_please_try_again')} />;
    return this.props.children;
  }
}
