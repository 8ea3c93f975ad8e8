import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ZoomComponent, ZoomProps } from './Zoom.types';
import { attachZoomGesture } from './zoomGesture';
import { isZoomed, UNZOOMED } from './zoomMath';

/**
 * Pinch-to-zoom for the web, where the platform has no such gesture: the box listens for touch, mouse,
 * wheel and keys itself (see attachZoomGesture) and clips the enlarged picture.
 */
export const Zoom = memo(function Zoom({ children, maxScale, testID }: ZoomProps) {
  const box = useRef<View>(null);
  const [zoom, setZoom] = useState(UNZOOMED);
  // The gesture reads the zoom between renders and writes it ahead of the next one.
  const latest = useRef(zoom);
  useLayoutEffect(() => {
    latest.current = zoom;
  }, [zoom]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return attachZoomGesture(node, {
      read: () => latest.current,
      write: (next) => {
        latest.current = next;
        setZoom(next);
      },
      maxScale,
    });
  }, [maxScale]);

  const zoomed = isZoomed(zoom);
  return (
    <View ref={box} testID={testID} style={[styles.box, zoomed ? ownTouches : pagerTouches]}>
      <View
        style={[
          styles.content,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}) satisfies ZoomComponent;

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// At its own size the picture leaves swipes to the pager; zoomed, every finger moves the picture.
const pagerTouches = { touchAction: 'pan-x pan-y' } as unknown as ViewStyle;
const ownTouches = { touchAction: 'none' } as unknown as ViewStyle;
