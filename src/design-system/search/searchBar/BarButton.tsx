import { memo } from 'react';
import { Icon } from '../../icons/Icon';
import type { IconSource } from '../../icons/iconTypes';
import { Box } from '../../primitives/Box';
import { Text } from '../../primitives/Text';
import { Touchable } from '../../primitives/Touchable';

/** The square search-bar button, in points. */
export const ANDROID_BAR_BUTTON_SIZE = 40;
/** Space at both sides of an active button's content, in points. */
export const ANDROID_BUTTON_SPACING = 8;

export interface BarButtonProps {
  readonly icon: IconSource;
  readonly active: boolean;
  readonly value?: string;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

export const BarButton = memo(function BarButton({
  icon,
  active,
  value,
  onPress,
  accessibilityLabel,
  testID,
}: BarButtonProps) {
  return (
    <Box borderRadius="medium" backgroundColor={active ? 'bg-fill-secondary' : 'bg'} overflow="hidden">
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: active }}
        testID={testID}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          height={ANDROID_BAR_BUTTON_SIZE}
          minWidth={ANDROID_BAR_BUTTON_SIZE}
          width={value ? undefined : ANDROID_BAR_BUTTON_SIZE}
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
    </Box>
  );
});
