import type { Storage } from 'redux-persist';

/** A phone runs one instance of the application: no storage of a tab's own. */
export const tabStorage: Storage | null = null;
