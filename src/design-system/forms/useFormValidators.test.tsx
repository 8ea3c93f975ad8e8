/*
 * Checks that validator messages follow the locale and its plural rules, and that a caller's
 * message replaces the default one.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { I18n } from '@app/core/i18n';
import { useFormValidators } from './useFormValidators';

/**
 * Builds a wrapper component for a locale, so that the hook under test finds it in context.
 */
const inLocale =
  (locale: string) =>
  ({ children }: { children?: ReactNode }) => <I18n localeData={{ locale }}>{children}</I18n>;

describe('useFormValidators', () => {
  // English needs two forms, for 1 and 5. Polish adds a distinction that English lacks: 3 takes
  // `znaki`, 5 takes `znaków`.
  it.each([
    ['en-US', 1, 'Must be shorter than 1 character'],
    ['en-US', 5, 'Must be shorter than 5 characters'],
    ['pl-PL', 3, 'Musi mieć mniej niż 3 znaki'],
    ['pl-PL', 5, 'Musi mieć mniej niż 5 znaków'],
  ])('gives the length message in %s for %i', (locale, length, expected) => {
    const { result } = renderHook(() => useFormValidators(), { wrapper: inLocale(locale) });
    // A text of exactly `length` characters is the shortest one that fails, because the limit
    // itself is excluded.
    expect(result.current.lengthLessThan(length)('x'.repeat(length), {})).toBe(expected);
  });

  it('lets a message given by the caller win', () => {
    const { result } = renderHook(() => useFormValidators(), { wrapper: inLocale('fr-FR') });
    expect(result.current.notEmptyString()('', {})).toBe('Ce champ est obligatoire');
    expect(result.current.notEmptyString('Name needed')('', {})).toBe('Name needed');
  });
});
