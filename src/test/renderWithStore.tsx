import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { middlewareOptions } from '@/app/store/createAppStore';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { rootTask } from '@/app/store/rootTask';

// The development checks run as in the application; only their timing warning is off, since how
// long they take here says how busy the machine is, not how the code behaves.
const testMiddlewareOptions = {
  ...middlewareOptions,
  immutableCheck: { ...middlewareOptions.immutableCheck, warnAfter: Number.POSITIVE_INFINITY },
  serializableCheck: { ...middlewareOptions.serializableCheck, warnAfter: Number.POSITIVE_INFINITY },
};

/** A store like the application's, with its root task running, from an optional starting state. */
export function createTestStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(testMiddlewareOptions).concat(sagaMiddleware),
  });
  const task = sagaMiddleware.run(rootTask);
  return { store, stopTasks: () => task.cancel() };
}

type TestStore = ReturnType<typeof createTestStore>['store'];

/**
 * Renders a container under the provider of a real store (the element may be made from the store,
 * for components that take it as a property); hands back the store to dispatch and read.
 */
export function renderWithStore(
  ui: ReactElement | ((store: TestStore) => ReactElement),
  { preloadedState, ...options }: { preloadedState?: Partial<RootState> } & RenderOptions = {},
) {
  const { store, stopTasks } = createTestStore(preloadedState);
  const element = typeof ui === 'function' ? ui(store) : ui;
  const rendered = render(<Provider store={store}>{element}</Provider>, options);
  return { ...rendered, store, stopTasks };
}
