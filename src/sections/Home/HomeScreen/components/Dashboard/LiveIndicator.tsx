import { memo } from 'react';
import { Box, Text, Touchable, useTheme } from '@app/design-system';
import { DashboardTestID } from '../../../testIDs';
import { useHomeI18n } from '../../../useHomeI18n';

/** The live dot: green while the store has visitors, grey without. */
export function useLiveIndicatorStyle(isActive: boolean) {
  return { color: isActive ? 'bg-fill-success' : 'bg-fill-tertiary-active', dotSize: 6 } as const;
}

/** The pill that counts the store's visitors of the last minutes and opens the live view. */
export const LiveIndicator = memo(function LiveIndicator({
  description,
  isActive,
  onPress,
}: {
  description: string;
  isActive: boolean;
  onPress: () => void;
}) {
  const [i18n] = useHomeI18n();
  const theme = useTheme();
  const style = useLiveIndicatorStyle(isActive);
  return (
    <Touchable
      accessibilityRole="button"
      // The visible count leads the name, so what is seen is what is spoken.
      accessibilityLabel={`${description}, ${i18n.translate('dashboard.accessibility.viewLiveView.label')}`}
      testID={DashboardTestID.liveIndicator}
      onPress={onPress}
      // The pill is shorter than a finger: its press area is the row's full height, the pill centred.
      style={({ pressed }) => ({
        opacity: pressed ? 0.6 : 1,
        minHeight: theme.dimensions.minimalHitArea,
        justifyContent: 'center',
      })}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="200"
        borderWidth={1}
        borderColor="border"
        borderRadius="full"
        paddingHorizontal="300"
        paddingVertical="100"
      >
        <Box width={style.dotSize} height={style.dotSize} borderRadius="full" backgroundColor={style.color} />
        <Text variant="body-xs">{description}</Text>
      </Box>
    </Touchable>
  );
});
