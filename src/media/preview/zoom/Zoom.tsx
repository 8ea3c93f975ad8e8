/*
 * Lets touches enlarge and move the children inside a clipped box, with the arithmetic left to
 * `zoomMath`. A PanResponder handles pinches and pans, and a separate touch-end handler recognises
 * double taps. The responder is created once, so its handlers take the zoom, the box size and
 * `maxScale` from the `latest` ref; values captured from a render would go stale. A pinch is
 * computed from the zoom and fingers at its start, not from the previous move, so rounding does
 * not add up.
 */
import { memo, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import type { ZoomComponent, ZoomProps } from './Zoom.types';
import { isDoubleTap, isZoomed, panBy, pinch, toggleZoom, UNZOOMED, type Point, type Tap } from './zoomMath';

const touchPoints = (event: GestureResponderEvent): Point[] =>
  event.nativeEvent.touches.map((touch) => ({ x: touch.locationX, y: touch.locationY }));

/**
 * Pinch-to-zoom on a phone: two fingers zoom, one finger moves a zoomed picture, a double tap zooms in or
 * back. A single finger on a picture at its own size is left to the pager.
 */
export const Zoom = memo(function Zoom({ children, maxScale, testID }: ZoomProps) {
  const [zoom, setZoom] = useState(UNZOOMED);
  // The size is zero until the first layout has been reported.
  const latest = useRef({ zoom, size: { width: 0, height: 0 }, maxScale });
  latest.current.zoom = zoom;
  latest.current.maxScale = maxScale;
  const gesture = useRef<{ start: typeof zoom; from: Point[] } | null>(null);
  const lastTap = useRef<Tap | null>(null);

  const responder = useMemo(() => {
    const write = (next: typeof zoom) => {
      // The ref is written ahead of the state, so another event arriving before the next render
      // builds on the new zoom.
      latest.current.zoom = next;
      setZoom(next);
    };
    const begin = (event: GestureResponderEvent) => {
      gesture.current = { start: latest.current.zoom, from: touchPoints(event) };
    };
    return PanResponder.create({
      // The touch is claimed on a move, not when a finger goes down, so a still finger remains a
      // tap for `onTouchEnd`.
      onMoveShouldSetPanResponder: (_, state) =>
        state.numberActiveTouches >= 2 || isZoomed(latest.current.zoom),
      onPanResponderGrant: (event) => {
        // A tap made before the pinch or pan can no longer count as the first half of a double
        // tap.
        lastTap.current = null;
        begin(event);
      },
      onPanResponderMove: (event, state) => {
        const points = touchPoints(event);
        const current = gesture.current;
        const { size, maxScale: max } = latest.current;
        // When a finger joins or leaves, the current zoom and points become the new start, and the
        // move that shows the change does not alter the zoom.
        if (!current || points.length !== current.from.length) {
          begin(event);
          return;
        }
        if (points.length >= 2 && current.from.length >= 2) {
          write(pinch(current.start, [current.from[0], current.from[1]], [points[0], points[1]], size, max));
        } else {
          write(panBy(current.start, state.dx, state.dy, size, max));
        }
      },
      onPanResponderRelease: () => {
        gesture.current = null;
      },
      // Refuses when another responder, such as a surrounding pager, asks to take over midway.
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  const onTouchEnd = (event: GestureResponderEvent) => {
    // `touches` lists the fingers still down, so only the lift of the last one can be a tap.
    if (event.nativeEvent.touches.length > 0) return;
    const tap = {
      time: event.nativeEvent.timestamp,
      x: event.nativeEvent.locationX,
      y: event.nativeEvent.locationY,
    };
    if (isDoubleTap(lastTap.current, tap)) {
      // Forgetting the tap makes a third quick one the start of a new pair instead of a second
      // toggle.
      lastTap.current = null;
      const { size, maxScale: max } = latest.current;
      const next = toggleZoom(latest.current.zoom, tap, size, max);
      latest.current.zoom = next;
      setZoom(next);
    } else {
      lastTap.current = tap;
    }
  };

  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        // Kept in the ref without a render, because the size matters to the next gesture and not
        // to the drawing.
        latest.current.size = { width, height };
      }}
      onTouchEnd={onTouchEnd}
      {...responder.panHandlers}
    >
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
