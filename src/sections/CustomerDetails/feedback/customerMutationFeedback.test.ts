/*
 * Checks which text a finished customer change shows and what counts as success. The text function
 * is told the outcome as its last argument, so its cases do not depend on the success rule, which
 * has a table of its own.
 */
import { customerI18n } from '../testing/i18n';
import { customerMutationResultText, mutationSucceeded } from '@app/core/customers';

/**
 * Shared by the first two success cases, so only the list of user errors makes them differ.
 */
const ok = { data: { customerUpdate: {} }, status: {} };

describe('customer mutation results', () => {
  // Czech and Polish use different plural forms for 3 and 5, while Japanese has one form for every
  // count.
  it.each([
    ['en', 1, '1 entry deleted'],
    ['en', 2, '2 entries deleted'],
    ['cs', 3, '3 záznamy smazány'],
    ['cs', 5, '5 záznamů smazáno'],
    ['pl', 3, 'Usunięto 3 wpisy'],
    ['pl', 5, 'Usunięto 5 wpisów'],
    ['ja', 1, '1件の登録を削除しました'],
  ])('a bulk delete in %s of %i customers', (locale, count, text) => {
    expect(
      customerMutationResultText(
        customerI18n(locale),
        { type: 'bulk-delete', deleteObject: 'customer', count },
        true,
      ),
    ).toBe(text);
  });

  it.each([
    [{ type: 'update' as const }, 'Changes saved', 'Save failed'],
    [{ type: 'create' as const, createObject: 'address' as const }, 'Address created', 'Create failed'],
    [
      { type: 'delete' as const, deleteObject: 'customer' as const },
      'Customer entry deleted',
      'Delete failed',
    ],
  ])('%j', (request, success, failure) => {
    const i18n = customerI18n('en');
    expect(customerMutationResultText(i18n, request, true)).toBe(success);
    expect(customerMutationResultText(i18n, request, false)).toBe(failure);
  });

  // An empty error list is not enough: a request error or null data also counts as failure.
  it.each([
    ['an answer without user errors', { result: ok, userErrors: [] }, true],
    ['user errors', { result: ok, userErrors: [{ field: ['input', 'email'], message: 'Taken' }] }, false],
    ['a request error', { result: { status: { error: new Error('offline') } }, userErrors: [] }, false],
    ['no answer', { result: { data: null, status: {} }, userErrors: [] }, false],
  ])('counts %s as success: %s', (_case, request, expected) => {
    expect(mutationSucceeded(request)).toBe(expected);
  });
});
