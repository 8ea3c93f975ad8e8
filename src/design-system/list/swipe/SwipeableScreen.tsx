/*
 * Turns pointer drags into paging between records by id. A press opens a drag record, moves shift
 * the shared `translate` value once the drag proves horizontal, and the release asks
 * `resolveSwipe` for a direction that `settle` animates towards. Only when that animation ends
 * does the current id change and the swipe get reported. The drag and the animating flag live in
 * refs, so tracking a finger sets no React state, while the current id and the width are state
 * because the drawn pages depend on them.
 */
import { memo, useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useLatest } from '@app/core/utils';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';
import { dragOffset, isHorizontalDrag, resolveSwipe } from './swipeGesture';
import { useEmitSwipeEvent, type SwipeDirection } from './useEmitSwipeEvent';

export interface SwipeableScreenProps {
  readonly screenName: string;
  readonly Component: ComponentType<{ id: string }>;
  readonly initialId: string;
  readonly idCollection: readonly string[];
  readonly testID?: string;
  /** Told the id on show, first and after every swipe (neighbours are drawn too, but not on show). */
  readonly onCurrentIdChange?: (id: string) => void;
}

const PAGE_ANIMATION_MS = 220;
const FALLBACK_WIDTH = 390;

/**
 * One drag from press to release. The start stays fixed to measure the total distance, while the
 * last position and time move along to give the velocity.
 */
interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  horizontal: boolean;
}

function capturePointer(event: PointerEvent): void {
  const target = event.target as unknown as { setPointerCapture?: (id: number) => void } | undefined;
  try {
    target?.setPointerCapture?.(event.nativeEvent.pointerId);
  } catch {
    // A pointer that already ended cannot be captured; the drag still ends on pointer up.
  }
}

/**
 * Pages sideways through the records of a list. Only the current page and its two neighbours are drawn;
 * each page is keyed by its id, so a page keeps its state while the collection grows around it.
 * Pointer events serve touch, pen and mouse alike.
 */
export const SwipeableScreen = memo(function SwipeableScreen({
  screenName,
  Component,
  initialId,
  idCollection,
  testID,
  onCurrentIdChange,
}: SwipeableScreenProps) {
  const [currentId, setCurrentId] = useState(initialId);
  useEffect(() => onCurrentIdChange?.(currentId), [currentId, onCurrentIdChange]);
  // The pager fills the window's width (a phone's before there is a window) until it is measured.
  const [width, setWidth] = useState(() => Dimensions.get('window').width || FALLBACK_WIDTH);
  const translate = useRef(new Animated.Value(0)).current;
  const drag = useRef<Drag | null>(null);
  const animating = useRef(false);
  const { emitSwipeEvent } = useEmitSwipeEvent(screenName);

  // An id that is not in the collection gives -1. Both neighbours are then undefined, so the
  // current page is drawn alone and a drag can only spring back.
  const index = idCollection.indexOf(currentId);
  const previousId = index > 0 ? idCollection[index - 1] : undefined;
  const nextId = index >= 0 && index < idCollection.length - 1 ? idCollection[index + 1] : undefined;

  const neighbours = useLatest({ previousId, nextId });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A measured width of 0 is ignored: it would stack the pages on top of each other, and
    // `resolveSwipe` never pages at that width.
    if (measured > 0) setWidth(measured);
  }, []);

  const settle = useCallback(
    (direction: SwipeDirection | null) => {
      // Paging left moves the strip by minus one width, for example to -390 at a width of 390,
      // which brings the page at offset 1 into view. A null direction springs back to 0.
      const target = direction === 'left' ? -width : direction === 'right' ? width : 0;
      // While this is set `onPointerDown` ignores presses, so a new drag cannot compete with the
      // animation for `translate`.
      animating.current = true;
      Animated.timing(translate, {
        toValue: target,
        duration: PAGE_ANIMATION_MS,
        useNativeDriver: false,
      }).start(() => {
        animating.current = false;
        if (!direction) return;
        const { previousId: previous, nextId: next } = neighbours.current;
        const destination = direction === 'left' ? next : previous;
        if (!destination) {
          translate.setValue(0);
          return;
        }
        setCurrentId(destination);
        // The destination is now the page at offset 0, so the strip must return to 0 as well; left
        // at -390 it would hold that page off screen.
        translate.setValue(0);
        emitSwipeEvent(direction);
      });
    },
    [emitSwipeEvent, translate, width, neighbours],
  );

  const onPointerDown = useCallback((event: PointerEvent) => {
    if (animating.current) return;
    const { pointerId = 0, clientX, clientY } = event.nativeEvent;
    const timeStamp = event.timeStamp;
    drag.current = {
      pointerId,
      startX: clientX,
      startY: clientY,
      lastX: clientX,
      lastTime: timeStamp,
      velocity: 0,
      horizontal: false,
    };
  }, []);

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      const { pointerId = 0, clientX, clientY } = event.nativeEvent;
      const timeStamp = event.timeStamp;
      // Skips moves without a press, such as a hovering mouse, and moves of a pointer other than
      // the one being tracked.
      if (!current || current.pointerId !== pointerId) return;
      const dx = clientX - current.startX;
      if (!current.horizontal) {
        // Until the drag counts as horizontal nothing is recorded, so the first velocity is
        // measured from the press. Once horizontal it stays so, even if the pointer later strays
        // up or down.
        if (!isHorizontalDrag(dx, clientY - current.startY)) return;
        current.horizontal = true;
        capturePointer(event);
      }
      const elapsed = timeStamp - current.lastTime;
      // This is the speed of the latest step alone: 12 points in 16 ms give 0.75. Two events with
      // the same time keep the earlier velocity instead of dividing by zero.
      if (elapsed > 0) current.velocity = (clientX - current.lastX) / elapsed;
      current.lastX = clientX;
      current.lastTime = timeStamp;
      const { previousId: previous, nextId: next } = neighbours.current;
      translate.setValue(dragOffset(dx, previous !== undefined, next !== undefined));
    },
    [translate, neighbours],
  );

  const onPointerEnd = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      drag.current = null;
      if (!current || !current.horizontal) return;
      const { previousId: previous, nextId: next } = neighbours.current;
      const direction = resolveSwipe({
        dx: event.nativeEvent.clientX - current.startX,
        velocity: current.velocity,
        width,
        hasPrevious: previous !== undefined,
        hasNext: next !== undefined,
      });
      settle(direction);
    },
    [settle, width, neighbours],
  );

  // Offsets count page widths: with 'b' on show in a, b, c the pages are 'a' at -1, 'b' at 0 and
  // 'c' at 1.
  const pages: { id: string; offset: number }[] = [];
  if (previousId !== undefined) pages.push({ id: previousId, offset: -1 });
  pages.push({ id: currentId, offset: 0 });
  if (nextId !== undefined) pages.push({ id: nextId, offset: 1 });

  return (
    <View
      testID={testID}
      style={[styles.container, panY]}
      onLayout={onLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: translate }] }]}>
        {pages.map(({ id, offset }) => (
          <PagerPage key={id} offset={offset} width={width}>
            <Component id={id} />
          </PagerPage>
        ))}
      </Animated.View>
    </View>
  );
});

/** A page of the pager; the neighbours drawn beside the one on show are out of Tab's reach as well as hidden. */
function PagerPage({
  offset,
  width,
  children,
}: {
  readonly offset: number;
  readonly width: number;
  readonly children: ReactNode;
}) {
  const page = useRef<View>(null);
  const onShow = offset === 0;
  useEffect(() => {
    // `inert` is set on the DOM element directly, and the typeof check skips this on platforms
    // that have no HTMLElement.
    const element: unknown = page.current;
    if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) element.inert = !onShow;
  }, [onShow]);
  return (
    <View
      ref={page}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset * width }] }]}
      importantForAccessibility={onShow ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!onShow}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

// Lets the browser keep vertical scrolling while horizontal drags come to the pager.
const panY = { touchAction: 'pan-y' } as unknown as ViewStyle;
