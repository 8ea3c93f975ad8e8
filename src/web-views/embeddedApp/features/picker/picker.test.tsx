/*
 * Covers the picker's screen opening, its search delay, its rows and two pure helpers. The Picker
 * and search suites run inside a host harness, whose wrapper supplies the host and whose fromPage
 * plays the page's actions. Navigation is mocked so that pushes land on one dispatch spy, while
 * the rows are rendered without the harness.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../../embedBridge';
import { createHostHarness } from '../../testing/hostHarness';
import { ResourcePickerListRow } from './PickerRows';
import { badgeTypeOf } from './pickerTypes';
import { toggleSelection } from './usePickerState';
import { usePickerSearch } from './usePickerSearch';

const dispatch = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The spy is read when the hook is called and not when the factory runs, so hoisting the mock
  // above the constant does no harm.
  useNavigation: () => ({ dispatch, goBack: vi.fn(), setOptions: vi.fn() }),
}));
const { Picker } = await import('./Picker');

const { wrapper, host: hostOf, fromPage } = createHostHarness();

// The spy is shared by the whole file, and calls left from an earlier test would be counted.
beforeEach(() => dispatch.mockReset());
// Done here so that real timers return even when the search test fails halfway.
afterEach(() => vi.useRealTimers());

describe('Picker', () => {
  it('opens the picker screen once per opening of the page’s picker', () => {
    render(<Picker />, { wrapper });
    const picker = { id: 'p', items: [] };
    fromPage(Actions.Picker.open(picker));
    // Updates leave the picker open, so neither of them may push.
    fromPage(Actions.Picker.update({ ...picker, title: 'a' }));
    fromPage(Actions.Picker.update({ ...picker, title: 'b' }));
    // Closing is what allows the next push: two openings with a cancel between them make the two
    // expected.
    act(() => hostOf().app.dispatch(Actions.Picker.cancel({ id: 'p' })));
    fromPage(Actions.Picker.open(picker));
    const pushes = dispatch.mock.calls.filter(([action]) => action.payload?.name === 'Picker');
    expect(pushes).toHaveLength(2);
  });
});

describe('usePickerSearch', () => {
  it('tells the page one search per pause in typing, and not the first text', () => {
    vi.useFakeTimers();
    const searches: unknown[] = [];
    const { result } = renderHook(() => usePickerSearch(), { wrapper });
    fromPage(Actions.Picker.open({ id: 'p', searchQuery: 'x' }));
    hostOf().app.subscribe(Actions.Picker.Action.SEARCH, (payload) => searches.push(payload));
    // The query the picker opened with is its starting text, so even a long pause reports nothing.
    act(() => vi.advanceTimersByTime(400));
    expect(searches).toEqual([]);
    // Each text comes 100 ms after the one before, too soon for a search. Only after 'abc' does a
    // longer pause follow, 100 + 300 ms, and it alone is reported.
    for (const text of ['a', 'ab', 'abc']) {
      act(() => result.current.onSearchQueryChange(text));
      act(() => vi.advanceTimersByTime(100));
    }
    act(() => vi.advanceTimersByTime(300));
    expect(searches).toEqual([{ id: 'p', searchQuery: 'abc' }]);
  });
});

describe('picker rows', () => {
  const item = { id: 'i', name: 'Item' };
  const row = (overrides: Partial<Parameters<typeof ResourcePickerListRow>[0]> = {}) =>
    render(
      <ResourcePickerListRow
        item={item}
        checked={false}
        disabled={false}
        showCheckbox
        onPress={() => undefined}
        onCheckedChange={() => undefined}
        {...overrides}
      >
        <Text testID="content">Item</Text>
      </ResourcePickerListRow>,
    );

  it('indents a nested row and shows only a spinner while an item loads', () => {
    row({ item: { ...item, isVisuallyNested: true } });
    expect(screen.getByTestId('picker-row-indent')).toBeTruthy();
    row({ item: { ...item, loading: true } });
    // The first row is still on screen, and the one content found is its own; the loading row adds
    // none.
    expect(screen.getAllByTestId('content')).toHaveLength(1);
  });

  it.each([
    ['info', 'highlight'],
    ['new', 'neutral'],
    ['critical', 'critical'],
    [undefined, 'neutral'],
  ])('a badge of status %s is drawn as %s', (status, type) => {
    expect(badgeTypeOf(status)).toBe(type);
  });

  // Held ids, pressed id, limit, result. A held id is released, a limit of 1 swaps the choice, a
  // full limit of 2 ignores a third, and 0 does not stop a choice.
  it.each<[string[], string, number, string[]]>([
    [[], 'a', 0, ['a']],
    [['a'], 'a', 0, []],
    [['a'], 'b', 1, ['b']],
    [['a', 'b'], 'c', 2, ['a', 'b']],
  ])('selecting %j + %s with the limit %i gives %j', (held, id, limit, expected) => {
    expect(toggleSelection(held, id, limit)).toEqual(expected);
  });
});
