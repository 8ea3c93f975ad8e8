/*
 * Drives the selectable list through a small stateful parent and checks the marks and the reported
 * selections. Presses go through the rendered rows, the parent stores each reported array, and the
 * marks are read back from the accessibility attributes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { createListItemProvider } from '../framework/createListItemProvider';
import { ListSource } from '../framework/ListSource';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { SelectableListWithSource } from './SelectableListWithSource';

const OrderRow = ({ name }: { name: string }) => <Text>{name}</Text>;
const orderProvider = createListItemProvider<{ id: string; name: string }, { name: string }>({
  Component: OrderRow,
  getType: () => 'order',
  createPropsFromData: ({ name }) => ({ name }),
});

function makeSource() {
  const source = new ListSource();
  source.updateItems(
    ['#1001', '#1002', '#1003'].map((name, index) => ({
      provider: orderProvider,
      data: { id: `gid://o/${index}`, name },
    })),
  );
  return source;
}

/**
 * The list holds no selection itself, so this parent must feed each reported array back in;
 * otherwise the marks would not change after a press.
 */
function Harness({ readOnly = false, onChange }: { readOnly?: boolean; onChange: (ids: string[]) => void }) {
  // Passed uncalled, so React builds the source once and keeps it across renders.
  const [source] = useState(makeSource);
  const [selected, setSelected] = useState<string[]>(['gid://o/1']);
  return (
    <SelectableListWithSource
      source={source}
      selecting
      readOnly={readOnly}
      selectedIDs={selected}
      onChangeSelection={(ids) => {
        onChange(ids);
        setSelected(ids);
      }}
    />
  );
}

const checked = (id: string) => screen.getByTestId(`selectable-row-${id}`).getAttribute('aria-checked');

describe('SelectableListWithSource', () => {
  it('ticks the selected rows and reports the whole new selection on each press', () => {
    const onChange = vi.fn();
    renderWithTheme(<Harness onChange={onChange} />);
    expect(screen.getByText('#1001')).toBeTruthy();
    expect([checked('gid://o/0'), checked('gid://o/1')]).toEqual(['false', 'true']);

    // Starting from row 1 ticked, pressing row 2 appends its id and then pressing row 1 removes
    // it, leaving row 2 alone.
    act(() => void fireEvent.click(screen.getByTestId('selectable-row-gid://o/2')));
    expect(onChange).toHaveBeenLastCalledWith(['gid://o/1', 'gid://o/2']);
    act(() => void fireEvent.click(screen.getByTestId('selectable-row-gid://o/1')));
    expect(onChange).toHaveBeenLastCalledWith(['gid://o/2']);
    expect(checked('gid://o/1')).toBe('false');
  });

  it('shows the marks of a read-only list but ignores presses', () => {
    const onChange = vi.fn();
    renderWithTheme(<Harness readOnly onChange={onChange} />);
    act(() => void fireEvent.click(screen.getByTestId('selectable-row-gid://o/0')));
    expect(onChange).not.toHaveBeenCalled();
    // Row 1 keeps its tick: read-only stops changes, not the display of the selection.
    expect(checked('gid://o/1')).toBe('true');
  });
});
