/*
 * Runs the formatting hooks inside an I18n provider with a set locale and time zone, so the
 * expected texts do not hang on the machine's own settings.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { I18n } from '@app/core/i18n';
import { useNormalizeNumber } from './useNormalizeNumber';
import { useRelativeDate } from './useRelativeDate';

const inLocale =
  (locale: string, timezone = 'America/Toronto') =>
  ({ children }: { children?: ReactNode }) => <I18n localeData={{ locale, timezone }}>{children}</I18n>;

describe('the kit formatters', () => {
  // German writes a comma for the point, and grouping is off, so no thousands mark appears.
  // Without decimals 1234.5 rounds to 1235. Blank and unreadable text both become NaN, hence "".
  it.each([
    ['en-US', '1234.5', true, '1234.5'],
    ['de-DE', '1234.5', true, '1234,5'],
    ['de-DE', '1234.5', false, '1235'],
    ['en-US', '', true, ''],
    ['en-US', 'abc', true, ''],
  ])('in %s writes %j (decimals %s) as %j', (locale, unformattedValue, allowDecimal, expected) => {
    const { result } = renderHook(() => useNormalizeNumber(), { wrapper: inLocale(locale) });
    expect(result.current.formatDisplayNumber({ unformattedValue, allowDecimal })).toBe(expected);
  });

  it("names the day relative to today in the store's zone, in the user's language", () => {
    // Only Date is faked, so timers used while rendering still run.
    vi.useFakeTimers({ now: new Date('2026-03-10T03:00:00Z'), toFake: ['Date'] });
    try {
      const { result } = renderHook(() => useRelativeDate(), { wrapper: inLocale('en-US') });
      // 03:00 UTC is still the 9th in Toronto, already the 10th in Tokyo.
      expect(result.current(new Date('2026-03-09T05:00:00Z'))).toBe('Today');
      // In Tokyo the date falls at 14:00 on the 9th, while now is noon on the 10th.
      expect(result.current(new Date('2026-03-09T05:00:00Z'), 'Asia/Tokyo')).toBe('Yesterday');
      expect(result.current(new Date('2026-03-10T10:00:00Z'))).toBe('Tomorrow');
      // Another year than the current one, so the year is written out.
      expect(result.current(new Date('2025-06-01T12:00:00Z'))).toMatch(/2025/);
    } finally {
      // In finally, so a failed expectation cannot leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
