import { memo, useCallback } from 'react';
import { getSearchBarModule } from '@app/native/nativeViews';
import { hasNativeModule } from '@app/native/registry';
import { getNativeView } from '@app/native/viewRegistry';
import { Box } from '../../primitives/Box';
import { isProbatixRunning } from '../../primitives/testHarness';

export interface NativeSearchBarProps {
  readonly placeholder?: string;
  readonly query: string;
  readonly skipRender?: boolean;
  readonly onQueryChange: (text: string) => void;
  readonly testID?: string;
}

/** The height the host's bar takes; a common bar height when the host gives none. */
export function nativeSearchBarHeight(): number {
  return hasNativeModule('SearchBar') ? getSearchBarModule().ComponentHeight : 56;
}

const fill = { flex: 1 } as const;

/** The host's own search bar view; with `skipRender` only the space it would take. */
export const NativeSearchBar = memo(function NativeSearchBar({
  placeholder,
  query,
  skipRender = false,
  onQueryChange,
  testID,
}: NativeSearchBarProps) {
  const height = nativeSearchBarHeight();
  const onChange = useCallback(
    (event: { readonly searchText: string }) => onQueryChange(event.searchText),
    [onQueryChange],
  );
  if (skipRender) return <Box height={height} flexGrow={1} testID={testID} />;
  const SearchBarView = getNativeView('SearchBar');
  return (
    <Box height={height} flexGrow={1} flexShrink={1}>
      <SearchBarView
        placeholder={placeholder}
        text={query}
        testID={testID}
        animatedIcon={!isProbatixRunning()}
        style={fill}
        onChange={onChange}
      />
    </Box>
  );
});
