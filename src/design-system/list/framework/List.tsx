/*
 * Wraps `FlatList` for a plain array, adding theme colours, optional dividers, a loading footer
 * and pull to refresh. The caller owns all state: data, `refreshing` and `loadingMore` come in as
 * props, and the list only calls back on refresh or near the end. Optional parts are switched on
 * by their props, so a list without `onRefresh` gets no refresh control.
 */
import { memo, useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../../components/feedback/Spinner';
import { Box } from '../../foundations/primitives/Box';
import { Divider } from '../../foundations/primitives/Divider';
import { AppRefreshControl } from '../refresh/AppRefreshControl';
import type { SpacingStep } from '../../foundations/theme/createTheme';
import { useTheme } from '../../foundations/theme/ThemeContext';

export interface ListProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (info: { item: T; index: number }) => ReactElement | null;
  readonly keyExtractor?: (item: T, index: number) => string;
  /** Rows' expected height in points; lets the list size its first window. */
  readonly estimatedItemSize?: number;
  /**
   * Only the height is read, and only when `estimatedItemSize` is given as well.
   */
  readonly estimatedListSize?: { width: number; height: number };
  readonly showDividers?: boolean;
  readonly dividerInset?: SpacingStep;
  readonly renderHeader?: () => ReactNode;
  readonly renderFooter?: () => ReactNode;
  readonly loadingMore?: boolean;
  /**
   * Has no effect without `onRefresh`, since the spinner belongs to the refresh control.
   */
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly onEndReached?: () => void;
  /**
   * `FlatList` skips redrawing when its props are unchanged, so anything rows read from outside
   * `data` has to be passed here.
   */
  readonly extraData?: unknown;
  readonly numColumns?: number;
  /**
   * A key into the theme's colours, not a CSS colour value.
   */
  readonly backgroundColor?: string;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  readonly keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  readonly testID?: string;
  readonly ref?: Ref<FlatList<T>>;
}

/**
 * An item `{ id: 7 }` gets the key "7"; a null item or one without a string or number id gets its
 * index. Ids 7 and "7" give the same key, and index keys shift when rows are inserted above, so
 * such data needs its own `keyExtractor`.
 */
const defaultKey = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
};

/** The kit's virtualised list of an array. */
function ListBase<T>({
  data,
  renderItem,
  keyExtractor = defaultKey,
  estimatedItemSize,
  estimatedListSize,
  showDividers,
  dividerInset,
  renderHeader,
  renderFooter,
  loadingMore,
  refreshing,
  onRefresh,
  onEndReached,
  extraData,
  numColumns,
  backgroundColor,
  contentContainerStyle,
  keyboardDismissMode,
  keyboardShouldPersistTaps = 'handled',
  testID,
  ref,
}: ListProps<T>) {
  const theme = useTheme();
  // One component type for the list's life: a new one each render would remount every divider.
  const ItemDivider = useMemo(
    () =>
      function ItemDivider() {
        return <Divider marginStart={dividerInset} />;
      },
    [dividerInset],
  );
  // Stays the same function only while the caller's `renderItem` does; an inline one gives
  // `FlatList` a new renderer on each render.
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem({ item, index }),
    [renderItem],
  );
  // A height of 800 with rows of 60 gives 14 rows rounded up, plus one, so 15. A missing or zero
  // estimate falls back to 10, which also avoids dividing by zero.
  const visibleRows =
    estimatedItemSize && estimatedListSize ? Math.ceil(estimatedListSize.height / estimatedItemSize) + 1 : 10;
  // The header and footer functions are called here and passed as elements. Passed as functions
  // they would be taken for component types, and a new inline one would remount its content on
  // each render.
  return (
    <FlatList
      ref={ref}
      testID={testID}
      data={data}
      renderItem={render}
      keyExtractor={keyExtractor}
      initialNumToRender={visibleRows}
      extraData={extraData}
      numColumns={numColumns}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      // A keyboard can scroll only a region it can focus; rows that are not controls give it nowhere else.
      focusable
      style={backgroundColor ? { backgroundColor: theme.colors[backgroundColor] } : undefined}
      contentContainerStyle={contentContainerStyle}
      ItemSeparatorComponent={showDividers ? ItemDivider : undefined}
      ListHeaderComponent={renderHeader ? <>{renderHeader()}</> : undefined}
      ListFooterComponent={
        <>
          {renderFooter?.()}
          {loadingMore ? (
            <Box padding="400" alignItems="center">
              <Spinner />
            </Box>
          ) : null}
        </>
      }
      refreshControl={
        onRefresh ? <AppRefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

/**
 * `memo` loses the type parameter, so the cast gives callers back the inference of `T` from
 * `data`. Props are compared shallowly: an array changed in place keeps its identity and does not
 * redraw the list.
 */
export const List = memo(ListBase) as typeof ListBase;
