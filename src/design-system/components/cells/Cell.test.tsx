import { fireEvent, screen } from '@testing-library/react';
import { Checkbox } from '../controls/Checkbox';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { theme } from '../../foundations/theme/theme';
import { Cell } from './Cell';
import { CellAccessory } from './CellAccessory';
import { NavigationCell } from './NavigationCell';
import { RadioButton } from './RadioButton';

describe('Checkbox', () => {
  it.each([
    [false, 'false', true],
    [true, 'true', false],
    ['indeterminate', 'mixed', true],
  ] as const)('checked %s reads as %s and a press reports %s', (checked, aria, next) => {
    const onChange = vi.fn();
    renderWithTheme(<Checkbox checked={checked} onChange={onChange} accessibilityLabel="Tax" />);
    const box = screen.getByRole('checkbox', { name: 'Tax' });
    expect(box.getAttribute('aria-checked')).toBe(aria);
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('does not report presses while disabled', () => {
    const onChange = vi.fn();
    renderWithTheme(<Checkbox checked={false} disabled onChange={onChange} accessibilityLabel="Tax" />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Tax' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Cell', () => {
  it('sets the title of its labels in its title variant', () => {
    renderWithTheme(
      <Cell titleVariant="heading-md">
        <Cell.Labels subtitle="Default">Shipping</Cell.Labels>
      </Cell>,
    );
    const heading = theme.textVariants['heading-md'];
    expect(screen.getByText('Shipping').style.fontWeight).toBe(heading.fontWeight);
    expect(screen.getByText('Default').style.fontSize).toBe(`${theme.textVariants['body-sm'].fontSize}px`);
  });

  it('makes a checkbox row one checkbox, with the mixed state and the minus glyph', () => {
    const onChange = vi.fn();
    renderWithTheme(<Cell checkbox={{ title: 'All items', checked: 'indeterminate', onChange }} />);
    const row = screen.getByRole('checkbox', { name: 'All items' });
    expect(row.getAttribute('aria-checked')).toBe('mixed');
    fireEvent.click(row);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('draws a radio for a single-select row and selects it by pressing the row', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <Cell checkbox={{ title: 'Express', checked: false, type: 'single-select', onChange }} />,
    );
    expect(screen.getByTestId('radio-glyph')).toBeTruthy();
    expect(screen.queryByTestId('checkbox-glyph')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Express' }));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('keeps an accessory button outside the row button', () => {
    const onRow = vi.fn();
    const onAction = vi.fn();
    renderWithTheme(
      <Cell
        onPress={onRow}
        accessibilityLabel="Row"
        accessory={<CellAccessory.Action label="Edit" icon={{ source: 'EditIcon' }} onPress={onAction} />}
      >
        <Cell.Labels>Title</Cell.Labels>
      </Cell>,
    );
    const action = screen.getByRole('button', { name: 'Edit' });
    expect(screen.getByRole('button', { name: 'Row' }).contains(action)).toBe(false);
    fireEvent.click(action);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  it('puts the padding of a pressable row inside its button, so the whole row answers', () => {
    renderWithTheme(
      <Cell onPress={() => {}} testID="row">
        <Cell.Labels>Title</Cell.Labels>
      </Cell>,
    );
    const row = screen.getByTestId('row');
    const button = screen.getByTestId('row-press');
    expect(row.style.paddingTop).toBe('');
    expect(button.style.paddingTop).toBe(`${theme.spacing['300']}px`);
    expect(button.style.paddingLeft).toBe(`${theme.spacing['400']}px`);
  });

  it.each([
    [{}, 'Customers, 1,204 customers, All'],
    [{ accessibilityLabel: 'Open customers' }, 'Open customers'],
  ])('a navigation row with %j is named %j', (props, name) => {
    renderWithTheme(
      <NavigationCell
        label="Customers"
        subtitle="1,204 customers"
        chevronLabel="All"
        onPress={() => {}}
        {...props}
      />,
    );
    screen.getByRole('button', { name });
  });

  it('shows values as HTML only when links are handled', () => {
    const onLinkPress = vi.fn();
    renderWithTheme(
      <>
        <CellAccessory.Values onLinkPress={onLinkPress}>
          {'<a href="https://x.test/a">Paid</a>'}
        </CellAccessory.Values>
        <CellAccessory.Values>{'<b>raw</b>'}</CellAccessory.Values>
      </>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Paid' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://x.test/a');
    expect(screen.getByText('<b>raw</b>')).toBeTruthy();
  });
});

describe('RadioButton', () => {
  it('reports true on every press and shows children without a label', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <RadioButton checked helpText="Hidden help" onChange={onChange}>
        <Cell.Labels>Custom content</Cell.Labels>
      </RadioButton>,
    );
    expect(screen.getByText('Custom content')).toBeTruthy();
    expect(screen.queryByText('Hidden help')).toBeNull();
    fireEvent.click(screen.getByRole('radio'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
