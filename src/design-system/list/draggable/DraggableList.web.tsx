import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { StyleSheet, View } from 'react-native';
import { DraggableListItem } from './DraggableListItem';
import { defaultKey, type DraggableListComponent, type DraggableListProps } from './DraggableList.types';
import { dropIndex, moveItem, type RowSpan } from './reorder';

/** A finger must rest this long before a row lifts, so that a plain swipe still scrolls. */
const TOUCH_HOLD_MS = 250;
/** A mouse lifts a row once it has moved this far, so that a click stays a click. */
const MOUSE_SLOP = 4;
const TOUCH_SLOP = 8;

interface Drag {
  readonly key: string;
  readonly from: number;
  /** Where the row's top is, relative to the list, while it follows the pointer. */
  readonly top: number;
  readonly grab: number;
}

interface Pending {
  readonly pointerId: number;
  readonly touch: boolean;
  readonly startY: number;
  readonly index: number;
  ready: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/** A reorderable list for pointer and touch: a row lifts on drag (mouse) or after a short hold (touch). */
export const DraggableList = function DraggableList<T>({
  data,
  renderItem,
  onFinishDragging,
  keyExtractor = defaultKey,
  draggingEnabled = true,
  extraData,
  testID,
}: DraggableListProps<T>) {
  const container = useRef<View>(null);
  /** The rows' spans in the resting order, read when a row lifts. */
  const spans = useRef<RowSpan[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);
  const latest = useLatest({ data, keyExtractor, onFinishDragging, drag, draggingEnabled });

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let pending: Pending | null = null;
    const localY = (clientY: number) => clientY - node.getBoundingClientRect().top;
    const orderedSpans = (): RowSpan[] => {
      const top = node.getBoundingClientRect().top;
      return Array.from(node.children)
        .slice(0, latest.current.data.length)
        .map((child) => {
          const rect = child.getBoundingClientRect();
          return { offset: rect.top - top, length: rect.height };
        });
    };
    const rowAt = (y: number) =>
      orderedSpans().findIndex((span) => y >= span.offset && y < span.offset + span.length);

    const lift = (clientY: number) => {
      if (!pending) return;
      const { data: rows, keyExtractor: keyOf } = latest.current;
      spans.current = orderedSpans();
      const span = spans.current[pending.index];
      if (!span) return;
      const y = localY(clientY);
      setDrag({
        key: keyOf(rows[pending.index], pending.index),
        from: pending.index,
        top: span.offset,
        grab: y - span.offset,
      });
      pending.ready = true;
    };
    const finish = (commit: boolean) => {
      if (pending?.timer) clearTimeout(pending.timer);
      const current = latest.current.drag;
      pending = null;
      if (!current) return;
      setDrag(null);
      if (!commit) return;
      const span = spans.current[current.from];
      const to = dropIndex(spans.current, current.from, current.top + span.length / 2);
      const moved = moveItem(latest.current.data, current.from, to);
      if (moved !== latest.current.data) latest.current.onFinishDragging(moved);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (!latest.current.draggingEnabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const index = rowAt(localY(event.clientY));
      if (index < 0) return;
      const touch = event.pointerType !== 'mouse';
      pending = { pointerId: event.pointerId, touch, startY: event.clientY, index, ready: false };
      if (touch) {
        const clientY = event.clientY;
        pending.timer = setTimeout(() => lift(clientY), TOUCH_HOLD_MS);
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!pending || event.pointerId !== pending.pointerId) return;
      const moved = Math.abs(event.clientY - pending.startY);
      if (!pending.ready) {
        if (pending.touch) {
          if (moved > TOUCH_SLOP) finish(false);
          return;
        }
        if (moved < MOUSE_SLOP) return;
        lift(pending.startY);
      }
      const current = latest.current.drag;
      if (!current) return;
      event.preventDefault();
      const top = localY(event.clientY) - current.grab;
      setDrag((before) => (before ? { ...before, top } : before));
    };
    const onPointerUp = (event: PointerEvent) => {
      if (pending && event.pointerId === pending.pointerId) finish(true);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (pending && event.pointerId === pending.pointerId) finish(false);
    };
    // Once a row is lifted, the finger moves the row and not the page.
    const onTouchMove = (event: TouchEvent) => {
      if (pending?.ready && event.cancelable) event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      if (pending?.timer) clearTimeout(pending.timer);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [latest]);

  const draggedIndex = drag ? data.findIndex((row, i) => keyExtractor(row, i) === drag.key) : -1;
  const draggedItem = draggedIndex >= 0 ? data[draggedIndex] : undefined;
  let order: readonly T[] = data;
  if (drag && draggedIndex >= 0) {
    const span = spans.current[draggedIndex] ?? { offset: 0, length: 0 };
    order = moveItem(data, draggedIndex, dropIndex(spans.current, draggedIndex, drag.top + span.length / 2));
  }
  const indexOf = new Map(data.map((row, i) => [row, i] as const));

  return (
    <View ref={container} testID={testID} style={drag ? styles.dragging : undefined}>
      {order.map((item) => {
        const index = indexOf.get(item) ?? 0;
        const key = keyExtractor(item, index);
        return (
          <View key={key} testID={testID ? `${testID}.row.${key}` : undefined}>
            <DraggableListItem
              item={item}
              isDraggingItem={key === drag?.key}
              draggingEnabled={draggingEnabled}
              extraData={extraData}
            >
              {renderItem({ item, index, draggingItem: draggedItem })}
            </DraggableListItem>
          </View>
        );
      })}
      {drag && draggedItem !== undefined ? (
        <View
          pointerEvents="none"
          style={[styles.floating, { top: drag.top }]}
          testID={testID ? `${testID}.floating` : undefined}
        >
          {renderItem({ item: draggedItem, index: draggedIndex, draggingItem: draggedItem })}
        </View>
      ) : null}
    </View>
  );
} satisfies DraggableListComponent;

const styles = StyleSheet.create({
  dragging: { userSelect: 'none' } as object,
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    opacity: 0.95,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
