import { useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type DragStartEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { DraggableListItem } from './DraggableListItem';
import { defaultKey, type DraggableListComponent, type DraggableListProps } from './DraggableList.types';
import { moveItem } from './reorder';

/** A finger must rest this long before a row lifts, so that a plain swipe still scrolls. */
const TOUCH_HOLD_MS = 250;
/** A mouse lifts a row once it has moved this far, so that a click stays a click. */
const MOUSE_SLOP = 4;
const TOUCH_SLOP = 8;
// A row that opens keeps Enter for opening; Space lifts and drops it.
const OPENABLE_ROW_KEYS = { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter'] };

// Only the vertical part of a drag moves a row.
const verticalOnly = ({
  transform,
}: {
  transform: { x: number; y: number; scaleX: number; scaleY: number };
}) => ({
  ...transform,
  x: 0,
});

function SortableRow({
  id,
  disabled,
  roleDescription,
  onOpen,
  testID,
  children,
}: {
  readonly id: string;
  readonly disabled: boolean;
  readonly roleDescription: string;
  readonly onOpen?: () => void;
  readonly testID?: string;
  readonly children: ReactNode;
}) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled,
    attributes: { roleDescription },
  });
  const style: CSSProperties = {
    transform: CSS.Transform.toString(transform),
    transition,
    position: 'relative',
    zIndex: isDragging ? 1 : undefined,
    boxShadow: isDragging ? '0 2px 8px rgba(0, 0, 0, 0.2)' : undefined,
    // A finger that holds a row drags it rather than scrolling the page.
    touchAction: isDragging ? 'none' : undefined,
    display: 'flex',
    flexDirection: 'column',
  };
  return (
    <div
      ref={setNodeRef}
      style={style}
      data-testid={testID}
      // A row that cannot be dragged is no drag handle: it must not read as a disabled button over its content.
      {...(disabled ? (onOpen ? { role: 'button', tabIndex: 0 } : {}) : { ...attributes, ...listeners })}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        // Enter opens a row that opens something; Space still lifts it (the sensor is told so).
        if (onOpen && event.key === 'Enter' && event.target === event.currentTarget && !isDragging) {
          event.preventDefault();
          onOpen();
          return;
        }
        if (!disabled) (listeners?.onKeyDown as ((event: KeyboardEvent) => void) | undefined)?.(event);
      }}
    >
      {children}
    </div>
  );
}

/**
 * A reorderable list for the mouse, a finger and the keyboard: a row lifts on drag (mouse), after a short hold
 * (touch), or on Space or Enter, then moves with the arrow keys. Screen readers hear each step.
 */
export const DraggableList = function DraggableList<T>({
  data,
  renderItem,
  onFinishDragging,
  keyExtractor = defaultKey,
  itemLabel,
  draggingEnabled = true,
  onItemPress,
  extraData,
  testID,
}: DraggableListProps<T>) {
  const [i18n] = useDesignSystemI18n();
  const [activeKey, setActiveKey] = useState<string | null>(null);
  // Where the lifted row was last announced: a move is told once it reaches another place.
  const announcedOver = useRef<UniqueIdentifier | null>(null);
  const keys = useMemo(() => data.map((item, index) => keyExtractor(item, index)), [data, keyExtractor]);

  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: MOUSE_SLOP } }),
    useSensor(TouchSensor, { activationConstraint: { delay: TOUCH_HOLD_MS, tolerance: TOUCH_SLOP } }),
    useSensor(KeyboardSensor, {
      coordinateGetter: sortableKeyboardCoordinates,
      ...(onItemPress ? { keyboardCodes: OPENABLE_ROW_KEYS } : null),
    }),
  );

  const accessibility = useMemo(() => {
    const labelOf = (id: UniqueIdentifier) => {
      const index = keys.indexOf(String(id));
      return itemLabel && index >= 0 ? itemLabel(data[index]) : String(id);
    };
    const place = (id: UniqueIdentifier) => ({
      item: labelOf(id),
      position: keys.indexOf(String(id)) + 1,
      total: keys.length,
    });
    const announcements: Announcements = {
      onDragStart: ({ active }) => {
        announcedOver.current = active.id;
        return i18n.translate('DraggableList.pickedUp', place(active.id));
      },
      onDragOver: ({ active, over }) => {
        if (!over || over.id === announcedOver.current) return undefined;
        announcedOver.current = over.id;
        return i18n.translate('DraggableList.moved', { ...place(over.id), item: labelOf(active.id) });
      },
      onDragEnd: ({ active, over }) =>
        i18n.translate('DraggableList.dropped', {
          ...place(over?.id ?? active.id),
          item: labelOf(active.id),
        }),
      onDragCancel: ({ active }) => i18n.translate('DraggableList.cancelled', place(active.id)),
    };
    return {
      announcements,
      screenReaderInstructions: {
        draggable: i18n.translate(
          onItemPress ? 'DraggableList.openableInstructions' : 'DraggableList.instructions',
        ),
      },
    };
  }, [i18n, keys, data, itemLabel, onItemPress]);

  const onDragStart = ({ active }: DragStartEvent) => setActiveKey(String(active.id));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setActiveKey(null);
    if (!over) return;
    const moved = moveItem(data, keys.indexOf(String(active.id)), keys.indexOf(String(over.id)));
    if (moved !== data) onFinishDragging(moved);
  };

  const activeIndex = activeKey === null ? -1 : keys.indexOf(activeKey);
  const draggingItem = activeIndex >= 0 ? data[activeIndex] : undefined;
  const roleDescription = i18n.translate('DraggableList.roleDescription');

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[verticalOnly]}
      accessibility={accessibility}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setActiveKey(null)}
    >
      <SortableContext items={keys} strategy={verticalListSortingStrategy} disabled={!draggingEnabled}>
        <div data-testid={testID} style={{ display: 'flex', flexDirection: 'column' }}>
          {data.map((item, index) => {
            const key = keys[index];
            return (
              <SortableRow
                key={key}
                id={key}
                disabled={!draggingEnabled}
                roleDescription={roleDescription}
                onOpen={onItemPress ? () => onItemPress(item) : undefined}
                testID={testID ? `${testID}.row.${key}` : undefined}
              >
                <DraggableListItem
                  item={item}
                  isDraggingItem={false}
                  draggingEnabled={draggingEnabled}
                  extraData={extraData}
                >
                  {renderItem({ item, index, draggingItem })}
                </DraggableListItem>
              </SortableRow>
            );
          })}
        </div>
      </SortableContext>
    </DndContext>
  );
} satisfies DraggableListComponent;
