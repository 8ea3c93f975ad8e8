/*
 * Shows regions as a list of tappable rows and reports the code of the tapped one. The row height
 * is estimated from the theme and the user's font scale, so the list can plan its layout before
 * rows are measured. The estimate and the row's own margins use the same spacing and text variant,
 * and must be changed together.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { EmptyState } from '../../../components/messages/EmptyState';
import { Box } from '../../../foundations/primitives/Box';
import { SafeAreaInsetsContext } from '../../../foundations/primitives/safeArea';
import { Text } from '../../../foundations/primitives/Text';
import { Touchable } from '../../../foundations/primitives/Touchable';
import { SafeAreaView, horizontalEdges } from '../../../foundations/safeArea/SafeAreaView';
import { useTheme } from '../../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../../foundations/theme/useTextScaleSettings';
import { List } from '../../../list/framework/List';
import { useAddressFormI18n } from '../useAddressFormI18n';
import type { Region } from './routeParams';

/** A row's height: its vertical margins, and one line of body text at the user's font scale. */
export function useInitialEstimates(): number {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  // Only the text grows with the font scale, the margins do not. With a spacing of 12, a line
  // height of 20 and a scale of 1.5, the result would be 2 * 12 + 20 * 1.5 = 54.
  return useMemo(
    () => 2 * theme.spacing['300'] + theme.textVariants['body-md'].lineHeight * fontScale,
    [theme, fontScale],
  );
}

export const RegionItem = memo(function RegionItem({
  code,
  name,
  onPress,
}: {
  readonly code: string;
  readonly name: string;
  readonly onPress: (code: string) => void;
}) {
  return (
    <SafeAreaView edges={horizontalEdges}>
      <Touchable
        onPress={() => onPress(code)}
        highlight
        accessibilityRole="button"
        testID="region-picker-item"
      >
        <Box marginVertical="300" marginHorizontal="400">
          <Text variant="body-md">{name}</Text>
        </Box>
      </Touchable>
    </SafeAreaView>
  );
});

export interface RegionPickerSend {
  onItemPress(code: string): void;
}

/** Every region in the order given, in one list; an empty list shows only the empty state. */
export const RegionPicker = memo(function RegionPicker({
  regions,
  send,
}: {
  readonly regions: readonly Region[];
  readonly send: RegionPickerSend;
}) {
  const [i18n] = useAddressFormI18n();
  const estimatedItemSize = useInitialEstimates();
  const window = useWindowDimensions();
  // Falls back to 0 when no safe area provider is above, which makes the footer empty.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Taken out of send so that renderItem changes only with the function itself, not with each new
  // send object.
  const { onItemPress } = send;
  const renderItem = useCallback(
    ({ item }: { item: Region }) => <RegionItem code={item.code} name={item.name} onPress={onItemPress} />,
    [onItemPress],
  );
  // Space as high as the bottom inset, so the last row can scroll clear of the system area there.
  const renderFooter = useCallback(() => <Box height={bottom} />, [bottom]);
  // This return has to stay below the hooks, since React needs the same hooks to run whether or
  // not the list is empty.
  if (regions.length === 0) {
    return <EmptyState title={i18n.translate('RegionPicker.none.title')} />;
  }
  return (
    <List
      data={regions}
      renderItem={renderItem}
      keyExtractor={(region) => region.code}
      estimatedItemSize={estimatedItemSize}
      estimatedListSize={window}
      showDividers
      renderFooter={renderFooter}
      backgroundColor="bg-surface"
      testID="region-picker-list"
    />
  );
});
