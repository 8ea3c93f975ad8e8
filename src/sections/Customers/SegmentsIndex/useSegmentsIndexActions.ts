/*
 * Gathers the handlers that the rows, the header and the bulk bar call, and binds them to the
 * store and to navigation. A press on a row either toggles it or opens the segment's admin page in
 * a web view, depending on select mode. A bulk delete first asks for confirmation and only then
 * starts the delete hook. When the screen goes away, an effect resets the bulk sheet in the shared
 * store.
 */
import { useEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { SharedTriggerOrigin } from '@app/core/analytics';
import type { I18nObject } from '@app/core/i18n';
import { Alert } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { segmentsIndexDeepLinkHandler } from '../shared/segmentsIndexDeepLinkHandler';
import { segmentDeleteConfirmation } from './segmentsIndexModel';
import type { SegmentsIndexStore } from './store/segmentsIndexStore';
import { useSegmentsBulkDelete } from './useSegmentsBulkDelete';

/** What the rows, the bulk actions and the overflow menu do: the store's operations and the screens they open. */
export function useSegmentsIndexActions(store: SegmentsIndexStore, i18n: I18nObject) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const runDelete = useSegmentsBulkDelete(store);
  const { send } = useActions(
    () => ({
      onSegmentPress(segmentId: string) {
        // Reads the mode at the moment of the press, so the handler does not depend on a value
        // from an earlier render.
        if (store.get().isBulkSelectModeEnabled) {
          store.toggleSegmentSelected(segmentId);
          return;
        }
        // Keeps what follows the last slash: `a/b/42` gives `42`. Without a slash `lastIndexOf`
        // returns -1, the slice starts at 0 and the id stays whole.
        const id = segmentId.slice(segmentId.lastIndexOf('/') + 1);
        navigation.navigate('Modal', {
          screen: 'AdminWebView',
          params: {
            url: `/admin/customers/segments/${id}`,
            deeplinkHandlers: [segmentsIndexDeepLinkHandler(() => navigation.goBack())],
          },
        });
      },
      onBulkActionEnable: (_origin: SharedTriggerOrigin, segmentId?: string) =>
        store.enableBulkSelectMode(segmentId),
      onBulkDelete() {
        // The ids are fixed when the question opens, so confirming deletes exactly the segments
        // that it counted.
        const { ids, names } = store.chosenSegments();
        const question = segmentDeleteConfirmation(i18n, names);
        Alert.alert(question.title, question.message, [
          { text: question.cancel, style: 'cancel' },
          { text: question.confirm, style: 'destructive', onPress: () => void runDelete(ids) },
        ]);
      },
      showOverflowMenu: () => store.setOverflowMenuVisible(true),
      hideOverflowMenuFocusedSheet: () => store.setOverflowMenuVisible(false),
      onAppLinkPressed: () => undefined,
    }),
    { name: 'useSegmentsIndexActions' },
  );
  // The store outlives the screen: a visit never opens on the last one's sheet.
  useEffect(() => () => store.setBulkSheetVisible(false), [store]);
  return send;
}
