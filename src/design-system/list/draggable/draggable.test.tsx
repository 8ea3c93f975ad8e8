/*
 * Checks three layers of the draggable list: the pure move function, the redraw rule of a single
 * item, and the keyboard and accessibility attributes of whole rows. The list is imported from its
 * web module, so the row tests can read real DOM attributes. Rows are found by a test id built
 * from the list's `testID` and the item's key, such as `list.row.a`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DraggableList } from './DraggableList.web';
import { DraggableListItem } from './DraggableListItem';
import { moveItem } from './reorder';

describe('reordering', () => {
  // The last case goes past the end: 9 is clamped to index 2, so taking out `b` leaves `a, c` and
  // putting it back at 2 gives `a, c, b`.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 9, ['a', 'c', 'b']],
  ])('moves %i to %i', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c'], from, to)).toEqual(expected);
  });

  it('keeps the same list when nothing moves', () => {
    const list = ['a', 'b'];
    // `toBe` compares identity, so an equal copy would fail here.
    expect(moveItem(list, 1, 1)).toBe(list);
  });
});

describe('DraggableListItem', () => {
  const item = { id: 1 };
  // The item object is shared by all calls while the children are new each time, so a redraw can
  // come only from `isDraggingItem` or `extraData`.
  const draw = (label: string, isDraggingItem = false, extraData: unknown = 1) => (
    <DraggableListItem item={item} isDraggingItem={isDraggingItem} draggingEnabled extraData={extraData}>
      <Text>{label}</Text>
    </DraggableListItem>
  );

  it('keeps its drawing when only the children change, and redraws for its own state', () => {
    const { rerender } = render(draw('first'));
    rerender(draw('second'));
    // `getByText` throws when nothing matches, so the lookup is itself the check that the old
    // label is still drawn.
    screen.getByText('first');
    rerender(draw('third', false, 2));
    screen.getByText('third');
    rerender(draw('fourth', true, 2));
    expect(screen.getByText('fourth').parentElement?.style.opacity).toBe('0');
  });
});

describe('DraggableList rows', () => {
  const draw = (draggingEnabled: boolean) =>
    render(
      <DraggableList
        data={['a']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        onFinishDragging={() => undefined}
        draggingEnabled={draggingEnabled}
        testID="list"
      />,
    );

  it('are drag handles only while dragging is enabled, so a fixed row is not announced as disabled', () => {
    const enabled = draw(true);
    expect(screen.getByTestId('list.row.a').getAttribute('aria-roledescription')).not.toBeNull();
    // Both drawings use the same test ids, and `getByTestId` throws on two matches, so the first
    // has to go before the second is drawn.
    enabled.unmount();
    draw(false);
    const row = screen.getByTestId('list.row.a');
    expect(row.getAttribute('aria-disabled')).toBeNull();
    expect(row.getAttribute('role')).toBeNull();
    expect(row.getAttribute('tabindex')).toBeNull();
  });

  it.each([true, false])(
    'that open something open on Enter and lift on Space (dragging enabled: %s)',
    (draggingEnabled) => {
      const opened = vi.fn();
      render(
        <DraggableList
          data={['Size']}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          onFinishDragging={() => undefined}
          onItemPress={opened}
          draggingEnabled={draggingEnabled}
          testID="list"
        />,
      );
      const row = screen.getByTestId('list.row.Size');
      expect(row.getAttribute('tabindex')).toBe('0');
      fireEvent.keyDown(row, { key: 'Enter', code: 'Enter' });
      expect(opened).toHaveBeenCalledWith('Size');
      // Written as "not true" so that it also holds for a fixed row that has no such attribute.
      expect(row.getAttribute('aria-pressed')).not.toBe('true');
      if (!draggingEnabled) return;
      fireEvent.keyDown(row, { key: ' ', code: 'Space' });
      expect(row.getAttribute('aria-pressed')).toBe('true');
      // The count is still one from Enter, which shows that Space lifted the row without opening
      // it.
      expect(opened).toHaveBeenCalledTimes(1);
    },
  );
});
