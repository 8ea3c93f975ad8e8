import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../feedback/Spinner';
import { useTheme } from '../theme/ThemeContext';
import type { ListRefreshControlProps } from './ListRefreshControl.types';
import { pullOffset, pullTriggers } from './pullToRefresh';

const REFRESHING_HEIGHT = 56;

interface Gesture {
  startY: number | null;
  distance: number;
}

/**
 * Pull to refresh for the web, where the platform offers none. The scroll view draws the control as its
 * first child, so the control listens on its parent, the scrolling element, for touch and mouse pulls that
 * start at the top.
 */
export const ListRefreshControl = memo(function ListRefreshControl({
  refreshing,
  onRefresh,
  backgroundColor = 'bg-surface',
  style,
  testID = 'list-refresh-control',
}: ListRefreshControlProps) {
  const theme = useTheme();
  const anchor = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    const gesture: Gesture = { startY: null, distance: 0 };
    const begin = (y: number) => {
      if (scroller.scrollTop > 0) return;
      gesture.startY = y;
      gesture.distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (gesture.startY === null) return;
      gesture.distance = y - gesture.startY;
      if (gesture.distance <= 0 || scroller.scrollTop > 0) {
        gesture.startY = null;
        setPull(0);
        return;
      }
      setPull(pullOffset(gesture.distance));
      if (event.cancelable) event.preventDefault();
    };
    const end = () => {
      if (gesture.startY === null) return;
      const triggered = pullTriggers(gesture.distance);
      gesture.startY = null;
      setPull(0);
      if (triggered) latest.current?.();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  const height = refreshing ? REFRESHING_HEIGHT : pull;
  return (
    <View ref={anchor} style={[styles.anchor, style]} pointerEvents="none">
      {height > 0 ? (
        <View
          testID={testID}
          accessibilityRole="progressbar"
          accessibilityState={{ busy: refreshing }}
          style={[styles.indicator, { height, backgroundColor: theme.colors[backgroundColor] }]}
        >
          <Spinner size="small" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, zIndex: 10 },
  indicator: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
