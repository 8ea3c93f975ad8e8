import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface ScrollMetrics {
  readonly viewportHeight: number;
  readonly contentHeight: number;
  readonly offset: number;
}

/** A footer under a scrolling list casts a shadow while list content remains hidden beneath it. */
export function footerShadowShown({ viewportHeight, contentHeight, offset }: ScrollMetrics): boolean {
  return viewportHeight > 0 && contentHeight - offset - viewportHeight > 1;
}

/** Feeds a scroll view's measures and tells whether the footer below it casts its top shadow. */
export function useShowFooterTopShadow() {
  const [metrics, setMetrics] = useState<ScrollMetrics>({ viewportHeight: 0, contentHeight: 0, offset: 0 });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setMetrics((current) => ({ ...current, viewportHeight: event.nativeEvent.layout.height })),
    [],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setMetrics((current) => ({ ...current, contentHeight: height })),
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setMetrics((current) => ({ ...current, offset: event.nativeEvent.contentOffset.y })),
    [],
  );
  return { showFooterTopShadow: footerShadowShown(metrics), onLayout, onContentSizeChange, onScroll };
}
