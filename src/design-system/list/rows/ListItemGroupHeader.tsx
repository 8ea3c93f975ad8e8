import { memo } from 'react';
import { Box } from '../../primitives/Box';
import { Text } from '../../primitives/Text';
import { SafeAreaView, horizontalEdges } from '../../safeArea/SafeAreaView';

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
