/*
 * Checks that the zone comes from Temporal when present and from Intl otherwise.
 */
import { systemTimeZone } from './systemTimeZone';

describe('system time zone', () => {
  it('takes the zone from Temporal where the browser has it', () => {
    // The spy still calls through; it only shows whether a formatter was built.
    const format = vi.spyOn(Intl, 'DateTimeFormat');
    expect(systemTimeZone({ Temporal: { Now: { timeZoneId: () => 'Asia/Tokyo' } } })).toBe('Asia/Tokyo');
    expect(format).not.toHaveBeenCalled();
    format.mockRestore();
  });

  it('falls back to the date formatter without Temporal', () => {
    expect(systemTimeZone({})).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
