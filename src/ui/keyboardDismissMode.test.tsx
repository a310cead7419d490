/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { keyboardDismissOnDrag } from './keyboardDismissMode';

// The views of the browser build, drawn into the page as the web bundle draws them.
const { ScrollView, TextInput } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void } }>('react-dom/client');

jest.mock('@/platform/platformChecks', () => ({ getPlatform: () => 'web' }));

const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeAll(() => {
  globals.IS_REACT_ACT_ENVIRONMENT = true;
});

/** A field in a scroll view of the browser build, focused, then a scroll that comes to its end. */
function focusThenScroll(mode: ReturnType<typeof keyboardDismissOnDrag>) {
  // The scroll view tells of a scroll's end on a timer; the clock is faked here only, not in the shared hooks.
  jest.useFakeTimers();
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() =>
    root.render(
      <ScrollView keyboardDismissMode={mode} testID="scroll">
        <TextInput testID="field" />
      </ScrollView>,
    ),
  );
  const field = host.querySelector<HTMLInputElement>('[data-testid="field"]')!;
  const scroller = host.querySelector('[data-testid="scroll"]')!;
  act(() => field.focus());
  act(() => {
    scroller.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(200);
  });
  const focused = document.activeElement === field;
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
  return focused;
}

describe('closing the keyboard on a drag in the browser', () => {
  it('leaves the focus in the field being typed in when a scroll comes to its end', () => {
    expect(focusThenScroll(keyboardDismissOnDrag())).toBe(true);
  });

  it('is needed: the scroll view of the browser would take the focus at the end of any scroll', () => {
    expect(focusThenScroll('on-drag')).toBe(false);
  });
});
