import type { RootTarget } from './reopenedScreens';

/** Phones keep no page history: a screen stands as soon as it is opened. */
export const historySettled = (_target: RootTarget): Promise<void> => Promise.resolve();
