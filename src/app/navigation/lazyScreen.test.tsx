/*
 * Checks screens whose code arrives separately: fetching ahead by route name, the idle queue with
 * its delays and failures, and what is drawn while a part is missing or has failed. Fake loaders
 * count how often each part is asked for. The idle cases move a fake clock for the delays and
 * flush promises separately with `settle`, since moving the clock synchronously runs timers but
 * lets no promise callback in between. The queues belong to the module, so they are emptied before
 * each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/platform/logger';
import { expectConsoleError } from '@/test/expectConsole';
import { pressKitButtonOnRealClock } from '@/test/kitButton';
import { ErrorBoundary } from '@/ui/alerts/ErrorBoundary';

import { fetchWhenIdle, lazyScreen, loadEveryScreen, startIdleLoading } from './lazyScreen';
import { prefetchNextSteps } from './nextSteps';
import { prefetchRoute, routeTable } from './routeTable';

const part = (text: string) => jest.fn(async () => ({ default: () => <Text>{text}</Text> }));
/** A part whose script does not arrive the first `failures` times it is asked. */
const flakyPart = (text: string, failures = 1) => {
  // The count is compared before it drops: with 1, the first call sees 1 and throws, the second
  // sees 0 and resolves. A count of 99 outlasts every attempt a case makes.
  let left = failures;
  return jest.fn(async () => {
    if (left-- > 0) throw new Error('Loading module failed');
    return { default: () => <Text>{text}</Text> };
  });
};

/**
 * Flushes promise callbacks without a timer, so it works under the fake clock too. A load passes
 * through several chained `then` steps before React can draw it, hence more than one turn.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/** Lets the page stay idle for `count` moments of the idle loading. */
async function idleMoments(count: number) {
  // The first 3000 ms only end the untouched delay and ask for an idle moment; parts are fetched
  // from the second round on. One round can hold many 50 ms idle timers, so it may ask for several
  // parts before `settle` delivers any result.
  for (let moment = 0; moment < count; moment += 1) {
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settle();
  }
}

// The queue of parts is the module's own: each test starts with it empty.
beforeEach(() => loadEveryScreen());
beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  setLogSink();
});

describe('a screen in a part of its own', () => {
  it('is fetched ahead by its route name, once, and then draws at once', async () => {
    const load = part('Sign in');
    const [{ component: Screen }] = routeTable<{ Kiosk: undefined }>()([{ name: 'Kiosk', component: lazyScreen(load) }]);
    prefetchRoute('Kiosk');
    prefetchRoute('Kiosk');
    // @ts-expect-error: a misspelt name is refused before it can fetch nothing
    prefetchRoute('Kiosque');
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    // No blank page first: the part is there.
    render(<Screen />);
    // Found without another wait: the loaded component is taken directly as the initial state,
    // where a React lazy component would have suspended first.
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('comes when idle only where the open screen leads, one part per idle moment once the first screen has been left alone a while', async () => {
    // The fake clock must be in place before `startIdleLoading`, which sets its delay timer at
    // once.
    jest.useFakeTimers();
    const routes = { LoginStack: part('sign in'), SignUpStack: part('sign up'), Main: part('home'), Gallery: part('pictures') };
    type Routes = Record<keyof typeof routes, undefined>;
    routeTable<Routes>()([
      { name: 'LoginStack', component: lazyScreen(routes.LoginStack) },
      { name: 'SignUpStack', component: lazyScreen(routes.SignUpStack) },
      { name: 'Main', component: lazyScreen(routes.Main) },
      { name: 'Gallery', component: lazyScreen(routes.Gallery) },
    ]);
    const calls = () => Object.values(routes).map((load) => load.mock.calls.length);
    const stop = startIdleLoading();
    prefetchNextSteps('OnBoarding');
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(calls()).toEqual([0, 0, 0, 0]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The first idle moment fetches the first part only.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // The delay ended at 3000 ms and the first idle timer ran at 3050; the one for the next part
    // is due at 3100.
    expect(calls()).toEqual([1, 0, 0, 0]);
    for (let moment = 0; moment < 10; moment += 1) {
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    // The on-boarding leads to the sign-in, the sign-up and the app; the gallery waits for a screen that leads there.
    expect(calls()).toEqual([1, 1, 1, 0]);
    // A screen opened later has its own next steps fetched at the next idle moment.
    prefetchNextSteps('HotelInfo');
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(calls()).toEqual([1, 1, 1, 1]);
    await settle();
    stop();
    // Stopping cleared the wake-up, so these parts are queued and nothing fetches them. Wrapping
    // the Main loader again gives a `fetchPart` with no remembered load, so a fetch would show as
    // a second call in the counts below.
    fetchWhenIdle([lazyScreen(part('after stop')).fetchPart, lazyScreen(routes.Main).fetchPart]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(calls()).toEqual([1, 1, 1, 1]);
  });

  it('is asked for while the part before it is still on its way, so that their round trips overlap', async () => {
    jest.useFakeTimers();
    let arrive: () => void = () => undefined;
    // Stays pending until the case calls `arrive`, so the other two loads can only have started
    // beside it, not after it.
    const slow = jest.fn(() => new Promise<{ default: () => null }>((resolve) => (arrive = () => resolve({ default: () => null }))));
    const loads = [slow, part('two'), part('three')];
    fetchWhenIdle(loads.map((load) => lazyScreen(load).fetchPart));
    const stop = startIdleLoading();
    await idleMoments(3);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    arrive();
    await settle();
    stop();
  });

  it('comes half a second after the end of the first touch, well before the untouched delay', async () => {
    jest.useFakeTimers();
    const listeners = new Map<string, () => void>();
    const host = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    const saved = { add: host.addEventListener, remove: host.removeEventListener };
    // The module looks these methods up on the global object at each call, so replacing them after
    // the import still takes effect. The map holds one listener per event type.
    host.addEventListener = (type: string, listener: () => void) => listeners.set(type, listener);
    host.removeEventListener = (type: string) => listeners.delete(type);
    try {
      const load = part('one');
      fetchWhenIdle([lazyScreen(load).fetchPart]);
      const stop = startIdleLoading();
      await act(async () => {
        jest.advanceTimersByTime(1000);
        listeners.get('pointerup')?.();
      });
      // Either event ends the waiting for both: the touch also removes the key listener, so a
      // later key cannot restart the delay.
      expect(listeners.size).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(450);
      });
      expect(load).not.toHaveBeenCalled();
      await act(async () => {
        // The touch starts a 500 ms delay followed by a 50 ms idle timer: nothing at 450 ms, the
        // load by 550 ms.
        jest.advanceTimersByTime(100);
      });
      expect(load).toHaveBeenCalledTimes(1);
      stop();
    } finally {
      host.addEventListener = saved.add;
      host.removeEventListener = saved.remove;
    }
  });
});

describe('a screen whose part fails to load', () => {
  it('waits with the named spinner, then reads as a failed connection in its place, and Retry loads the part again', async () => {
    const load = flakyPart('Results');
    const Screen = lazyScreen(load);
    // React reports the failure that the screen's boundary caught.
    expectConsoleError('screen part not loaded');
    render(
      <>
        <Text>Tab bar</Text>
        <Screen />
      </>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('The connection failed. Check your internet connection and try again.')).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();

    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    await pressKitButtonOnRealClock('retryConnectionButton');
    await settle();
    expect(screen.getByText('Results')).toBeTruthy();
    // The failure cleared the remembered promise, so Retry really asks the loader again instead of
    // getting the same rejection back.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure of the screen itself to the boundary above', async () => {
    // The part itself arrives here and the error is thrown while drawing, so it is not the
    // `PartNotLoaded` that a failed fetch gives.
    const Screen = lazyScreen(async () => ({
      default: () => {
        throw new Error('screen cannot draw');
      },
    }));
    expectConsoleError('screen cannot draw');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    await settle();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('does not stop the idle loading of the other parts, and tries it again after them', async () => {
    jest.useFakeTimers();
    const loads = [flakyPart('one'), part('two'), part('three')];
    fetchWhenIdle(loads.map((load) => lazyScreen(load).fetchPart));
    const stop = startIdleLoading();
    await idleMoments(8);
    // The first part fails and is set aside, the other two load, and their success puts it back in
    // the queue for its second, successful call.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([2, 1, 1]);
    stop();
  });

  it('waits for parts newly queued once every part left has failed in a row', async () => {
    jest.useFakeTimers();
    const loads = [flakyPart('one', 99), flakyPart('two', 99)];
    fetchWhenIdle(loads.map((load) => lazyScreen(load).fetchPart));
    const stop = startIdleLoading();
    await idleMoments(8);
    // With no success to bring the failed parts back, the queue stays empty and the remaining
    // rounds ask for nothing.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    // A part queued later wakes it, and the failed ones are tried again after it.
    const later = part('three');
    // Its success returns both failed parts to the queue, which gives each a second call. Keep
    // this case last: both stay pending with failures left, and `loadEveryScreen` would reject
    // before a case that followed.
    fetchWhenIdle([lazyScreen(later).fetchPart]);
    await idleMoments(4);
    expect([...loads, later].map((load) => load.mock.calls.length)).toEqual([2, 2, 1]);
    stop();
    // The parts stay queued for a later drawing.
    await expect(loadEveryScreen()).rejects.toThrow('screen part not loaded');
  });
});
