/*
 * Renders single calendar days under the theme and checks the press, the spoken label and the
 * rounded corners.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { Day } from './CalendarDay';

/**
 * Months count from 0, so 2 is March; midnight UTC matches the UTC getters the day reads.
 */
const march10 = new Date(Date.UTC(2026, 2, 10));

describe('a calendar day', () => {
  it.each([
    ['an enabled day hands its date on', true, [['2026-03-10']]],
    ['a disabled day ignores the press', false, []],
  ])('%s', (_, isDateEnabled, calls) => {
    const onPress = vi.fn();
    renderWithTheme(<Day date={march10} isDateEnabled={isDateEnabled} isInRange onPress={onPress} />);
    fireEvent.click(screen.getByTestId('home-calendar-day-2026-03-10'));
    expect(onPress.mock.calls).toEqual(calls);
  });

  it('rounds both sides of a period that starts and ends on it, and says so', () => {
    renderWithTheme(<Day date={march10} isRangeStartDate isRangeEndDate />);
    const day = screen.getByTestId('home-calendar-day-2026-03-10');
    // Anchored at the end, so no end-of-range wording may follow when both flags are set.
    expect(day.getAttribute('aria-label')).toMatch(/, start of range date$/);
    // The range styling sits on the container around the button, hence the parent.
    const cell = day.parentElement as HTMLElement;
    const style = getComputedStyle(cell);
    for (const corner of ['TopLeft', 'BottomLeft', 'TopRight', 'BottomRight'] as const)
      expect(style[`border${corner}Radius`]).toMatch(/^[1-9][\d.]*px$/);
  });
});
