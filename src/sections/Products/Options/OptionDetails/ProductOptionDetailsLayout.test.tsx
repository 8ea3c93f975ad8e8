import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import {
  ProductOptionErrorLevel,
  ProductOptionValidationErrorTarget as Target,
  ProductOptionValidationErrorType as ErrorType,
} from '../../ProductDetails/layout/optionRows';
import { OptionDetailsTestID as ids } from '../optionsTestIDs';
import { makeOption, makeValue } from '../testing/optionFactory';
import {
  ProductOptionDetailsLayout,
  type ProductOptionDetailsLayoutProps,
} from './ProductOptionDetailsLayout';

function renderLayout(props: Partial<ProductOptionDetailsLayoutProps> = {}) {
  const send = {
    onNameChange: vi.fn(),
    onNameFocusChange: vi.fn(),
    onValueChange: vi.fn(),
    onDeleteValuePress: vi.fn(),
    onMetaobjectPress: vi.fn(),
    onMissingLinkedMetaobjectTap: vi.fn(),
    onSubmitValue: vi.fn(),
    onConnectPress: vi.fn(),
    onDisconnectPress: vi.fn(),
    onDeleteOptionPress: vi.fn(),
    onValueSelected: vi.fn(),
    onViewAllSelected: vi.fn(),
    onAddNewMetaObject: vi.fn(),
  };
  renderWithTheme(
    <ProductOptionDetailsLayout
      option={makeOption('Size', ['S', makeValue('', { id: 'local-trailing', hasVariants: false })])}
      isConnected={false}
      canConnect={false}
      isSaved
      isDenomination={false}
      autofocusName={false}
      disabled={false}
      pills={[]}
      send={send}
      {...props}
    />,
  );
  return send;
}

const clearIcon = () => screen.queryByLabelText('Clear option name');

describe('ProductOptionDetailsLayout', () => {
  it('offers the clear icon only while the name field is focused and holds a name', () => {
    const send = renderLayout();
    expect(clearIcon()).toBeNull();
    fireEvent.focus(screen.getByTestId(`${ids.name}-input`));
    expect(send.onNameFocusChange).toHaveBeenCalledWith(true);
    fireEvent.click(clearIcon()!);
    expect(send.onNameChange).toHaveBeenCalledWith('');
  });

  it('shows no clear icon for an empty or disabled name', () => {
    renderLayout({ option: makeOption('', []), disabled: true });
    fireEvent.focus(screen.getByTestId(`${ids.name}-input`));
    expect(clearIcon()).toBeNull();
  });

  it('shows a value error beside its row, and a name typed with markup as typed', () => {
    const option = makeOption('Size', [
      '<b>S</b>',
      '<b>S</b>',
      makeValue('', { id: 'local-trailing', hasVariants: false }),
    ]);
    const duplicate = option.optionValues[1];
    renderLayout({
      option,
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
    expect(screen.getByTestId(ids.value(1)).textContent).toContain('Values must be unique');
    expect(screen.getByTestId(ids.value(0)).textContent).not.toContain('Values must be unique');
    expect((screen.getByTestId(`${ids.value(0)}-input`) as HTMLInputElement).value).toBe('<b>S</b>');
  });

  it('opens a held metaobject, and gives a connected value without one its metaobject', () => {
    const red = makeValue('Red', { linkedMetafieldValue: 'gid://tradova/Metaobject/1' });
    const typed = makeValue('Crimson');
    const send = renderLayout({
      isConnected: true,
      option: makeOption('Color', [red, typed, makeValue('', { id: 'local-trailing', hasVariants: false })], {
        linkedMetafield: { key: 'color-pattern', namespace: 'tradova' },
      }),
    });
    fireEvent.click(screen.getByTestId(`${ids.value(0)}-press`));
    fireEvent.click(screen.getByTestId(`${ids.value(1)}-press`));
    expect(send.onMetaobjectPress).toHaveBeenCalledExactlyOnceWith(red);
    expect(send.onMissingLinkedMetaobjectTap).toHaveBeenCalledExactlyOnceWith(typed);
  });
});
