/*
 * Covers three rules behind the details screen without rendering it: which sort options are
 * offered, when viewing on the online store is answered with an alert, and how the overflow
 * actions behave. All of them use the English table, so order and titles are checked against real
 * texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import { Alert } from '@app/design-system';
import en from '../translations/en.json';
import { collectionSortOptions } from './hooks/useCollectionDetailsSort';
import { showViewCollectionOnOnlineStoreAlert } from './hooks/useShowViewCollectionOnOnlineStoreAlert';
import { buildOverflowMenuFocusedSheetCommonActions } from './overflowActions';

const i18n = testTableI18n(en);

// The alert spy and the fake clock are global, so leaving them in place would affect the tests
// that follow.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the collection sort options', () => {
  it('leave out most relevant unless the flag is on, and come in the order of their texts', () => {
    const off = collectionSortOptions(i18n, false);
    expect(off.map((option) => option.key)).not.toContain('MOST_RELEVANT');
    expect(off).toHaveLength(8);
    const labels = collectionSortOptions(i18n, true).map((option) => option.label);
    expect(labels).toHaveLength(9);
    // The labels are copied before sorting because `sort` works in place; sorting the original
    // would compare the list with itself and pass regardless of order.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
  });
});

describe('viewing a collection on the online store', () => {
  // The two "Available" patterns differ at the end: `\S` demands some text after the space, while
  // `$` demands that nothing follows when there is no date.
  it.each([
    ['published there', { isPublished: true }, false, undefined],
    [
      'scheduled there',
      { isPublished: false, publishDate: '2030-05-01T10:00:00Z' },
      true,
      /^Available on the online store \S/,
    ],
    ['on it without a date', { isPublished: false }, true, /^Available on the online store $/],
    ['not on the channel', undefined, true, /^Not on the online store$/],
  ])('%s', (_, channel, alerted, title) => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The return value says whether an alert was raised; false lets a caller go on to the store.
    expect(showViewCollectionOnOnlineStoreAlert(i18n, channel)).toBe(alerted);
    if (title) expect(alert.mock.calls[0]?.[0]).toMatch(title);
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe('the overflow actions', () => {
  const send = () => ({
    hideOverflowMenuFocusedSheet: vi.fn(),
    onViewOnOnlineStorePressed: vi.fn(),
    onSharePressed: vi.fn(),
    onDeleteCollectionPressed: vi.fn(),
  });

  it('offer delete only with the right to delete', () => {
    // Without the right two actions remain; with it the destructive one comes last.
    expect(buildOverflowMenuFocusedSheetCommonActions(i18n, send(), false)).toHaveLength(2);
    expect(buildOverflowMenuFocusedSheetCommonActions(i18n, send(), true).at(-1)?.type).toBe('destructive');
  });

  it('close the sheet first and share once it is gone; delete asks at once', () => {
    // The clock has to be faked before the press, or the delayed share would be scheduled on the
    // real one.
    vi.useFakeTimers();
    const actions = send();
    const [, share, remove] = buildOverflowMenuFocusedSheetCommonActions(i18n, actions, true);
    share?.onPress();
    expect(actions.hideOverflowMenuFocusedSheet).toHaveBeenCalled();
    expect(actions.onSharePressed).not.toHaveBeenCalled();
    // Sharing must have happened once 150 ms have passed, and not during the press itself.
    vi.advanceTimersByTime(150);
    expect(actions.onSharePressed).toHaveBeenCalledOnce();
    // The clock is not advanced after this press, so a delayed delete would fail the next check.
    remove?.onPress();
    expect(actions.onDeleteCollectionPressed).toHaveBeenCalledOnce();
  });
});
