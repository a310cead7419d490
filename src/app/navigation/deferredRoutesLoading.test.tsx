/*
 * Checks how the deferred routes reach a screen and how they hold a navigation back, through a
 * small probe component and through direct calls. Each case first installs a loader, which also
 * resets the routes and the running fetch that the module under test keeps between cases. Fake
 * timers stand in for the frame, the zero timeouts and the retry delay, so those steps wait until
 * a case moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/platform/logger';

import {
  afterDeferredRoutes,
  loadDeferredRoutes,
  loadedDeferredRoutes,
  setDeferredRoutesLoader,
  useDeferredRoutes,
  type DeferredRoutes,
} from './deferredRoutesLoading';

const routes: DeferredRoutes = { DEFERRED_ROOT_ROUTES: [{ name: 'Main', component: () => null }] };

/** A loader as the browser has it: nothing at first, the module once its file has come. */
function fetchingLoader(outcomes: ('ok' | 'fail')[]) {
  // Each call takes the next outcome off the list; once the list is empty, shift gives undefined
  // and the load succeeds.
  const load = jest.fn(() =>
    outcomes.shift() === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(routes),
  );
  setDeferredRoutesLoader({ now: null, load });
  return load;
}

function Probe() {
  const deferred = useDeferredRoutes();
  return <Text testID="probe">{deferred ? deferred.DEFERRED_ROOT_ROUTES.map((route) => route.name).join() : 'none'}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink();
});

describe('deferred routes', () => {
  it('are there at once where the bundle holds them, and a navigation runs at once', () => {
    setDeferredRoutesLoader({ now: routes, load: jest.fn() });
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('Main');
    const navigate = jest.fn();
    afterDeferredRoutes(navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('load once the screen is drawn, and the screen then takes them', async () => {
    const load = fetchingLoader(['ok']);
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe')).toHaveTextContent('Main');
    expect(loadedDeferredRoutes()).toBe(routes);
  });

  it('hold a navigation back until they are loaded, fetching them once for every caller', async () => {
    const load = fetchingLoader(['ok']);
    const navigate = jest.fn();
    afterDeferredRoutes(navigate);
    afterDeferredRoutes(navigate);
    expect(navigate).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    // Both calls wait on the one shared `loading` promise, then each runs its navigation from a
    // zero timeout of its own.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are fetched again after a failed fetch', async () => {
    const load = fetchingLoader(['fail', 'ok']);
    render(<Probe />);
    // The frame and the zero timeout fit into 100 ms and the 2000 ms retry does not, so exactly
    // one load has failed here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    // The retry is due two seconds later; its own load starts once the screen is drawn again.
    for (const ms of [2000, 100]) {
      // Two separate acts are needed: React draws the raised attempt as the first ends, and the
      // effect of that drawing asks for the frame that the second runs.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    }
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('probe')).toHaveTextContent('Main');
  });

  it('report a failed fetch to the caller that waits', async () => {
    fetchingLoader(['fail']);
    await expect(loadDeferredRoutes()).rejects.toThrow('offline');
  });
});
