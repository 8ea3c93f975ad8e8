/*
 * Feeds the live screen width, safe-area insets and text scale into numberOfColumns, so the count
 * follows rotation and text size; without an insets provider both insets count as zero.
 */
import { useContext } from 'react';
import { isProbatixRunning, useTextScaleSettings } from '@app/design-system';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useScreenDimensions } from '@app/navigation/screen';
import { numberOfColumns } from './appIconTypes';

export function useNumberOfColumns(): number {
  const { width } = useScreenDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const { fontScale } = useTextScaleSettings();
  return numberOfColumns({
    width,
    insetLeft: insets?.left ?? 0,
    insetRight: insets?.right ?? 0,
    fontScale,
    underTestHarness: isProbatixRunning(),
  });
}
