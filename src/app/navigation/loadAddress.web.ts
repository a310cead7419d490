// Read when the bundle starts, before the first screen writes its own address over it.
/** The address the page was loaded at: the screen a reload asks for. A launch link's query stays with the link. */
export const loadAddress: string | null = typeof window === 'undefined' || window.location.search !== '' ? null : window.location.pathname;
