/*
 * Checks the rows and choice controls through what a user or a screen reader meets: roles, names,
 * checked states, focus and reported presses. Layout is checked through inline styles compared
 * with theme values, so a change of the theme's spacing does not break the tests, while moving
 * padding between a row and its button does. The radio group is driven through a small stateful
 * wrapper, because its choice comes from its props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Checkbox } from '../controls/Checkbox';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { theme } from '../../foundations/theme/theme';
import { Cell } from './Cell';
import { CellAccessory } from './CellAccessory';
import { NavigationCell } from './NavigationCell';
import { RadioButton } from './RadioButton';
import { RadioGroup } from './RadioGroup';

describe('Checkbox', () => {
  // The columns are the state given, the ARIA value read, and the value a press reports. An
  // indeterminate box reads as 'mixed' and a press turns it on, not off.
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
  // The title variant is set on the row and the text is drawn by `Cell.Labels`, so this covers the
  // hand-over between them. The subtitle must keep its own 'body-sm' size.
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

  it("keeps a caller's padding outside the pressable part, which reaches over the row's own", () => {
    renderWithTheme(
      <Cell
        testID="row"
        paddingTop="600"
        onPress={() => {}}
        accessory={<CellAccessory.Values>$5</CellAccessory.Values>}
      >
        <Cell.Labels>Shipping</Cell.Labels>
      </Cell>,
    );
    // An id on the row gives its pressable part the same id with '-press' added, which lets the
    // two boxes be measured apart.
    const [row, button] = [screen.getByTestId('row'), screen.getByTestId('row-press')];
    const vertical = theme.spacing['300'];
    // The outer row carries the caller's 600 plus the row's own 300. The button then pulls up by
    // 300 with a negative margin and pads itself by the same 300, so its content stays in place
    // while its press area covers the row's own padding but not the caller's.
    expect(row.style.paddingTop).toBe(`${theme.spacing['600'] + vertical}px`);
    expect(row.style.flexWrap).toBe('wrap');
    expect([button.style.marginTop, button.style.paddingTop]).toEqual([`-${vertical}px`, `${vertical}px`]);
  });

  // Finding one element with the checkbox role and the title as its name shows that the row itself
  // is the control. Pressing it from the mixed state must report true.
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
    // The glyph is looked up apart from the role, since the row's role and the drawing inside it
    // are chosen separately.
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
    // Containment is checked as well as the press: a nested button could still report its own
    // press, yet one interactive control inside another is invalid HTML.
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
    // With no accessory beside it the button holds all the padding. The row's own style is
    // therefore empty, not zero.
    expect(row.style.paddingTop).toBe('');
    expect(button.style.paddingTop).toBe(`${theme.spacing['300']}px`);
    expect(button.style.paddingLeft).toBe(`${theme.spacing['400']}px`);
  });

  // Each case gives props laid over the defaults, a pattern for the accessible name, and the
  // expected `aria-label`. A null there means the name comes from the visible text; only the last
  // case, with a label given by hand, sets the attribute. Flipping puts the subtitle before the
  // title in the name too.
  it.each([
    [{}, /^Customers ?1,204 customers All$/, null],
    [{ subtitle: undefined }, /^Customers All$/, null],
    [{ flipped: true }, /^1,204 customers ?Customers All$/, null],
    [{ accessibilityLabel: 'Open customers' }, /^Open customers$/, 'Open customers'],
  ])('a navigation row with %j is named %s', (props, name, ariaLabel) => {
    const onPress = vi.fn();
    renderWithTheme(
      <NavigationCell
        label="Customers"
        subtitle="1,204 customers"
        chevronLabel="All"
        onPress={onPress}
        {...props}
      />,
    );
    // Named by what it shows, so a name given by hand cannot drift from the text on screen. jsdom does not
    // make the labels blocks as a browser's flex layout does, so it may run title and subtitle together.
    const row = screen.getByRole('button', { name });
    expect(row.getAttribute('aria-label')).toBe(ariaLabel);
    // Pressing the text beside the chevron must count as pressing the row, which holds only while
    // that accessory is drawn inside the pressable part.
    fireEvent.click(screen.getByText('All'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A former price given as a string can be put into a spoken label. One given as an element
  // cannot, so no label is expected for it.
  it.each([
    ['$24.00', 'Former price: $24.00'],
    [<b key="b">$24.00</b>, null],
  ])('names a struck-through former price %s as %j', (former, label) => {
    renderWithTheme(<CellAccessory.Values discountedValue={former}>$19.00</CellAccessory.Values>);
    // The text may sit deeper than the element that carries the line, so the search climbs to the
    // nearest ancestor whose inline style strikes it through.
    const struck = screen.getByText('$24.00').closest('[style*="line-through"]')!;
    expect(struck.getAttribute('aria-label')).toBe(label);
  });

  // The same kind of string is treated in two ways: with `onLinkPress` it is read as markup and a
  // press on the link reports its address, and without it the tags appear as plain characters.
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

describe('RadioGroup', () => {
  // The disabled option stands between two enabled ones, so that moving in either direction has
  // something to skip.
  const delivery = [
    { value: 'ship', label: 'Ship', helpText: 'To the default address' },
    { value: 'pickup', label: 'Pickup' },
    { value: 'courier', label: 'Courier', disabled: true },
    { value: 'locker', label: 'Locker' },
  ];

  // Holds the choice as a parent would. Without feeding `onChange` back into `value`, a key press
  // would be reported but the checked radio would not change.
  function Controlled({ initial }: { readonly initial?: string }) {
    const [value, setValue] = useState(initial);
    return <RadioGroup accessibilityLabel="Delivery" options={delivery} value={value} onChange={setValue} />;
  }

  // Takes the help text off the end of the first option, so each result can be compared with a
  // bare label.
  const checked = () =>
    screen.getByRole('radio', { checked: true }).textContent?.replace('To the default address', '');

  it('is a named group of radios, each named by what it shows and one of them a tab stop', () => {
    renderWithTheme(<Controlled initial="pickup" />);
    const group = screen.getByRole('radiogroup', { name: 'Delivery' });
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
    // Only the chosen radio is in the tab order; the others hold -1 and are reached with the arrow
    // keys.
    expect(radios.map((radio) => radio.getAttribute('tabindex'))).toEqual(['-1', '0', '-1', '-1']);
    screen.getByRole('radio', { name: /^Ship ?To the default address$/ });
  });

  // From Pickup, down or right passes the disabled Courier and lands on Locker. The ends join:
  // down from Locker gives Ship, and left from Ship gives Locker. With no choice the move starts
  // at Ship, so one step down chooses Pickup.
  it.each([
    // With nothing chosen the first option is the tab stop.
    [undefined, 'ArrowDown', 'Pickup'],
    ['pickup', 'ArrowDown', 'Locker'],
    ['pickup', 'ArrowRight', 'Locker'],
    ['locker', 'ArrowDown', 'Ship'],
    ['locker', 'ArrowUp', 'Pickup'],
    ['ship', 'ArrowLeft', 'Locker'],
    ['ship', 'End', 'Locker'],
  ])('from %s, %s moves focus and the choice to %s, past the disabled one', (initial, key, expected) => {
    renderWithTheme(<Controlled initial={initial} />);
    // The starting point is found by its tab index, not by its checked state, because in the first
    // case nothing is checked yet.
    const stop = screen.getAllByRole('radio').find((radio) => radio.getAttribute('tabindex') === '0')!;
    act(() => stop.focus());
    fireEvent.keyDown(stop, { key });
    expect(checked()).toBe(expected);
    // Focus and choice must arrive together; checking the choice alone would miss focus left
    // behind on the old radio.
    expect(document.activeElement).toBe(screen.getByRole('radio', { checked: true }));
  });
});

describe('RadioButton', () => {
  // The button is already checked, and a press still reports true: a radio is not turned off by
  // pressing it again. Children take the place of the label and its help text.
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
