/*
 * Draws a section title as an accessible header, or nothing when the title is missing or empty, so
 * callers can pass an optional title unchecked.
 */
import { memo } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';

export const SectionHeader = memo(function SectionHeader({ title }: { readonly title?: string }) {
  if (!title) return null;
  return (
    <Box paddingLeft="400" paddingVertical="200">
      <Text variant="heading-xs" color="text-secondary" accessibilityRole="header">
        {title}
      </Text>
    </Box>
  );
});
