/*
 * Holds the search state of the store list and draws the rows with or without a search bar. The
 * state and display options go to useStoreList, which returns a list source that both variants
 * draw. Typing in the search bar updates the state here, and the next render hands it back to
 * useStoreList.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Box, useTheme } from '@app/design-system';
import { ListWithSource } from '@app/design-system/list';
import type { ShopDirectory } from '../shops';
import { ListWithSearchBar } from './ListWithSearchBar';
import { initialSearchVariables, type SearchVariables } from './storeListItems';
import type { StoreListSend } from './storeListProviders';
import { useStoreList } from './useStoreList';

export const ESTIMATED_ITEM_SIZE = 56;

export interface StoreListProps {
  readonly shopDirectory: ShopDirectory;
  readonly showTradovaHost: boolean;
  readonly subduedHeader: boolean;
  readonly showStatusHeaders: boolean;
  readonly showSearchBar: boolean;
  /**
   * Attached to an empty box drawn as the list's footer, so the owner can refer to the end of the
   * content.
   */
  readonly footerRef?: Ref<View>;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange?: (width: number, height: number) => void;
  /** Used only with the search bar. */
  readonly onRefresh?: () => void;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testOnlyInitialSearchVariables?: Partial<SearchVariables>;
  readonly send: StoreListSend;
}

export function StoreList(props: StoreListProps) {
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  // The overrides are spread last, so a test that gives only a query keeps the default filter. The
  // initializer runs on mount, and a later change of that prop has no effect.
  const [searchVariables, setSearchVariables] = useState<SearchVariables>(() => ({
    ...initialSearchVariables,
    ...props.testOnlyInitialSearchVariables,
  }));
  const { listSource } = useStoreList({
    shopDirectory: props.shopDirectory,
    showTradovaHost: props.showTradovaHost,
    subduedHeader: props.subduedHeader,
    showStatusHeaders: props.showStatusHeaders,
    searchVariables,
    send: props.send,
  });
  const renderFooter = () => <Box ref={props.footerRef} backgroundColor="bg" />;
  // Without the search bar nothing calls the setter, so the search variables keep their initial
  // values.
  if (props.showSearchBar) {
    return (
      <ListWithSearchBar
        searchVariables={searchVariables}
        onSearchVariablesChange={setSearchVariables}
        source={listSource}
        estimatedListSize={{ width, height }}
        estimatedItemSize={ESTIMATED_ITEM_SIZE}
        renderFooter={renderFooter}
        onScroll={props.onScroll}
        onContentSizeChange={props.onContentSizeChange}
        onRefresh={props.onRefresh}
        contentContainerStyle={props.contentContainerStyle}
      />
    );
  }
  // The owner's style comes first, so the bottom padding set here wins over one that it carries.
  // The variant with the search bar passes the owner's style on unchanged.
  return (
    <ListWithSource
      source={listSource}
      estimatedListSize={{ width, height }}
      estimatedItemSize={ESTIMATED_ITEM_SIZE}
      renderFooter={renderFooter}
      onScroll={props.onScroll}
      onContentSizeChange={props.onContentSizeChange}
      contentContainerStyle={[
        StyleSheet.flatten(props.contentContainerStyle),
        { paddingBottom: theme.spacing['400'] },
      ]}
    />
  );
}
