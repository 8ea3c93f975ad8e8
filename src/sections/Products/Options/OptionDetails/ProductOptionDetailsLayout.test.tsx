/*
 * Renders the option layout and checks what it shows and which callback a press, a key or a focus
 * reaches. Validation errors and the one-time autofocus flag come from a store instance, while
 * each callback in send is a mock that renderLayout returns for inspection. Because the mocks
 * change nothing, the option drawn stays the one passed in, and the tests assert on calls rather
 * than on edited text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import {
  ProductOptionErrorLevel,
  ProductOptionValidationErrorTarget as Target,
  ProductOptionValidationErrorType as ErrorType,
} from '../../ProductDetails/layout/optionRows';
import { OptionDetailsTestID as ids } from '../../testIDs';
import type { ProductOptionDetailsStore } from '../store/productOptionDetailsStore';
import { makeOption, makeValue, openOptionDetails } from '../testing/optionFactory';
import {
  ProductOptionDetailsLayout,
  type ProductOptionDetailsLayoutProps,
} from './ProductOptionDetailsLayout';
import { createOptionDetailsFocus, focusHandle } from './optionDetailsFocus';
import { useOptionErrorHandler, useValueErrorHandler } from './useOptionErrorHandlers';

/**
 * Leaves out the three props that WithStore fills from the store, so a test sets an error by
 * updating the store.
 */
type LayoutProps = Omit<ProductOptionDetailsLayoutProps, 'valueError' | 'nameError' | 'onNameFocusChange'>;

/** The layout as the screen gives it: its errors read from the store by the two handlers. */
function WithStore(props: LayoutProps & { readonly store: ProductOptionDetailsStore }) {
  const valueError = useValueErrorHandler(props.store);
  // The option handler is called here to get one message, while the value handler is passed on
  // whole, because the layout calls it once for each row.
  const optionError = useOptionErrorHandler(props.store);
  return (
    <ProductOptionDetailsLayout
      {...props}
      valueError={valueError}
      nameError={optionError()}
      onNameFocusChange={props.store.nameFocused}
    />
  );
}

/**
 * Draws a saved, unconnected option named Size with the value S and an empty last row, unless
 * props say otherwise; they are spread last and so win. The default store and focus are created
 * anew on each call. The option drawn is the prop, not the one in the store, so a test that needs
 * an error to match a row has to use that row's id and index.
 */
function renderLayout(
  props: Partial<LayoutProps> = {},
  store: ProductOptionDetailsStore = openOptionDetails(),
  focus = createOptionDetailsFocus(),
) {
  const send = {
    onNameChange: vi.fn(),
    onValueChange: vi.fn(),
    onDeleteOptionValuePress: vi.fn(),
    onMetabojectTap: vi.fn(),
    onMissingLinkedMetaobjectTap: vi.fn(),
    onSubmitEditing: vi.fn(),
    onOptionTitlePressed: vi.fn(),
    onValueInputFocus: vi.fn(),
    onNextField: vi.fn(),
    onSubmitEditingOptionName: vi.fn(),
    onDelete: vi.fn(),
    onDeleteMetaobjectValue: vi.fn(),
    onSavePress: vi.fn(),
    hideConnectedFocusedSheet: vi.fn(),
    onConnectMetafieldPressed: vi.fn(),
    onDisconnectMetafieldPressed: vi.fn(),
    onConnectMetafieldConfirmed: vi.fn(),
    onDisconnectMetafieldConfirmed: vi.fn(),
    onUpdatedMetaobject: vi.fn(),
    onDeleteOptionPress: vi.fn(),
    onValueSelected: vi.fn(),
    onViewAllSelected: vi.fn(),
    onAddNewMetaObject: vi.fn(),
  };
  renderWithTheme(
    <WithStore
      store={store}
      option={makeOption('Size', ['S', makeValue('', { id: 'local-trailing', hasVariants: false })])}
      isConnected={false}
      canConnect={false}
      isSaved
      isDenomination={false}
      autofocusName={false}
      disabled={false}
      send={send}
      focus={focus}
      nameFocusRef={{ current: undefined }}
      listRef={{ current: null }}
      {...props}
    />,
  );
  return send;
}

/**
 * The query form returns null instead of throwing, which lets a test assert that the icon is
 * absent.
 */
const clearIcon = () => screen.queryByLabelText('Clear option name');

describe('ProductOptionDetailsLayout', () => {
  it('offers the clear icon only while the name field is focused and holds a name', () => {
    // Kept in a variable so the autofocus flag can be read before and after the focus event.
    const store = openOptionDetails();
    const send = renderLayout({}, store);
    expect(store.get().shouldAutofocusOptionName).toBe(true);
    expect(clearIcon()).toBeNull();
    fireEvent.focus(screen.getByTestId(`${ids.name}-input`));
    // The name takes the focus by itself only once.
    expect(store.get().shouldAutofocusOptionName).toBe(false);
    // The icon does not edit the field itself: the press goes through onClearText, which the
    // layout turns into a name change to the empty string.
    fireEvent.click(clearIcon()!);
    expect(send.onNameChange).toHaveBeenCalledWith('');
  });

  it('shows no clear icon for an empty or disabled name', () => {
    renderLayout({ option: makeOption('', []), disabled: true });
    fireEvent.focus(screen.getByTestId(`${ids.name}-input`));
    expect(clearIcon()).toBeNull();
  });

  it('names each filled value field by its value, and the empty last one "Add value"', () => {
    renderLayout({
      option: makeOption('Size', [
        'Small',
        'Medium',
        makeValue('', { id: 'local-trailing', hasVariants: false }),
      ]),
    });
    // The label is read from the input itself, where a blank name falls back to the placeholder
    // text.
    const names = [0, 1, 2].map((index) =>
      screen.getByTestId(`${ids.value(index)}-input`).getAttribute('aria-label'),
    );
    expect(names).toEqual(['Small', 'Medium', 'Add value']);
  });

  it('shows a value error beside its row, and a name typed with markup as typed', () => {
    const option = makeOption('Size', [
      '<b>S</b>',
      '<b>S</b>',
      makeValue('', { id: 'local-trailing', hasVariants: false }),
    ]);
    // Both values have the same text, so the error has to find its row by id and index and not by
    // name.
    const duplicate = option.optionValues[1];
    const store = openOptionDetails();
    store.update({
      validationErrors: [
        {
          target: Target.Value,
          type: ErrorType.Duplicate,
          id: duplicate.id,
          index: 1,
          level: ProductOptionErrorLevel.Critical,
        },
      ],
    });
    renderLayout({ option }, store);
    expect(screen.getByTestId(ids.value(1)).textContent).toContain('Values must be unique');
    expect(screen.getByTestId(ids.value(0)).textContent).not.toContain('Values must be unique');
    // The name is the input's value, so the tags appear as plain characters.
    expect((screen.getByTestId(`${ids.value(0)}-input`) as HTMLInputElement).value).toBe('<b>S</b>');
  });

  it('hands each value field to the focus handles, and reports Return and the focus of a row', () => {
    const focus = createOptionDetailsFocus();
    const option = makeOption('Size', ['S', makeValue('', { id: 'local-trailing', hasVariants: false })]);
    const send = renderLayout({ option }, openOptionDetails(), focus);
    const field = screen.getByTestId(`${ids.value(1)}-input`);
    // The row registered its input under the value's id when it mounted. The call is wrapped in
    // act so that the state change caused by the focus is applied before the assertions.
    act(() => focusHandle(focus.handles.get('local-trailing')!));
    expect(document.activeElement).toBe(field);
    expect(send.onValueInputFocus).toHaveBeenCalledWith('local-trailing');
    // Return is reported by the row's index, whereas the focus above is reported by the value's
    // id.
    fireEvent.keyDown(screen.getByTestId(`${ids.value(0)}-input`), { key: 'Enter' });
    expect(send.onSubmitEditing).toHaveBeenCalledWith(0);
  });

  it('opens a held metaobject, and gives a connected value without one its metaobject', () => {
    // The link on this value is enough for the layout to treat it as holding a metaobject; the
    // next value is made from a name alone and takes the other path.
    const red = makeValue('Red', { linkedMetafieldValue: 'gid://tradova/Metaobject/1' });
    const typed = makeValue('Crimson');
    const send = renderLayout({
      isConnected: true,
      option: makeOption('Color', [red, typed, makeValue('', { id: 'local-trailing', hasVariants: false })], {
        linkedMetafield: { key: 'color-pattern', namespace: 'tradova' },
      }),
    });
    // Only the first two rows are pressable cells, as the last row stays a text field even in a
    // connected option.
    fireEvent.click(screen.getByTestId(`${ids.value(0)}-press`));
    fireEvent.click(screen.getByTestId(`${ids.value(1)}-press`));
    // Counting the calls also shows that neither press reached the other row's callback.
    expect(send.onMetabojectTap).toHaveBeenCalledExactlyOnceWith(red, 0);
    expect(send.onMissingLinkedMetaobjectTap).toHaveBeenCalledExactlyOnceWith(typed);
  });
});
