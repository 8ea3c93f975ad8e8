import { memo } from 'react';
import { Box, Icon, Text } from '@app/design-system';
import { MAX_FONT_SCALE_FACTOR } from './useAccessibleFontMultiplier';

/** A read-only date field of the custom period: the picked day, or what is still to be picked. */
export const DateRangeInput = memo(function DateRangeInput({
  placeholder,
  value,
  valid,
}: {
  placeholder: string;
  value?: string;
  valid: boolean;
}) {
  return (
    <Box
      flex={1}
      flexDirection="row"
      alignItems="center"
      gap="200"
      minHeight={48}
      paddingHorizontal="300"
      borderWidth={1}
      borderRadius="medium"
      borderColor={valid ? 'border' : 'border-emphasis'}
    >
      <Icon source="CalendarIcon" size="medium" color={valid ? 'icon' : 'icon-disabled'} />
      <Text
        variant="body-sm"
        color={value ? 'text' : 'text-secondary'}
        maxFontSizeMultiplier={MAX_FONT_SCALE_FACTOR}
      >
        {value ?? placeholder}
      </Text>
    </Box>
  );
});
