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

/** Colour roles of the thumb and of the track when on and when off. */
export function switchColors(checked: boolean, disabled = false) {
  if (disabled) return { thumb: 'icon-disabled', trackOn: 'bg-fill-disabled', trackOff: 'bg-fill-disabled' };
  return {
    thumb: checked ? 'icon-active' : 'icon-secondary',
    trackOn: 'bg-fill-secondary-active',
    trackOff: 'bg-fill-secondary',
  };
}

export const Switch = memo(function Switch({
  checked,
  action,
  disabled,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const theme = useTheme();
  const look = switchColors(checked, disabled);
  return (
    <RNSwitch
      value={checked}
      onValueChange={action}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      trackColor={{ true: theme.colors[look.trackOn], false: theme.colors[look.trackOff] }}
      thumbColor={theme.colors[look.thumb]}
    />
  );
});
