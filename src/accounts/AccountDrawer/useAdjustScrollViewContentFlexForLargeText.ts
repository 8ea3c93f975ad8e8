/*
 * Chooses the flex value for the drawer's scroll view from the measured height of its footer. It
 * starts at 1 and becomes 0 once the footer takes up nearly the whole window.
 */
import { useCallback, useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/** Room left above a footer that large text has grown, so it can still be scrolled into view. */
const FOOTER_ROOM = 100;

/**
 * In a window 800 high the limit is 700: a footer of 700 still gives 1, and one of 701 gives 0.
 */
export function scrollViewFlexFor(footerHeight: number, windowHeight: number): 0 | 1 {
  return footerHeight > windowHeight - FOOTER_ROOM ? 0 : 1;
}

export function useAdjustScrollViewContentFlexForLargeText(drawerFooterRef: RefObject<View | null>) {
  const { height: windowHeight } = useWindowDimensions();
  const [scrollViewFlex, setScrollViewFlex] = useState<0 | 1>(1);
  const measure = useCallback(() => {
    drawerFooterRef.current?.measure((_x, _y, _width, height) => {
      if (typeof height === 'number') setScrollViewFlex(scrollViewFlexFor(height, windowHeight));
    });
  }, [drawerFooterRef, windowHeight]);
  // Measures after mounting and again when the window height changes, because measure is rebuilt
  // then. An unset ref leaves the last value in place.
  useLayoutEffect(measure, [measure]);
  return { scrollViewFlex, onStoreListContentSizeChange: measure };
}
