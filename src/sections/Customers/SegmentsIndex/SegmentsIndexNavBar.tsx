/*
 * Configures the navigation header of the segments screen and draws nothing itself. The component
 * reads the list query and the bulk delete from the store, folds their states into one error, and
 * pushes a title and a right-hand element into React Navigation's options. The button comes from a
 * separate hook that memoizes it, so a render that changes neither the texts nor the action object
 * keeps the same element. That identity is one of the effect's dependencies and helps decide when
 * the options are set again.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { combineNetworkStatus } from '@app/core/networkStatus';
import { useSelector } from '@app/core/store';
import { HeaderButton } from '@app/navigation/headerButtons';
import { TestID } from '../testIDs';
import { useSegmentsIndexI18n } from '../useCustomersIndexI18n';
import { segmentsHeaderTitle } from './segmentsIndexModel';
import type { SegmentsIndexStore } from './store/segmentsIndexStore';

export interface SegmentsIndexNavBarSend {
  showOverflowMenu(): void;
}

/** The header element that opens the segments' more-actions sheet. */
export function useSegmentsIndexOverflowMenuButton(
  _store: SegmentsIndexStore,
  send: SegmentsIndexNavBarSend,
) {
  const [i18n] = useSegmentsIndexI18n();
  const overflowMenuHeaderButton = useMemo(
    () => (
      <HeaderButton
        icon="MenuHorizontalIcon"
        onPress={send.showOverflowMenu}
        testID={TestID.SegmentsIndexScreen.moreActions}
      >
        {i18n.translate('CustomersIndex.moreActions')}
      </HeaderButton>
    ),
    [i18n, send],
  );
  return { overflowMenuHeaderButton };
}

/** Sets the segments' header: its title, and the more-actions button unless the list or a delete failed. */
export function SegmentsIndexNavBar({
  store,
  send,
  title,
}: {
  readonly store: SegmentsIndexStore;
  readonly send: SegmentsIndexNavBarSend;
  readonly title?: string;
}) {
  const [i18n] = useSegmentsIndexI18n();
  const navigation = useNavigation();
  const list = useSelector(store, (state) => state.segmentListPaginatedQuery);
  const bulkDelete = useSelector(store, (state) => state.segmentBulkDeleteMutation);
  const { error } = combineNetworkStatus(list, bulkDelete);
  const { overflowMenuHeaderButton } = useSegmentsIndexOverflowMenuButton(store, send);
  // A layout effect runs before the screen is painted, so the options are handed over ahead of the
  // frame, not after it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: segmentsHeaderTitle(i18n, title),
      // A failing list or delete leaves nothing the menu could act on.
      headerRight: error ? () => null : () => overflowMenuHeaderButton,
    });
  }, [navigation, i18n, error, overflowMenuHeaderButton, title]);
  return null;
}
