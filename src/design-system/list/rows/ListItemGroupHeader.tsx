import { memo } from 'react';
import { Box } from '../../primitives/Box';
import { Text } from '../../primitives/Text';
import { SafeAreaEdgesView, horizontalEdges } from '../../safeArea/SafeAreaEdgesView';

export interface ListItemGroupHeaderProps {
  readonly label: string;
}

export const ListItemGroupHeader = memo(function ListItemGroupHeader({ label }: ListItemGroupHeaderProps) {
  return (
    <Box backgroundColor="bg" paddingVertical="200" paddingLeft="400">
      <SafeAreaEdgesView edges={horizontalEdges}>
        <Text variant="body-xs">{label}</Text>
      </SafeAreaEdgesView>
    </Box>
  );
});
