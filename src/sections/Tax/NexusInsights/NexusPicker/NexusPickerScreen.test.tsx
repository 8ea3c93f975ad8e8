/*
 * Renders the picker with its route params and navigation mocked, presses a row and checks the
 * mark, the reported id and the closing. Pressing the selected item must act like any other choice
 * and not clear it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../../testIDs';
import NexusPickerScreen from './NexusPickerScreen';

/**
 * vi.mock factories are lifted above the imports, so the spies they use have to be hoisted with
 * them.
 */
const mocks = vi.hoisted(() => ({ goBack: vi.fn(), onSelect: vi.fn() }));
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => ({
    title: 'Shipping tax',
    items: [
      { id: 'a', title: 'Alpha' },
      { id: 'b', title: 'Beta' },
    ],
    selectedItem: 'a',
    onSelect: mocks.onSelect,
  }),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: mocks.goBack, addListener: () => () => {}, isFocused: () => true }),
}));

const selected = (id: string) => screen.getByTestId(TestID.NexusPicker.row(id)).hasAttribute('aria-current');

describe('the nexus picker', () => {
  it.each([
    ['another item', 'b'],
    ['the item already selected', 'a'],
  ])('a press on %s moves the check to it, reports its id and closes', (_, id) => {
    // Both cases share the spies, so calls from the first would count in the second.
    mocks.goBack.mockClear();
    mocks.onSelect.mockClear();
    renderWithTheme(<NexusPickerScreen />);
    expect([selected('a'), selected('b')]).toEqual([true, false]);

    fireEvent.click(screen.getByTestId(TestID.NexusPicker.row(id)));

    // The mocked goBack leaves the screen mounted, which lets the mark be read after closing.
    expect(selected(id)).toBe(true);
    expect(selected(id === 'a' ? 'b' : 'a')).toBe(false);
    expect(mocks.onSelect.mock.calls).toEqual([[id]]);
    expect(mocks.goBack).toHaveBeenCalledTimes(1);
  });
});
