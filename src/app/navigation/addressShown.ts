/** Phones keep no page history: a screen stands as soon as it is opened. */
export const addressShown = (_address: string): Promise<void> => Promise.resolve();
