/** Phones open at their start and follow their launch links: no page address is reopened. */
export const loadAddress: string | null = null;
