/*
 * Pins the wording and the edge cases of the header title, the delete question and the bulk-action
 * model. The tables compare whole English texts, so a changed translation or plural rule shows up
 * here as well as a changed branch.
 */
import { describe, expect, it, vi } from 'vitest';
import { customersI18n } from '../testing/i18n';
import { segmentDeleteConfirmation, segmentsHeaderTitle } from './segmentsIndexModel';
import { segmentsIndexBulkActions } from './useSegmentsIndexBulkActions';

const i18n = customersI18n();

describe('segmentsHeaderTitle', () => {
  // The empty title must stay empty: falling back on any falsy value would break the last row.
  it.each<[string | undefined, string]>([
    [undefined, 'Segments'],
    ['VIP segments', 'VIP segments'],
    ['', ''],
  ])('for the title %j shows %j', (title, shown) => {
    expect(segmentsHeaderTitle(i18n, title)).toBe(shown);
  });
});

describe('segmentDeleteConfirmation', () => {
  // Three names must give "2 other entries", since the named segment is not counted among the
  // others. With no name known, the message gives the full count, 3.
  it.each<[(string | undefined)[], string, string]>([
    [['VIPs'], 'Delete entry?', '"VIPs" entry will be permanently deleted'],
    [['VIPs', 'Lapsed'], 'Delete entries?', '"VIPs" and 1 other entry will be permanently deleted'],
    [['VIPs', 'Lapsed', 'New'], 'Delete entries?', '"VIPs" and 2 other entries will be permanently deleted'],
    [[undefined], 'Delete entry?', 'Entry will be permanently deleted'],
    [[undefined, undefined, undefined], 'Delete entries?', '3 entries will be permanently deleted'],
  ])('for %j', (names, title, message) => {
    expect(segmentDeleteConfirmation(i18n, names)).toMatchObject({
      title,
      message,
      cancel: 'Cancel',
      confirm: 'Delete',
    });
  });
});

describe('segmentsIndexBulkActions', () => {
  it.each([
    [false, undefined],
    [true, 'Actions'],
  ])('at an accessible text size %s offers the sheet %j beside the delete', (accessible, sheetTitle) => {
    const onBulkDelete = vi.fn();
    const { primaryAction, bulkActions } = segmentsIndexBulkActions(i18n, onBulkDelete, accessible);
    expect(primaryAction).toMatchObject({ title: 'Delete', destructive: true });
    expect(bulkActions?.title).toBe(sheetTitle);
    if (bulkActions)
      expect(bulkActions.sections).toEqual([{ showSeparator: false, actions: [primaryAction] }]);
    // The cast lets the test pass an event as a press handler would get it; the next check accepts
    // only a call without arguments.
    (primaryAction.onPress as (event?: unknown) => void)({ nativeEvent: {} });
    expect(onBulkDelete).toHaveBeenCalledWith();
  });
});
