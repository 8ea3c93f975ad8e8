/*
 * Draws a page's title as a pressable row whose test ID carries the page's id, so a test can press
 * one particular row; the caller decides what a press does.
 */
import { memo } from 'react';
import { Box, Cell, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import type { PageRowItem } from './onlinePages';

/** One page of the online store, by its title. */
export const PageRow = memo(function PageRow({
  item,
  onPress,
}: {
  readonly item: PageRowItem;
  readonly onPress?: () => void;
}) {
  return (
    <Cell onPress={onPress} accessibilityRole="button" testID={TestID.PagePickerScreen.row(item.id)}>
      <Box paddingVertical="300" justifyContent="center">
        <Text>{item.title}</Text>
      </Box>
    </Cell>
  );
});
