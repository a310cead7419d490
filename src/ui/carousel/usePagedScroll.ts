import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A swipe whose scroll events stop for this long has come to rest. */
export const SETTLE_MS = 80;

/** The page in view of a horizontal list of full-width pages, for a scroll offset and page width. */
export const pageAt = (offset: number, width: number, pageCount: number) =>
  width > 0 ? Math.min(Math.max(Math.round(offset / width), 0), Math.max(pageCount - 1, 0)) : 0;

/**
 * The page width and the page in view of a horizontal list of full-width pages. The browser reports
 * no end of a swipe, so the page is read once the scroll events stop rather than on each of them:
 * a swipe then draws the dots once, not at every step.
 */
export function usePagedScroll(pageCount: number, firstPage = 0) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(firstPage);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const shown = event.nativeEvent.layoutMeasurement?.width || width;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      setPage(pageAt(offset, shown, pageCount));
    }, SETTLE_MS);
  };
  return { width, page, setPage, onLayout, onScroll };
}
