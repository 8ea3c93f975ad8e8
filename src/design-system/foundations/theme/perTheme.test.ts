/*
 * Checks that a style builder runs once per theme object and that another theme gets its own
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { theme } from './theme';
import { perTheme } from './perTheme';

describe('perTheme', () => {
  it('builds once for a theme and again for another', () => {
    const build = vi.fn((given: typeof theme) => ({ color: given.colors.text }));
    const styles = perTheme(build);
    const other = { ...theme, colors: { ...theme.colors, text: '#123456' } } as typeof theme;
    expect(styles(theme)).toBe(styles(theme));
    expect(styles(other)).toEqual({ color: '#123456' });
    // Three calls, two builds: the second call with `theme` used the kept value.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
