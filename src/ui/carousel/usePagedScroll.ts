import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The page width and the page in view of a horizontal list of full-width pages. The page is read on
 * every scroll: the browser reports no end of a swipe, and the dots would stay on the first page.
 */
export function usePagedScroll(pageCount: number) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), pageCount - 1));
  };
  return { width, page, setPage, onLayout, onScroll };
}
