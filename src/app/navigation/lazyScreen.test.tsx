import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, loadEveryScreen, prefetchScreensWhenIdle } from './lazyScreen';
import { prefetchRoute, routeTable } from './routeTable';

const part = (text: string) => jest.fn(async () => ({ default: () => <Text>{text}</Text> }));

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

// The queue of parts is the module's own: each test starts with it empty.
beforeEach(() => loadEveryScreen());
afterEach(() => jest.useRealTimers());

describe('a screen in a part of its own', () => {
  it('is fetched ahead by its route name, once, and then draws at once', async () => {
    const load = part('Sign in');
    const [{ component: Screen }] = routeTable<{ Ahead: undefined }>()([{ name: 'Ahead', component: lazyScreen(load) }]);
    prefetchRoute('Ahead');
    prefetchRoute('Ahead');
    prefetchRoute('Unknown');
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    // No blank page first: the part is there.
    render(<Screen />);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('comes one part per idle moment only once the first screen has been left alone a while, and stops on request', async () => {
    jest.useFakeTimers();
    const loads = [part('one'), part('two'), part('three')];
    loads.forEach((load) => lazyScreen(load));
    const stop = prefetchScreensWhenIdle();
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(loads.filter((load) => load.mock.calls.length > 0)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The first idle moment fetches the first part only.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    await settle();
    stop();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('comes half a second after the end of the first touch, well before the untouched delay', async () => {
    jest.useFakeTimers();
    const listeners = new Map<string, () => void>();
    const host = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    const saved = { add: host.addEventListener, remove: host.removeEventListener };
    host.addEventListener = (type: string, listener: () => void) => listeners.set(type, listener);
    host.removeEventListener = (type: string) => listeners.delete(type);
    try {
      const load = part('one');
      lazyScreen(load);
      const stop = prefetchScreensWhenIdle();
      await act(async () => {
        jest.advanceTimersByTime(1000);
        listeners.get('pointerup')?.();
      });
      expect(listeners.size).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(450);
      });
      expect(load).not.toHaveBeenCalled();
      await act(async () => {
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
