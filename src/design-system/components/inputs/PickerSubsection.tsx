import { memo } from 'react';
import { Text } from '../../foundations/primitives/Text';

export interface PickerSubsectionProps {
  readonly error?: string;
  readonly helperText?: string;
}

/** The error, or else the help text, under a picker or text field. */
export const PickerSubsection = memo(function PickerSubsection({ error, helperText }: PickerSubsectionProps) {
  if (!error && !helperText) return null;
  return (
    <Text
      variant="body-xs"
      marginTop="100"
      marginHorizontal="300"
      color={error ? 'text-critical' : 'text-secondary'}
      accessibilityLiveRegion={error ? 'polite' : undefined}
    >
      {error || helperText}
    </Text>
  );
});
