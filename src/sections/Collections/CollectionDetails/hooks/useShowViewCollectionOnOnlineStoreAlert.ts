/*
 * Decides whether a collection can be viewed on the online store and tells the user when it
 * cannot. The plain function holds the decision and the hook binds it to `i18n`. The answer is
 * true when the caller has to stop, so it reads the opposite way round from a "can view" check.
 */
import { useCallback } from 'react';
import { DateStyle, type I18nObject } from '@app/core/i18n';
import { Alert } from '@app/design-system';
import type { CollectionChannel } from '../store/collectionDetailsModel';

/** Alerts, and answers true, unless the collection is published on the online store now. */
export function showViewCollectionOnOnlineStoreAlert(
  i18n: I18nObject,
  channel: Pick<CollectionChannel, 'isPublished' | 'publishDate'> | undefined,
): boolean {
  if (channel?.isPublished) return false;
  const ok = (key: string) => [{ text: i18n.translate(key) }];
  // A channel that exists but is unpublished gets the alert with a date; a missing channel falls
  // through to the other one.
  if (channel && channel.isPublished === false) {
    // Without a `publishDate` the title is translated with an empty date.
    const date = channel.publishDate
      ? i18n.formatDate(new Date(channel.publishDate), { style: DateStyle.Humanize })
      : '';
    Alert.alert(
      i18n.translate('CollectionDetails.NotAvailableOnVitrelleAlert.title', { date }),
      i18n.translate('CollectionDetails.NotAvailableOnVitrelleAlert.message'),
      ok('CollectionDetails.NotAvailableOnVitrelleAlert.ok'),
    );
  } else {
    Alert.alert(
      i18n.translate('CollectionDetails.NotActiveOnVitrelleAlert.title'),
      i18n.translate('CollectionDetails.NotActiveOnVitrelleAlert.message'),
      ok('CollectionDetails.NotActiveOnVitrelleAlert.ok'),
    );
  }
  // Returned without waiting for the alert's button.
  return true;
}

export function useShowViewCollectionOnOnlineStoreAlert(i18n: I18nObject) {
  // The argument is optional, so the result of a `find` can be passed on unchecked.
  const showViewCollectionOnVitrelleAlert = useCallback(
    (channel?: Pick<CollectionChannel, 'isPublished' | 'publishDate'>) =>
      showViewCollectionOnOnlineStoreAlert(i18n, channel),
    [i18n],
  );
  return { showViewCollectionOnVitrelleAlert };
}
