/*
 * Checks two hooks that write for the user by rendering them under a chosen locale: file sizes
 * with that language's numbers, units and plurals, and the message for a medium that breaks a
 * limit.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { I18n } from '@app/core/i18n';
import { useValidateMedia } from '../rules/useValidateMedia';
import { useFileSize } from './useFileSize';

/**
 * Makes a wrapper component that gives the rendered hook its locale.
 */
const inLocale =
  (locale: string) =>
  ({ children }: { children?: ReactNode }) => <I18n localeData={{ locale }}>{children}</I18n>;

describe('useFileSize', () => {
  it.each([
    ['en', 1, '1 byte'],
    ['en', 999, '999 bytes'],
    ['en', 1536, '1.54 KB'],
    ['en', 1_500_000_000_000, '1,500 GB'],
    ['de', 2_500_000, '2,5 MB'],
    ['fr', 1536, '1,54 Ko'],
    ['pl', 3, '3 bajty'],
    ['pl', 5, '5 bajtów'],
  ])('writes in %s %d bytes as %s', (locale, bytes, text) => {
    const { result } = renderHook(() => useFileSize(), { wrapper: inLocale(locale) });
    // Locale formatting may put a no-break space, wide or narrow, between number and unit; both
    // become plain spaces before the comparison.
    expect(result.current(bytes).replace(/\u202f|\u00a0/g, ' ')).toBe(text);
  });
});

describe('useValidateMedia', () => {
  it('names the limit a medium breaks, in the interface language', () => {
    const { result } = renderHook(() => useValidateMedia(), { wrapper: inLocale('de') });
    // Ten hours are 36,000 seconds, so 36,001 is just one over the limit.
    expect(result.current('video', 1, 36_001)).toBe(
      'Das Video ist zu lang. Die Obergrenze liegt bei 10 Stunden.',
    );
    expect(result.current('image', 19_000_000, 0, 4000, 3000)).toBeUndefined();
  });
});
