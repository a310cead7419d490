/*
 * Checks the text shown for an empty search and the fallback shown when a child fails to draw. The
 * ErrorBoundary tests share the `broken` flag, which `Fragile` reads each time it draws, so each
 * test sets it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localized } from '@/locale/localized';
import { ErrorBoundary } from '@/ui/alerts/ErrorBoundary';
import { SearchNoResult } from '@/ui/alerts/SearchNoResult';
import { setLogSink } from '@/platform/logger';
import { expectConsoleError } from '@/test/expectConsole';

describe('SearchNoResult', () => {
  it.each([[null], [''], [undefined]])('with %p shows the default text in two paragraphs', (text) => {
    render(<SearchNoResult text={text} />);
    // Rebuilds the expected text by parting the default one at its first full stop: 'A. B. C.'
    // gives 'A' and the rest, joined again as 'A.', a blank line, then ' B. C.'.
    const [first, ...rest] = localized('labels_search_no_result').split('.');
    expect(screen.getByText(`${first}.\n\n${rest.join('.')}`)).toBeTruthy();
  });

  it('shows its own text unchanged', () => {
    render(<SearchNoResult text="No hotel. Try again." />);
    expect(screen.getByText('No hotel. Try again.')).toBeTruthy();
  });
});

describe('ErrorBoundary', () => {
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('cannot draw');
    return <Text>hotels</Text>;
  }

  beforeEach(() => {
    // Log entries are dropped during these tests, since a failure is provoked on purpose.
    setLogSink(() => undefined);
  });
  afterEach(() => {
    setLogSink();
  });

  it('shows its children while they draw', () => {
    broken = false;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('hotels')).toBeTruthy();
  });

  it('shows the generic message after a failure and keeps it when the children would draw again', () => {
    // React reports the error that the boundary caught.
    expectConsoleError('cannot draw');
    broken = true;
    const view = render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    const message = localized('alerts_something_wrong_happened_please_try_again');
    expect(screen.getByText(message)).toBeTruthy();
    broken = false;
    // The same boundary instance is updated, not mounted again, so its failed state survives
    // although `Fragile` could now draw.
    view.rerender(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('hotels')).toBeNull();
  });
});
