/*
 * Draws a section's title in small text with a divider beneath it; the title alone sits inside the
 * horizontal safe area, so the divider stays outside its insets and the row's padding.
 */
import { memo } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { Divider } from '../../foundations/primitives/Divider';
import { Text } from '../../foundations/primitives/Text';
import { SafeAreaView, horizontalEdges } from '../../foundations/safeArea/SafeAreaView';

export const ListSectionHeader = memo(function ListSectionHeader({ title }: { title: string }) {
  return (
    <>
      <SafeAreaView edges={horizontalEdges}>
        <Box paddingHorizontal="400" paddingVertical="200">
          <Text variant="body-xs">{title}</Text>
        </Box>
      </SafeAreaView>
      <Divider />
    </>
  );
});
