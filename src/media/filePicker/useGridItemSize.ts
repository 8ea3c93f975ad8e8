import { useContext } from 'react';
import { useTextScaleSettings, useTheme } from '@app/design-system';
import { SafeAreaInsetsContext } from '@app/design-system/foundations/primitives/safeArea';
import { useScreenDimensions } from '@app/navigation/screen/screenDimensions';
import { gridItemSize } from './fileDescriptions';

const NO_INSETS = { left: 0, right: 0 };

/** The grid's columns and tile size for the window, its side safe areas and the user's font scale. */
export function useGridItemSize(): { readonly columnCount: number; readonly itemSize: number } {
  const { fontScale } = useTextScaleSettings();
  const { width } = useScreenDimensions();
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return gridItemSize(fontScale, width, insets, theme.spacing['200']);
}
