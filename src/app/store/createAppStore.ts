import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { isDev } from '@/app/buildType';

import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer);

/** The one side-effect middleware of the process; the root module runs the root task on it. */
export const sagaMiddleware = createSagaMiddleware();

/** Development checks of the toolkit (no change in place, serialisable actions), no thunks. */
// The development checks walk the whole state at every action; the stored bookings of an account
// alone make that walk longer than the toolkit's default 32 ms on a busy machine.
const CHECK_WARN_AFTER_MS = 200;

export const middlewareOptions = {
  thunk: false as const,
  immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
  serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: CHECK_WARN_AFTER_MS },
};

/** Called once per process, by the root module: the store and the persistor that restores it. */
export function createAppStore() {
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(middlewareOptions).concat(sagaMiddleware),
    // The devtools extension would receive the account record, the bookings and the checkout draft.
    devTools: isDev(),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
