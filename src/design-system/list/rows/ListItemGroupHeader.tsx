/*
 * Draws a group's label as a small text row, with the background on the outer box so that it also
 * fills the side insets, while the safe-area view inside keeps the text clear of them.
 */
import { memo } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { SafeAreaView, horizontalEdges } from '../../foundations/safeArea/SafeAreaView';

export interface ListItemGroupHeaderProps {
  readonly label: string;
}

export const ListItemGroupHeader = memo(function ListItemGroupHeader({ label }: ListItemGroupHeaderProps) {
  return (
    <Box backgroundColor="bg" paddingVertical="200" paddingLeft="400">
      <SafeAreaView edges={horizontalEdges}>
        <Text variant="body-xs">{label}</Text>
      </SafeAreaView>
    </Box>
  );
});
