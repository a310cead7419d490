/** Spread on a view whose text is read out as soon as it shows, wherever the focus is (an error). */
export const announcedAtOnce = { role: 'alert', accessibilityLiveRegion: 'assertive' } as const;
