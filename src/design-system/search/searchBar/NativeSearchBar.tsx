import { memo, useCallback } from 'react';
import { getSearchBarModule } from '@app/native/nativeViews';
import { hasNativeModule } from '@app/native/registry';
import { getNativeView } from '@app/native/viewRegistry';
import { Box } from '../../foundations/primitives/Box';
import { isProbatixRunning } from '../../foundations/primitives/testHarness';
import { theme } from '../../foundations/theme/theme';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';

export interface NativeSearchBarProps {
  readonly placeholder?: string;
  readonly query: string;
  readonly skipRender?: boolean;
  readonly onQueryChange: (text: string) => void;
  readonly testID?: string;
}

/**
 * The height the host's bar takes (a common bar height when the host gives none), grown by as much as its
 * line of text grows at the font scale, since the bar's text follows the system's text size.
 */
export function nativeSearchBarHeight(fontScale = 1): number {
  const base = hasNativeModule('SearchBar') ? getSearchBarModule().ComponentHeight : 56;
  const line = theme.textVariants['body-md'].lineHeight;
  return base + Math.max(0, Math.ceil(line * (fontScale - 1)));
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
  const { fontScale } = useTextScaleSettings();
  const height = nativeSearchBarHeight(fontScale);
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
