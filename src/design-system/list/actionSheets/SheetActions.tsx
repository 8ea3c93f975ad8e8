/*
 * Flattens a model of sections into header, action and footer rows and feeds them to one list. The
 * row type picks the component, and a press travels from SectionAction to the caller's
 * handleAction. The rows are rebuilt when the sheetActions object changes, so callers do well to
 * keep it stable between renders.
 */
import { memo, useCallback } from 'react';
import { List } from '../framework/List';
import { Box } from '../../foundations/primitives/Box';
import { useDividerHeight } from '../../foundations/primitives/Divider';
import { SectionAction } from './SectionAction';
import { SectionHeader } from './SectionHeader';
import {
  useSheetActionsData,
  type SheetAction,
  type SheetActionRow,
  type SheetActionsModel,
} from './useSheetActionsData';

export interface SheetActionsProps<A extends SheetAction = SheetAction> {
  readonly sheetActions: SheetActionsModel<A>;
  readonly handleAction: (action: A) => void;
}

const SectionFooter = memo(function SectionFooter({ separator }: { separator: boolean }) {
  const dividerHeight = useDividerHeight();
  // Without a line the footer still leaves space between sections. The return stands after the
  // hook, so the hook order holds when separator changes.
  if (!separator) return <Box marginTop="300" marginBottom="300" />;
  return (
    <Box
      marginTop="100"
      marginLeft="400"
      marginBottom="200"
      borderBottomWidth={dividerHeight}
      borderColor="border-secondary"
    />
  );
});

/**
 * Type and position make the key, so two actions with the same title do not clash: a header and
 * two actions give header:0, action:1 and action:2. A row inserted above shifts the keys below it.
 */
const keyOf = (row: SheetActionRow, index: number) => `${row.type}:${index}`;

function SheetActionsBase<A extends SheetAction>({ sheetActions, handleAction }: SheetActionsProps<A>) {
  const rows = useSheetActionsData(sheetActions);
  // A handler that is new on each render gives the list a new renderItem each time.
  const renderItem = useCallback(
    ({ item }: { item: SheetActionRow<A> }) => {
      switch (item.type) {
        case 'header':
          return <SectionHeader title={item.title} />;
        case 'action':
          return <SectionAction key={item.title} action={item.action} handleAction={handleAction} />;
        case 'footer':
          return <SectionFooter separator={item.separator} />;
        default:
          return null;
      }
    },
    [handleAction],
  );
  return (
    <Box flex={1} minWidth={10}>
      <List data={rows} renderItem={renderItem} keyExtractor={keyOf} estimatedItemSize={47} />
    </Box>
  );
}

export const SheetActions = memo(SheetActionsBase) as typeof SheetActionsBase;
