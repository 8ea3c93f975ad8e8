/*
 * Draws an icon and an underlined text as one pressable link, announced by its text; the
 * destination is left to the caller's onPress.
 */
import { memo } from 'react';
import { Box, Icon, Text, Touchable, type IconName } from '@app/design-system';

/** One feature the trial opens: its icon and underlined name, leading to its page. */
export const UnifiedTrialFeature = memo(function UnifiedTrialFeature({
  text,
  icon,
  onPress,
}: {
  readonly text: string;
  readonly icon: IconName;
  /**
   * memo compares this by identity, so a new function from the caller draws the feature again.
   */
  readonly onPress: () => void;
}) {
  return (
    <Touchable accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <Box flexDirection="row" alignItems="center" gap="100" paddingVertical="100">
        <Icon source={icon} size="small" color="icon-secondary" />
        <Text variant="body-sm" style={underlined}>
          {text}
        </Text>
      </Box>
    </Touchable>
  );
});

const underlined = { textDecorationLine: 'underline' } as const;
