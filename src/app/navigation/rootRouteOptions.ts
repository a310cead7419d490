/** Presentations of the root stack's routes. */
export const hidden = { headerShown: false } as const;
export const modal = { presentation: 'modal', headerShown: false } as const;
export const modalWithoutSwipe = { ...modal, gestureEnabled: false } as const;
export const modalWithHeader = { presentation: 'modal' } as const;
