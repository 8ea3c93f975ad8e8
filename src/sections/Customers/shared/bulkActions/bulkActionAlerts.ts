import { ErrorLoggerService } from '@app/core/errors';
import type { AlertButton } from '@app/design-system';
import { retrieveBulkActionKey } from './retrieveBulkActionKey';

export interface Translator {
  translate(key: string, values?: Record<string, string | number>): string;
}

export interface AlertSpec {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

function messageOf(i18n: Translator, group: string, name: string | undefined, count: number): string {
  if (!name) return i18n.translate('BulkAction.genericAlertError');
  if (count < 2) return i18n.translate(`${group}.ErrorAlert.singleMessage`, { name });
  // The plural follows the others named, so two entries read "and 1 other entry".
  return i18n.translate(`${group}.ErrorAlert.multipleMessage`, { name, count: count - 1, other: count - 1 });
}

/**
 * The alert that names the entries a bulk action left unchanged. A value of neither enumeration must not take
 * the screen down while it reports a failure: it gets the generic alert, and the value is reported.
 */
export function bulkActionErrorAlert(
  i18n: Translator,
  bulkAction: string,
  callbacks: { readonly onCancel: () => void; readonly onView: (ids?: readonly string[]) => void },
  name?: string,
  ids?: readonly string[],
): AlertSpec {
  let key: string;
  try {
    key = retrieveBulkActionKey(bulkAction);
  } catch (error) {
    ErrorLoggerService.notify(error, { context: 'useBulkActionDisplayErrorAlert' });
    return {
      title: i18n.translate('BulkAction.failure'),
      message: i18n.translate('BulkAction.genericAlertError'),
      buttons: [
        {
          text: i18n.translate('BulkAction.CustomerDelete.ErrorAlert.dismissButton'),
          onPress: callbacks.onCancel,
        },
      ],
    };
  }
  const group = `BulkAction.${key}`;
  const count = ids?.length ?? 0;
  return {
    title: i18n.translate(`${group}.ErrorAlert.title`, { count }),
    message: messageOf(i18n, group, name, count),
    buttons: [
      { text: i18n.translate(`${group}.ErrorAlert.cancel`), style: 'cancel', onPress: callbacks.onCancel },
      { text: i18n.translate(`${group}.ErrorAlert.view`), onPress: () => callbacks.onView(ids) },
    ],
  };
}

/** The alert of a delete the server refused because the customers have open orders. */
export function customerDeleteErrorAlert(
  i18n: Translator,
  onDismiss: () => void,
  name?: string,
  ids?: readonly string[],
): AlertSpec {
  const group = 'BulkAction.CustomerDelete';
  const count = ids?.length ?? 0;
  return {
    title: i18n.translate(`${group}.ErrorAlert.title`, { count }),
    message: messageOf(i18n, group, name, count),
    buttons: [{ text: i18n.translate(`${group}.ErrorAlert.dismissButton`), onPress: onDismiss }],
  };
}

/** The question before a delete; it names the first selected entry and counts the others. */
export function customerDeleteConfirmation(i18n: Translator, names: readonly string[]) {
  const count = names.length;
  const [name = ''] = names;
  return {
    title: i18n.translate('CustomerDelete.Alert.Title', { count }),
    message:
      count === 1
        ? i18n.translate('CustomerDelete.Alert.singleMessage', { name })
        : i18n.translate('CustomerDelete.Alert.multipleMessage', { name, count: count - 1 }),
    cancel: i18n.translate('CustomerDelete.Alert.cancel'),
    confirm: i18n.translate('CustomerDelete.Alert.delete'),
  };
}
