import { memo } from 'react';
import { Box } from '../primitives/Box';
import { Divider } from '../primitives/Divider';
import { Text } from '../primitives/Text';
import { SafeAreaView, horizontalEdges } from '../safeArea/SafeAreaView';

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
