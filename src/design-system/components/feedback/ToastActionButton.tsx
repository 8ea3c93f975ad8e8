/*
 * Draws a toast's action as a rounded pill whose single string is both the visible label and the
 * accessible name. A press only calls `onPress`; closing the toast is left to the caller.
 */
import { memo } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';

export interface ToastActionButtonProps {
  readonly children: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A light translucent fill reads on both the dark and the critical toast. */
const RESTING_FILL = 'rgba(255, 255, 255, 0.12)';
/**
 * Applies to the whole touchable, so the label fades together with the fill.
 */
const PRESSED_OPACITY = 0.4;

/** The toast's action: a pill set off from the message. */
export const ToastActionButton = memo(function ToastActionButton({
  children,
  onPress,
  testID,
}: ToastActionButtonProps) {
  const theme = useTheme();
  // The outer padding keeps the pill off the message, and `hitSlop` widens the touch area beyond
  // its thin vertical padding.
  return (
    <Box paddingLeft="400">
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={children}
        testID={testID}
        hitSlop={8}
        style={({ pressed }) => ({
          borderRadius: theme.borderRadii.full,
          paddingHorizontal: theme.spacing['200'],
          paddingVertical: 2,
          backgroundColor: pressed ? theme.colors.icon : RESTING_FILL,
          opacity: pressed ? PRESSED_OPACITY : 1,
        })}
      >
        <Text variant="heading-xs" color="text-brand-on-bg-fill" numberOfLines={1} textAlign="center">
          {children}
        </Text>
      </Touchable>
    </Box>
  );
});
