/*
 * Checks where onNextField sends the focus and when it puts the keyboard away. A real option store
 * and a fresh focus object run against spies for the list, the option name's handle and the
 * screen's actions. The variant limit given to setUp decides which branches run, and since
 * onNextField reads the store when called, values have to be typed before it.
 */
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionNamedId } from '../../ProductDetails/layout/optionRows';
import { makeOption, openOptionDetails, typeValues } from '../testing/optionFactory';
import { createFocusActions } from './optionDetailsFocusActions';
import { createOptionDetailsFocus } from './optionDetailsFocus';

function setUp(maxVariants: number) {
  const size = makeOption('Size', ['S', 'M']);
  const store = openOptionDetails({ option: size, options: [size], maxVariants });
  const focus = createOptionDetailsFocus();
  const list = { scrollTo: vi.fn(), scrollToEnd: vi.fn() };
  const nameFocus = vi.fn();
  const send = { onNextField: vi.fn(), onValueSelected: vi.fn(), onAddNewMetaObject: vi.fn() };
  const actions = createFocusActions({
    store,
    focus,
    nameFocusRef: { current: nameFocus },
    listRef: { current: list } as never,
    // Passed as a function because the actions are looked up when a handler runs; onNextField
    // itself does not call it.
    send: () => send,
  });
  return { store, focus, list, nameFocus, actions, size };
}

afterEach(() => vi.restoreAllMocks());

describe('moving to the next field', () => {
  it('focuses the row and keeps the keyboard while more values fit', () => {
    const { store, focus, actions } = setUp(100);
    const row = { focus: vi.fn() };
    const rowId = store.get().option.optionValues[1].id;
    focus.handles.set(rowId, row);
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    actions.onNextField(rowId);
    expect(row.focus).toHaveBeenCalledOnce();
    expect(focus.focused).toBe(row);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['at the limit', 3, 1, false],
    ['over the limit', 2, 2, true],
  ])('puts the keyboard away %s, and scrolls to the top only over it', (_, max, dismissals, scrolled) => {
    // S, M and the typed L make three values. A limit of 3 leaves no room, so the keyboard is
    // dismissed once; a limit of 2 is exceeded, so both dismissing branches run and the second one
    // scrolls.
    const { store, list, nameFocus, actions } = setUp(max);
    typeValues(store, ['L']);
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    actions.onNextField(OptionNamedId);
    expect(nameFocus).toHaveBeenCalledWith(true);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    expect(list.scrollTo).toHaveBeenCalledTimes(scrolled ? 1 : 0);
  });
});
