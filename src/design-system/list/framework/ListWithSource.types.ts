import type { ReactElement, ReactNode, Ref } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { ListSource } from './ListSource';

export interface RowLayout {
  /** Distance from the start of the list's content, in points. */
  readonly offset: number;
  readonly length: number;
  /** False while the row has not been drawn and its layout is the estimate. */
  readonly measured: boolean;
}

export interface ViewableRow {
  readonly index: number;
  readonly key: string;
  readonly type: string;
}

export interface ListWithSourceHandle {
  getRowLayout(index: number): RowLayout | undefined;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
  getViewableRows(): readonly ViewableRow[];
}

export interface ListWithSourceProps {
  readonly source: ListSource<unknown>;
  readonly estimatedItemSize?: number;
  readonly estimatedListSize?: { readonly width: number; readonly height: number };
  /**
   * The list's name among the lists drawn again: opened again, it draws at first only as many rows as filled
   * its viewport last time, rather than as many as the estimated size holds.
   */
  readonly sizeKey?: string;
  readonly horizontal?: boolean;
  readonly backgroundColor?: string;
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly refreshControl?: ReactElement;
  readonly onEndReached?: () => void;
  readonly loadingMore?: boolean;
  /**
   * Why the last next page failed. The list then ends with the error and "Try again"; both that control and
   * scrolling back to the end call `onEndReached` again.
   */
  readonly loadMoreError?: unknown;
  readonly renderFooter?: () => ReactNode;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange?: (width: number, height: number) => void;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentInsetAdjustmentBehavior?: ScrollViewProps['contentInsetAdjustmentBehavior'];
  readonly showsHorizontalScrollIndicator?: boolean;
  readonly keyboardAware?: boolean;
  readonly keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  readonly keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  readonly enableViewabilityTracking?: boolean;
  /** Called with the rows on screen whenever they change, when viewability is tracked. */
  readonly onViewableRowsChanged?: (rows: readonly ViewableRow[]) => void;
  readonly shadow?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<ListWithSourceHandle>;
}
