/*
 * Renders the kit's controls and checks what a user would see: which radio option is checked, what
 * a press reports, that repeated tags and markup appear literally, and when a header shows its
 * count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestID } from '../testIDs';
import { RadioButtonList, Tags } from './Controls';
import { Header } from './Sections';

/**
 * Reads the checked state in the order drawn, so one array shows both which option is selected and
 * where it stands.
 */
const checked = () =>
  screen.getAllByTestId(TestID.Edit.option).map((option) => option.getAttribute('aria-checked'));

describe('RadioButtonList', () => {
  it('starts on the first option, moves with a press, and keeps its choice when the options change', () => {
    const onChange = vi.fn();
    // Both labels are the same on purpose: only the values can tell the options apart, so
    // selection by label would fail here.
    const options = [
      { value: 'a', label: 'Ada' },
      { value: 'b', label: 'Ada' },
    ];
    const { rerender } = render(<RadioButtonList options={options} onChange={onChange} />);
    expect(checked()).toEqual(['true', 'false']);
    // The preselected first option is not reported; `onChange` speaks only for presses.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId(TestID.Edit.option)[1]);
    expect(onChange).toHaveBeenLastCalledWith('b');
    expect(checked()).toEqual(['false', 'true']);
    // A new answer puts the chosen value first: the chosen one stays checked.
    rerender(<RadioButtonList options={[...options].reverse()} onChange={onChange} />);
    // 'b' now stands first and is still the checked one, so the choice follows the value and not
    // the position.
    expect(checked()).toEqual(['true', 'false']);
    fireEvent.click(screen.getAllByTestId(TestID.Edit.option)[0]);
    expect(onChange).toHaveBeenLastCalledWith('b');
  });
});

describe('Tags and Header', () => {
  it('shows the same tag twice and markup as text', () => {
    render(<Tags data={['vip', 'vip', '<b>x</b>']} isDeleteButtonActive={false} />);
    expect(screen.getAllByText('vip')).toHaveLength(2);
    expect(screen.getByText('<b>x</b>')).toBeTruthy();
  });

  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('a count of %s shows a counter: %s', (count, shown) => {
    // A count of 0 is treated like no count at all, and only 3 puts a number beside the title.
    render(<Header title="Addresses" count={count} />);
    expect(screen.queryByText('3') !== null).toBe(shown);
  });
});
