/*
 * Lays out a product's media as square tiles in a fixed number of columns, and handles presses and
 * drags on them. The grid measures its width, works out the tile size and only then draws the
 * tiles. Each tile follows its own drag with an animated offset and reports the distance on
 * release, which the layout turns into a target index for `onMove`. The order belongs to the
 * caller, so a dropped tile returns to its cell until a reordered list arrives.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View } from 'react-native';
import { useLatest } from '@app/core/utils';
import { Box, CheckboxIcon, Icon, Text, Touchable } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { GRID_COLUMNS, dropIndex, tileAccessibilityLabel, type GridMedia } from './gridRules';

const ids = TestID.ProductMediaGridScreen;
/**
 * Used in the grid's style, in the tile size and in the drop step; these must agree, or drops
 * would land on the wrong cell.
 */
const GAP = 8;
// A press that wanders less than this is still a press, not a drag.
const DRAG_SLOP = 6;

interface TileProps {
  readonly media: GridMedia;
  /**
   * Counts from zero; the accessibility label is given `index + 1`.
   */
  readonly index: number;
  readonly total: number;
  readonly size: number;
  readonly isSelectModeEnabled: boolean;
  readonly selected: boolean;
  readonly draggable: boolean;
  readonly onPress: (id: string) => void;
  /**
   * Takes the tile's index and the distance dragged from the start of the gesture, not a target
   * position.
   */
  readonly onDrop: (from: number, dx: number, dy: number) => void;
  /**
   * Called with true when a drag starts and with false when it ends, whether released or taken
   * away.
   */
  readonly onDragChange: (dragging: boolean) => void;
}

const Tile = memo(function Tile({
  media,
  index,
  total,
  size,
  isSelectModeEnabled,
  selected,
  draggable,
  onPress,
  onDrop,
  onDragChange,
}: TileProps) {
  const [i18n] = useProductsListI18n();
  // Kept across renders, so the tile follows the finger by changing this value, without a render
  // for each move.
  const pan = useRef(new Animated.ValueXY()).current;
  const [dragging, setDragging] = useState(false);
  // The responder outlives many renders and reads these through the ref, so a tile whose index
  // changed after a move reports its current one.
  const latest = useLatest({ index, draggable, onDrop, onDragChange });
  const responder = useMemo(() => {
    // Both endings of a drag pass through here. The offset is reset and the drag reported as over
    // before any drop is, and without distances there is no drop.
    const end = (dx?: number, dy?: number) => {
      pan.setValue({ x: 0, y: 0 });
      setDragging(false);
      latest.current.onDragChange(false);
      if (dx !== undefined && dy !== undefined) latest.current.onDrop(latest.current.index, dx, dy);
    };
    // The distance is measured in a straight line: 4 across and 4 down is about 5.7 and stays a
    // press, while 4 across and 5 down is about 6.4 and starts a drag.
    return PanResponder.create({
      // Taken from the tile's press once the pointer moves, so a tap still picks or opens.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.draggable && Math.hypot(gesture.dx, gesture.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        setDragging(true);
        latest.current.onDragChange(true);
      },
      onPanResponderMove: (_event, gesture) => pan.setValue({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: (_event, gesture) => end(gesture.dx, gesture.dy),
      // The gesture was taken away, so the tile goes back and the order stays as it was.
      onPanResponderTerminate: () => end(),
      // Keeps the gesture when another view, such as a surrounding scroll view, asks for it in the
      // middle of a drag.
      onPanResponderTerminationRequest: () => false,
    });
  }, [pan, latest]);

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        { width: size, height: size },
        dragging ? styles.dragging : null,
        { transform: pan.getTranslateTransform() },
      ]}
    >
      <Touchable
        onPress={() => onPress(media.id)}
        accessibilityRole={isSelectModeEnabled ? 'checkbox' : 'image'}
        accessibilityLabel={tileAccessibilityLabel(i18n.translate, media, index + 1, total)}
        accessibilityState={isSelectModeEnabled ? { checked: selected } : undefined}
        style={[styles.tile, selected ? styles.selected : null]}
        testID={ids.tile(media.id)}
      >
        {media.previewUrl ? (
          <Image source={{ uri: media.previewUrl }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.placeholder}>
            <Icon source={media.type === 'image' ? 'ImageIcon' : 'PlayIcon'} />
          </View>
        )}
        {media.type !== 'image' ? (
          <View style={styles.badge}>
            <Icon source="PlayIcon" size="small" color="icon-inverse" />
          </View>
        ) : null}
        {isSelectModeEnabled ? (
          <View style={styles.check} pointerEvents="none">
            <CheckboxIcon checked={selected} />
          </View>
        ) : null}
      </Touchable>
    </Animated.View>
  );
});

export interface ProductMediaGridLayoutProps {
  readonly media: readonly GridMedia[];
  readonly selectedMediaIds: readonly string[];
  readonly isSelectModeEnabled: boolean;
  readonly canRearrange: boolean;
  readonly showRearrangingDisabled: boolean;
  readonly onTilePressed: (id: string) => void;
  /**
   * Receives zero-based positions, and is called only when the two differ.
   */
  readonly onMove: (from: number, to: number) => void;
  readonly onDragChange: (dragging: boolean) => void;
}

/** Every media of the product as square tiles; a tile dragged onto another cell moves there. */
export const ProductMediaGridLayout = memo(function ProductMediaGridLayout({
  media,
  selectedMediaIds,
  isSelectModeEnabled,
  canRearrange,
  showRearrangingDisabled,
  onTilePressed,
  onMove,
  onDragChange,
}: ProductMediaGridLayoutProps) {
  const [i18n] = useProductsListI18n();
  // Zero until the first layout is measured; no tile is drawn before that.
  const [width, setWidth] = useState(0);
  // Takes the gaps between columns off the width and shares out the rest. With three columns and a
  // width of 390, (390 - 16) / 3 is about 124.7 and becomes 124. Rounding up could make a row too
  // wide and wrap its last tile.
  const size = width > 0 ? Math.floor((width - GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS) : 0;
  const onDrop = (from: number, dx: number, dy: number) => {
    // Neighbouring tiles start `size + GAP` apart, so that sum is the step for turning a distance
    // into cells. A drop that resolves to the tile's own cell is not reported.
    const to = dropIndex(from, dx, dy, size + GAP, media.length);
    if (to !== from) onMove(from, to);
  };
  // The width is taken from the grid view inside the padded box, so the padding is already
  // excluded. Select mode switches dragging off, even where rearranging is allowed.
  return (
    <Box padding="300">
      {showRearrangingDisabled ? (
        <Box paddingBottom="300" testID={ids.rearrangingDisabled}>
          <Text variant="body-md" color="text-secondary">
            {i18n.translate('ProductMediaGridLayout.rearrangingDisabled')}
          </Text>
        </Box>
      ) : null}
      <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {size > 0
          ? media.map((item, index) => (
              <Tile
                key={item.id}
                media={item}
                index={index}
                total={media.length}
                size={size}
                isSelectModeEnabled={isSelectModeEnabled}
                selected={selectedMediaIds.includes(item.id)}
                draggable={canRearrange && !isSelectModeEnabled}
                onPress={onTilePressed}
                onDrop={onDrop}
                onDragChange={onDragChange}
              />
            ))
          : null}
      </View>
    </Box>
  );
});

/**
 * `dragging` raises the tile so that it passes over its neighbours. `tile` fills the animated view
 * around it, which carries the measured size.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#f1f1f1' },
  selected: { borderWidth: 3, borderColor: '#005bd3' },
  image: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    borderRadius: 10,
    padding: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  check: { position: 'absolute', top: 6, right: 6 },
  dragging: { zIndex: 10, opacity: 0.85 },
});
