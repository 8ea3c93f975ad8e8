/*
 * Frames the platform's date control as a form field, with the title on the left and an error or
 * helper line below. It keeps no date itself: everything except its own three props passes
 * straight through to the control.
 */
import { memo } from 'react';
import { isAndroid, usePlatform } from '@app/native/platform';
import { PickerBox } from '../../inputs/PickerBox';
import { PickerSubsection } from '../../inputs/PickerSubsection';
import { Box } from '../../../foundations/primitives/Box';
import { Text } from '../../../foundations/primitives/Text';
import { useTheme } from '../../../foundations/theme/ThemeContext';
import { DateBasePicker } from './DateBasePicker';
import type { DateBasePickerProps } from './DateBasePicker.types';

export type DatePickerProps = DateBasePickerProps & {
  readonly title: string;
  /**
   * Any non-empty text also switches the frame to its error look.
   */
  readonly error?: string;
  readonly helperText?: string;
};

/** A labelled date field drawn around the platform's date control. */
export const DatePicker = memo(function DatePicker({ title, error, helperText, ...picker }: DatePickerProps) {
  const theme = useTheme();
  // Lines the title up with each platform's date control.
  const titlePadding = isAndroid(usePlatform()) ? 8.5 : theme.spacing['200'];
  // The title names the control for screen readers, but the caller's props are spread after it, so
  // an accessibilityLabel passed in replaces the title. Keep that order if the override should go
  // on working.
  return (
    <>
      <PickerBox focused={false} error={!!error} alignItems="flex-start">
        <Box flexDirection="row" alignItems="center" width="100%">
          <Box flex={1} style={{ paddingVertical: titlePadding }}>
            <Text variant="body-md">{title}</Text>
          </Box>
          <DateBasePicker accessibilityLabel={title} {...picker} />
        </Box>
      </PickerBox>
      <PickerSubsection error={error} helperText={helperText} />
    </>
  );
});
