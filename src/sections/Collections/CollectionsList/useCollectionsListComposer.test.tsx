/*
 * Checks the list's rows in two ways: by reading the props stored in each built block, and by
 * rendering one row from those same props. Mock handlers take the place of the screen's actions,
 * so a long press can be followed from a row's prop to the bulk-action handler.
 */
import { screen } from '@testing-library/react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { CollectionsListResourceItemProps } from '../components/CollectionsListResourceItem';
import { CollectionsListResourceItem } from '../components/CollectionsListResourceItem';
import { TestID } from '../testIDs';
import { createCollectionsListItemsBlocks, type CollectionsListSend } from './useCollectionsListComposer';

const rows = [
  { id: 'gid://tradova/Collection/1', title: 'Summer', isAutomatic: true, productsCount: 3 },
  { id: 'gid://tradova/Collection/2', title: 'Winter', isAutomatic: false, productsCount: 1 },
];

const sendOf = (): CollectionsListSend => ({ onCollectionPress: vi.fn(), onBulkActionEnable: vi.fn() });

describe('the collection rows', () => {
  it('number the rows from 0 and mark the chosen ones while selecting', () => {
    // The builder returns a function under `collectionList`, so the blocks exist once that
    // function is called. Just the second id is chosen, which gives the pairs [0, false] and [1,
    // true].
    const blocks = createCollectionsListItemsBlocks(rows, sendOf(), {
      selecting: true,
      selectedIds: [rows[1]!.id],
    }).collectionList();
    const data = blocks.map((block) => block.data as CollectionsListResourceItemProps);
    expect(data.map(({ index, selected }) => [index, selected])).toEqual([
      [0, false],
      [1, true],
    ]);
    expect(blocks[0]!.provider.getType(blocks[0]!.data)).toBe('CollectionCell');
    expect(blocks[0]!.provider.getSize?.(blocks[0]!.data)).toBe(72);
  });

  it('start selecting with the long-pressed row, by a long press; the first row is cell 0', () => {
    const send = sendOf();
    const [first] = createCollectionsListItemsBlocks(rows, send, { selecting: false, selectedIds: [] })
      .collectionList()
      .map((block) => block.data as CollectionsListResourceItemProps);
    renderWithTheme(<CollectionsListResourceItem {...first!} />);
    expect(screen.getByTestId(`${TestID.CollectionsListScreen.cell}.0`)).toBeTruthy();
    // The prop is called directly instead of simulating a gesture. Its closure ignores the
    // argument and sends its own row's id together with the long-press origin.
    first!.onCollectionLongPress(rows[0]!.id);
    expect(send.onBulkActionEnable).toHaveBeenCalledWith(SharedTriggerOrigin.LongPress, rows[0]!.id);
  });
});
