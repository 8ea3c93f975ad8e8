/*
 * Runs the hook under a chosen locale and checks the order of its keys and two labels, one in
 * English and one in German.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { I18n } from '@app/core/i18n';
import { DEFAULT_TAG_SORT, TagSortKey } from '@app/core/tags';
import { useTagSortOptions } from './useTagSortOptions';

/**
 * Builds a wrapper for `renderHook`, so each render can have its own locale.
 */
const inLocale =
  (locale: string) =>
  ({ children }: { children?: ReactNode }) => <I18n localeData={{ locale }}>{children}</I18n>;

describe('useTagSortOptions', () => {
  it('offers every order once, the default first, in the user language', () => {
    const { result } = renderHook(() => useTagSortOptions(), { wrapper: inLocale('en-US') });
    expect(result.current.map((option) => option.key)).toEqual([
      DEFAULT_TAG_SORT,
      TagSortKey.LeastFrequentlyUsed,
      TagSortKey.Alphabetical,
      TagSortKey.ReverseAlphabetical,
    ]);
    // Index 2 is the alphabetical order in the list checked above.
    expect(result.current[2].label).toBe('Alphabetical (A–Z)');

    const german = renderHook(() => useTagSortOptions(), { wrapper: inLocale('de-DE') });
    expect(german.result.current[0].label).toBe('Am häufigsten verwendet');
  });
});
