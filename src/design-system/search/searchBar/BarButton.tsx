/*
 * Draws a search-bar button whose look follows two separate inputs, `active` and `value`. An
 * active button gets a filled background, with a small dot in the corner when there is no value to
 * show. With a value, the text stands beside the icon and the button grows from its square to fit.
 * It holds no state, so the parent must update these props after a press.
 */
import { memo } from 'react';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';

/** The square search-bar button, in points. */
export const ANDROID_BAR_BUTTON_SIZE = 40;
/** Space at both sides of an active button's content, in points. */
export const ANDROID_BUTTON_SPACING = 8;

export interface BarButtonProps {
  readonly icon: IconSource;
  readonly active: boolean;
  /** Whether the sheet this button opens is showing now. */
  readonly expanded?: boolean;
  /**
   * An empty string counts as no value: the width stays fixed and no text is drawn.
   */
  readonly value?: string;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

export const BarButton = memo(function BarButton({
  icon,
  active,
  expanded = false,
  value,
  onPress,
  accessibilityLabel,
  testID,
}: BarButtonProps) {
  // A minimal hit area of 48 would give (48 - 40) / 2 = 4 points of slop on each side; 40 or less
  // gives 0, never a negative slop.
  const theme = useTheme();
  // The drawn square stays the bar's size; its touch area grows to the minimal one around it.
  const slop = Math.max(0, theme.dimensions.minimalHitArea - ANDROID_BAR_BUTTON_SIZE) / 2;
  // On Android the content is hidden from screen readers, so `value` is announced only if the
  // caller includes it in accessibilityLabel.
  return (
    <Touchable
      onPress={onPress}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded }}
      testID={testID}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        height={ANDROID_BAR_BUTTON_SIZE}
        minWidth={ANDROID_BAR_BUTTON_SIZE}
        width={value ? undefined : ANDROID_BAR_BUTTON_SIZE}
        borderRadius="medium"
        backgroundColor={active ? 'bg-fill-secondary' : 'bg'}
        overflow="hidden"
        style={active ? { paddingHorizontal: ANDROID_BUTTON_SPACING } : undefined}
        importantForAccessibility="no-hide-descendants"
      >
        <Icon source={icon} size="medium" color="icon" />
        {active && !value ? (
          <Box
            position="absolute"
            top={4}
            right={4}
            width={6}
            height={6}
            borderRadius="full"
            backgroundColor="icon"
          />
        ) : null}
        {value ? (
          <Box marginStart="100">
            <Text variant="body-md" color="text" accessible={false}>
              {value}
            </Text>
          </Box>
        ) : null}
      </Box>
    </Touchable>
  );
});
