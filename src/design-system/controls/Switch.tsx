/*
 * Draws the platform switch in the theme's colours. It keeps no state: a flip calls `action` with
 * the new value, and the new position holds only if the caller passes it back as `checked`.
 */
import { memo } from 'react';
import { Switch as RNSwitch } from 'react-native';
import { useTheme } from '../theme/ThemeContext';

export interface SwitchProps {
  readonly checked: boolean;
  readonly action?: (checked: boolean) => void;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export const Switch = memo(function Switch({
  checked,
  action,
  disabled,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const theme = useTheme();
  return (
    <RNSwitch
      value={checked}
      onValueChange={action}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      trackColor={{ true: theme.colors['bg-fill-brand'], false: theme.colors['bg-fill-tertiary'] }}
      thumbColor={theme.colors['bg-surface']}
    />
  );
});
