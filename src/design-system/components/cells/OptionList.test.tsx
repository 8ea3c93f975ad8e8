/*
 * Checks the option row, the option list and the selection rule behind them. Rows are found by
 * role and name, as assistive technology would find them, so the tests also pin down whether a
 * radio button or a checkbox is drawn. The lists are controlled: a press only calls the mock, and
 * the selection stays as passed until a rerender changes it. The mocks keep counting across
 * rerenders within a test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { theme } from '../../foundations/theme/theme';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { Option, OptionList, nextSelection } from './OptionList';

/**
 * The disabled option stands last so that an arrow press from the second has to skip it and wrap.
 */
const options = [
  { value: 'paid', label: 'Paid', caption: 'Payment captured' },
  { value: 'pending', label: 'Pending' },
  { value: 'voided', label: 'Voided', disabled: true },
];

/**
 * Assigns the theme colour to a throwaway element and compares the read-back values, because the
 * DOM may rewrite a colour, for instance from hex to `rgb()`.
 */
function colorOf(element: HTMLElement): string {
  const probe = document.createElement('div');
  probe.style.color = theme.colors['text-secondary'];
  return element.style.color === probe.style.color ? 'text-secondary' : 'other';
}

describe('Option', () => {
  it('reports its value on every press, also when already selected, and not while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithTheme(<Option value="a" label="Alpha" selected onPress={onPress} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Alpha' }));
    // The second press lands on an option that is already selected and must still be reported,
    // hence two calls.
    fireEvent.click(screen.getByRole('radio', { name: 'Alpha' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith('a');
    rerender(<Option value="a" label="Alpha" disabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Alpha' }));
    // Still two: the press on the disabled row added none.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(colorOf(screen.getByText('Alpha'))).toBe('text-secondary');
  });

  it('draws a checkbox with several choices and a caption of at most two lines', () => {
    renderWithTheme(
      <Option value="a" label="Alpha" caption="A long caption" allowMultiple onPress={() => {}} />,
    );
    screen.getByRole('checkbox', { name: /^Alpha ?A long caption$/ });
    expect(screen.getByText('A long caption').style.webkitLineClamp).toBe('2');
  });

  // The row's test id carries the label in lower case, and both ids gain a suffix when selected.
  it.each([
    [true, 'option-alpha-selected', 'option-label-selected'],
    [false, 'option-alpha', 'option-label'],
  ])('selected %s: row and label test ids', (selected, row, label) => {
    renderWithTheme(<Option value="a" label="Alpha" selected={selected} onPress={() => {}} />);
    screen.getByTestId(row);
    expect(screen.getByTestId(label).textContent).toBe('Alpha');
  });
});

describe('OptionList', () => {
  it('reports a list of one for a single choice and toggles values for several', () => {
    const onChange = vi.fn();
    const { rerender } = renderWithTheme(
      <OptionList options={options} selected={['paid']} onChange={onChange} />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Pending' }));
    expect(onChange).toHaveBeenLastCalledWith(['pending']);
    rerender(<OptionList options={options} selected={['paid']} onChange={onChange} allowMultiple />);
    fireEvent.click(screen.getByRole('checkbox', { name: /^Paid/ }));
    // `paid` was the only chosen value, so pressing it again leaves an empty list.
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Voided' }));
    // The two calls are from Pending and Paid; the disabled Voided adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('makes a single choice one named tab stop whose arrows choose, and several choices each a stop', () => {
    const onChange = vi.fn();
    const { rerender } = renderWithTheme(
      <OptionList options={options} selected={['pending']} onChange={onChange} accessibilityLabel="Status" />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Status' });
    const radios = within(group).getAllByRole('radio');
    // Only the selected second option can be reached by Tab; the arrows reach the others.
    expect(radios.map((radio) => radio.getAttribute('tabindex'))).toEqual(['-1', '0', '-1']);
    // Down from the second passes over the disabled third and wraps to the first.
    fireEvent.keyDown(radios[1]!, { key: 'ArrowDown' });
    expect(onChange).toHaveBeenLastCalledWith(['paid']);
    // Focus moves at once, although the `selected` prop still names the second option.
    expect(document.activeElement).toBe(radios[0]);
    rerender(<OptionList options={options} selected={[]} onChange={onChange} allowMultiple />);
    const boxes = screen.getAllByRole('checkbox');
    // With several choices each enabled option is a tab stop, even with nothing selected.
    expect(boxes.map((box) => box.getAttribute('tabindex'))).toEqual(['0', '0', '-1']);
    fireEvent.keyDown(boxes[0]!, { key: 'ArrowDown' });
    // The single call is the earlier one from the radio group, so arrows choose nothing among
    // checkboxes.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The second row shows that pressing the chosen value of a single choice keeps it rather than
  // clearing it.
  it.each([
    [['a'], 'b', false, ['b']],
    [['a'], 'a', false, ['a']],
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'a', true, ['b']],
  ])('from %j a press on %s (several %s) gives %j', (selected, value, multiple, expected) => {
    expect(nextSelection(selected, value, multiple)).toEqual(expected);
  });
});
