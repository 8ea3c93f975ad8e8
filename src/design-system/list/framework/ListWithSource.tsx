import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useLatest } from '@app/core/utils';
import {
  FlatList,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { Spinner } from '../../components/feedback/Spinner';
import { Box } from '../../foundations/primitives/Box';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { ListRefreshControl } from '../refresh/ListRefreshControl';
import type { ListSourceItem } from './ListSource';
import type { ListWithSourceProps, ViewableRow } from './ListWithSource.types';
import { RowLayoutCache } from './rowLayouts';
import { rememberRowLength } from './rowTypeLengths';
import { useKeyboardAware } from '../../foundations/primitives/useKeyboardAware';
import { LoadMoreErrorRow } from './LoadMoreErrorRow';
import { END_REACHED_THRESHOLD, useRetryAtEnd } from './useRetryAtEnd';

const DEFAULT_ESTIMATED_ITEM_SIZE = 48;
/** Screens of rows kept drawn around the visible one: enough to scroll without blank rows, few enough to stay light. */
const WINDOW_SIZE = 7;
/** Rows drawn per batch: a fast fling catches up over a few frames rather than in one long frame. */
const ROWS_PER_BATCH = 10;

const Row = memo(function Row({ item, context }: { item: ListSourceItem; context: unknown }) {
  const { Component } = item.provider;
  const props = item.provider.createPropsFromData(item.data, context) ?? {};
  return <Component {...props} />;
});

/** Where a drawn cell sits now; its index moves when rows are inserted above it. */
interface CellPlace {
  key: string;
  index: number;
}

/**
 * One size observer per list measures every drawn cell. The observer's entries carry the sizes, so nothing
 * reads layout or waits on a timer per row, as a layout handler on each cell would.
 */
class CellMeasurer {
  readonly cache = new RowLayoutCache();
  horizontal = false;
  private observer: ResizeObserver | null = null;
  private readonly places = new Map<Element, CellPlace>();

  observe(node: Element, place: CellPlace): () => void {
    this.places.set(node, place);
    this.ensureObserver()?.observe(node);
    return () => {
      this.places.delete(node);
      this.observer?.unobserve(node);
    };
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  private ensureObserver(): ResizeObserver | null {
    if (this.observer || typeof ResizeObserver === 'undefined') return this.observer;
    this.observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const place = this.places.get(entry.target);
        if (!place) continue;
        const length = this.lengthOf(entry);
        this.cache.measure(place.key, place.index, length);
        const item = this.cache.itemAt(place.index, place.key);
        if (item) rememberRowLength(item, this.horizontal, length);
      }
    });
    for (const node of this.places.keys()) this.observer.observe(node);
    return this.observer;
  }

  private lengthOf(entry: ResizeObserverEntry): number {
    const box = entry.borderBoxSize?.[0];
    if (box) return this.horizontal ? box.inlineSize : box.blockSize;
    return this.horizontal ? entry.contentRect.width : entry.contentRect.height;
  }
}

const MeasurementsContext = createContext<CellMeasurer | null>(null);

/** The list's cell view; it measures its row, which the list lays out from estimates until then. */
function MeasuringCell({
  cellKey,
  index,
  style,
  onFocusCapture,
  children,
}: CellRendererProps<ListSourceItem>) {
  const measurer = useContext(MeasurementsContext);
  const cell = useRef<View>(null);
  const place = useRef<CellPlace>({ key: cellKey, index });
  useLayoutEffect(() => {
    place.current.key = cellKey;
    place.current.index = index;
  }, [cellKey, index]);
  useLayoutEffect(() => {
    const node = cell.current as unknown as Element | null;
    return node && measurer ? measurer.observe(node, place.current) : undefined;
  }, [measurer]);
  return (
    <View ref={cell} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

const keyOf = (item: ListSourceItem) => item.key;

/** The viewport length each named list had when last laid out, in points along its axis. */
const viewportLengths = new Map<string, number>();

/** The virtualised list of a list source: draws its rows, and draws again when the source is refilled. */
export const ListWithSource = memo(function ListWithSource({
  source,
  estimatedItemSize = DEFAULT_ESTIMATED_ITEM_SIZE,
  estimatedListSize,
  sizeKey,
  horizontal,
  backgroundColor,
  refreshing,
  onRefresh,
  refreshControl,
  onEndReached,
  loadingMore,
  loadMoreError,
  renderFooter,
  onScroll,
  onContentSizeChange,
  contentContainerStyle,
  style,
  contentInsetAdjustmentBehavior,
  showsHorizontalScrollIndicator,
  keyboardAware = false,
  keyboardDismissMode,
  keyboardShouldPersistTaps,
  enableViewabilityTracking,
  onViewableRowsChanged,
  shadow,
  testID,
  ref,
}: ListWithSourceProps) {
  const theme = useTheme();
  const items = useSyncExternalStore(source.subscribe, source.getListItems, source.getListItems);
  const list = useRef<FlatList<ListSourceItem>>(null);
  const measurements = useMemo(() => new CellMeasurer(), []);
  measurements.horizontal = !!horizontal;
  useEffect(() => () => measurements.disconnect(), [measurements]);
  measurements.cache.setItems(items, estimatedItemSize);
  const viewable = useRef<readonly ViewableRow[]>([]);
  const onViewableRef = useLatest(onViewableRowsChanged);
  const getScrollNode = useCallback(() => list.current?.getScrollableNode(), []);
  useKeyboardAware(keyboardAware, getScrollNode);

  useImperativeHandle(
    ref,
    () => ({
      getRowLayout: (index) => measurements.cache.layout(index),
      scrollToOffset: ({ offset, animated = false }) => list.current?.scrollToOffset({ offset, animated }),
      scrollToIndex: ({ index, animated = false }) => {
        const layout = measurements.cache.layout(index);
        if (layout) list.current?.scrollToOffset({ offset: layout.offset, animated });
      },
      scrollToEnd: ({ animated = false } = {}) => list.current?.scrollToEnd({ animated }),
      getViewableRows: () => viewable.current,
    }),
    [measurements],
  );
  // Rows are placed from the cache, so the list has its whole estimated length before rows are drawn
  // and can jump anywhere in it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ListSourceItem> | null | undefined, index: number) => {
      const layout = measurements.cache.layout(index) ?? { offset: 0, length: 0 };
      return { offset: layout.offset, length: layout.length, index };
    },
    [measurements],
  );

  const context = source.context;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListSourceItem>) => <Row item={item} context={context} />,
    [context],
  );

  // FlatList refuses a new viewability callback after mounting, so this one reads the caller's through a ref.
  const viewabilityChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ListSourceItem>[] }) => {
    viewable.current = viewableItems.map((token) => ({
      index: token.index ?? -1,
      key: token.key,
      type: token.item.type,
    }));
    onViewableRef.current?.(viewable.current);
  }).current;

  const visible = estimatedListSize ? (horizontal ? estimatedListSize.width : estimatedListSize.height) : 800;
  // A list drawn again fills what it filled last time; the first drawing of all goes by the estimate.
  const remembered = sizeKey === undefined ? undefined : viewportLengths.get(sizeKey);
  // Enough rows to fill the viewport at their real lengths, so the first paint needs no second batch.
  const initialNumToRender = measurements.cache.rowsToFill(remembered || visible, !!horizontal);
  const onLayout = useMemo(
    () =>
      sizeKey === undefined
        ? undefined
        : ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
            void viewportLengths.set(sizeKey, horizontal ? layout.width : layout.height),
    [sizeKey, horizontal],
  );

  const endReached = useRetryAtEnd(loadMoreError, onEndReached, onScroll, !!horizontal);
  const showLoadMoreError = loadMoreError !== undefined && loadMoreError !== null && !loadingMore;

  const footer =
    renderFooter || loadingMore || showLoadMoreError ? (
      <>
        {renderFooter?.()}
        {loadingMore ? (
          <Box
            padding="400"
            alignItems="center"
            testID={testID ? `${testID}.loadingMore` : 'list-loading-more'}
          >
            <Spinner />
          </Box>
        ) : null}
        {showLoadMoreError ? (
          <LoadMoreErrorRow
            error={loadMoreError}
            onTryAgain={onEndReached}
            testID={testID ? `${testID}.loadMoreError` : undefined}
          />
        ) : null}
      </>
    ) : null;

  const control =
    refreshControl ??
    (onRefresh ? (
      <ListRefreshControl refreshing={!!refreshing} onRefresh={onRefresh} backgroundColor="bg-surface" />
    ) : undefined);

  return (
    <MeasurementsContext.Provider value={measurements}>
      <FlatList
        ref={list}
        testID={testID}
        data={items}
        extraData={context}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        CellRendererComponent={MeasuringCell}
        horizontal={horizontal}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        onEndReached={endReached.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={footer}
        refreshControl={control}
        onScroll={endReached.onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={contentContainerStyle}
        style={[backgroundColor ? { backgroundColor: theme.colors[backgroundColor] } : null, shadow, style]}
        contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps ?? 'handled'}
        onViewableItemsChanged={enableViewabilityTracking ? viewabilityChanged : undefined}
        viewabilityConfig={enableViewabilityTracking ? viewabilityConfig : undefined}
      />
    </MeasurementsContext.Provider>
  );
});

const viewabilityConfig = { itemVisiblePercentThreshold: 50, minimumViewTime: 250 };
