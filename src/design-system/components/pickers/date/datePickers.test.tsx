/*
 * Exercises the date field with the browser's control in place, along with the parsing of its text
 * values. The platform is shared state that outlives a test, so it is reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { renderWithTheme } from '../../../foundations/theme/renderWithTheme';
import { DatePicker } from './DatePicker';
import { fromDateInputValue, toDateInputValue } from './DateBasePicker.types';

describe('DatePicker', () => {
  afterEach(resetPlatform);

  it("draws the date in the body text at the user's font scale", () => {
    setPlatform({ fontScale: 2 });
    renderWithTheme(<DatePicker title="Ship by" testID="ship" />);
    expect(screen.getByTestId('ship').style.fontSize).toBe('30px');
  });

  // "2026-13-40" has the right shape, but its parts roll over to 2027-02-09. Formatting that date
  // does not give the input back, so it is refused.
  it.each([
    ['2026-03-04', '2026-03-04'],
    ['2026-13-40', undefined],
    ['', undefined],
    ['04/03/2026', undefined],
  ])('reads %j as %j', (value, expected) => {
    const date = fromDateInputValue(value);
    expect(date ? toDateInputValue(date) : undefined).toBe(expected);
  });

  it('shows the error and not the helper text, and reports the picked day', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <DatePicker
        title="Start date"
        error="Pick a later day"
        helperText="Shown to customers"
        testID="start"
        onChange={onChange}
      />,
    );
    screen.getByText('Pick a later day');
    expect(screen.queryByText('Shown to customers')).toBeNull();
    fireEvent.change(screen.getByTestId('start'), { target: { value: '2026-05-01' } });
    // The reported date is a local midnight, so it is compared as a local day, which holds in any
    // time zone.
    expect(toDateInputValue(onChange.mock.calls[0][0])).toBe('2026-05-01');
  });
});
