/** Spread on a text or view that heads a screen (1), a card (2) or a section (3). */
export const headingProps = (level: 1 | 2 | 3 | undefined) => (level ? { role: 'heading' as const, 'aria-level': level } : {});
