/*
 * Covers the key lookup for bulk actions and the alerts built for failed or pending deletes. The
 * tables vary the name and the ids separately, because titles follow the number of ids while
 * messages also depend on whether a name is known. Further cases check what the buttons pass on
 * and that an unknown action still produces an alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import { customersI18n } from '../../testing/i18n';
import {
  bulkActionErrorAlert,
  customerDeleteConfirmation,
  customerDeleteErrorAlert,
} from './bulkActionAlerts';
import { retrieveBulkActionKey } from './retrieveBulkActionKey';

const i18n = customersI18n();

describe('retrieveBulkActionKey', () => {
  it.each([
    ['segment_delete', 'SegmentDelete'],
    ['customer_add_tags', 'CustomerAddTags'],
    ['customer_remove_tags', 'CustomerRemoveTags'],
    ['unknown', 'Unknown'],
  ])('%s gives %s', (value, key) => {
    expect(retrieveBulkActionKey(value)).toBe(key);
  });

  // `SegmentDelete` is a key, not a value, so it must fail too: the lookup goes from value to key
  // only. The breadcrumb has to carry the same text as the error.
  it.each(['SegmentDelete', '', 'customer_delete'])('fails for %j and leaves a breadcrumb', (value) => {
    const breadcrumb = vi.spyOn(ErrorLoggerService, 'leaveBreadcrumb');
    expect(() => retrieveBulkActionKey(value)).toThrow(`Invalid bulk action ${value}`);
    expect(breadcrumb).toHaveBeenCalledWith(`Invalid bulk action ${value}`);
  });
});

describe('the bulk-action error alert', () => {
  // New spies for each call, so one case never sees the calls of another.
  const callbacks = () => ({ onCancel: vi.fn(), onView: vi.fn() });

  // Three ids with a name give "2 other segments", because the named one is taken off the count.
  // Missing ids give the plural title but the message for a single segment. An empty name is
  // treated like none and leads to the generic message, while the title still follows the ids.
  it.each<[string, string | undefined, readonly string[] | undefined, string, string]>([
    ['a name and one id', 'VIPs', ['s1'], 'Couldn’t delete segment', '"VIPs" segment wasn’t deleted'],
    ['a name and no ids', 'VIPs', undefined, 'Couldn’t delete segments', '"VIPs" segment wasn’t deleted'],
    [
      'a name and three ids',
      'VIPs',
      ['s1', 's2', 's3'],
      'Couldn’t delete segments',
      '"VIPs" and 2 other segments weren’t deleted',
    ],
    [
      'two ids',
      'VIPs',
      ['s1', 's2'],
      'Couldn’t delete segments',
      '"VIPs" and 1 other segment weren’t deleted',
    ],
    [
      'no name',
      undefined,
      ['s1', 's2', 's3'],
      'Couldn’t delete segments',
      i18n.translate('BulkAction.genericAlertError'),
    ],
    ['an empty name', '', ['s1'], 'Couldn’t delete segment', i18n.translate('BulkAction.genericAlertError')],
  ])('for segments with %s', (_, name, ids, title, message) => {
    const alert = bulkActionErrorAlert(i18n, 'segment_delete', callbacks(), name, ids);
    expect({ title: alert.title, message: alert.message }).toEqual({ title, message });
    // Both buttons are offered in every case, even when no ids are known.
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'View']);
  });

  it('hands View the very list it was given and Cancel nothing', () => {
    const handlers = callbacks();
    const ids = ['s1', 's2'];
    const alert = bulkActionErrorAlert(i18n, 'segment_delete', handlers, 'VIPs', ids);
    // The optional calls keep the types satisfied; if a button were missing, the expectation after
    // it would fail.
    alert.buttons[1]?.onPress?.();
    expect(handlers.onView).toHaveBeenCalledWith(ids);
    // The check before this one compares by content, so a copy would pass it. `toBe` demands the
    // same array.
    expect(handlers.onView.mock.calls[0]?.[0]).toBe(ids);
    alert.buttons[0]?.onPress?.();
    // Matches only a call without arguments, so the refused ids must not leak into Cancel.
    expect(handlers.onCancel).toHaveBeenCalledWith();
  });

  it('shows the generic alert for a value of neither enumeration and reports it, never throwing', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    const handlers = callbacks();
    // `segment_archive` belongs to no known action. The lookup error must end up in the logger as
    // a notification while the caller still gets an alert it can show.
    const alert = bulkActionErrorAlert(i18n, 'segment_archive', handlers, 'VIPs', ['s1']);
    expect(alert).toMatchObject({ title: 'Failed', message: i18n.translate('BulkAction.genericAlertError') });
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invalid bulk action segment_archive' }),
      expect.anything(),
    );
    // The generic alert's first button must still run the cancel callback, which the segment
    // delete uses to leave select mode.
    alert.buttons[0]?.onPress?.();
    expect(handlers.onCancel).toHaveBeenCalled();
  });
});

describe('the customer delete texts', () => {
  // One id gives the singular title; three ids, or none given at all, give the plural one. A
  // missing or empty name switches only the message to the generic text.
  it.each<[string | undefined, readonly string[] | undefined, string, string]>([
    [
      'Ada Lovelace',
      ['c1'],
      'Couldn’t delete entry for customer with open orders',
      '"Ada Lovelace" entry wasn’t deleted because the customer has an open order',
    ],
    [
      'Ada Lovelace',
      ['c1', 'c2', 'c3'],
      'Couldn’t delete entries for customers with open orders',
      '"Ada Lovelace" and 2 other entries weren’t deleted because the customers have open orders',
    ],
    [
      undefined,
      undefined,
      'Couldn’t delete entries for customers with open orders',
      i18n.translate('BulkAction.genericAlertError'),
    ],
    [
      '',
      ['c1'],
      'Couldn’t delete entry for customer with open orders',
      i18n.translate('BulkAction.genericAlertError'),
    ],
  ])('the open-orders alert for %j with %j', (name, ids, title, message) => {
    const alert = customerDeleteErrorAlert(i18n, () => undefined, name, ids);
    // Unlike the alert for segments, this one has a single OK button and nothing to view.
    expect({ title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) }).toEqual(
      {
        title,
        message,
        buttons: ['OK'],
      },
    );
  });

  // The count comes from the names alone: with three of them the first is quoted and 2 others are
  // counted. The title turns plural from two names on.
  it.each([
    [['Ada'], 'Delete customer entry?', '"Ada" entry will be permanently deleted.'],
    [['Ada', 'Ben'], 'Delete customer entries?', '"Ada" and 1 other entry will be permanently deleted.'],
    [
      ['Ada', 'Ben', 'Cy'],
      'Delete customer entries?',
      '"Ada" and 2 other entries will be permanently deleted.',
    ],
  ])('the confirmation for %j', (names, title, message) => {
    expect(customerDeleteConfirmation(i18n, names)).toMatchObject({ title, message });
  });
});
