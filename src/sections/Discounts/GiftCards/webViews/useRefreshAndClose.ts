import { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLatest } from '@app/core/utils/useLatest';
import type { GiftCardsListStoreInstance } from '../store/giftCardsListStore';
import { createRefreshAndClose } from '../refreshAndClose';

/** The gift card web views' way out: refresh the shared list, then go back once. */
export function useRefreshAndClose(store: GiftCardsListStoreInstance) {
  // One flow for the screen's life: a new one on a render would forget the refresh already under way.
  const navigation = useLatest(useNavigation());
  const [refreshing, setRefreshing] = useState(false);
  const flow = useMemo(
    () =>
      createRefreshAndClose({
        refetch: () => {
          setRefreshing(true);
          return store.giftCardsListQuery.refetch().finally(() => setRefreshing(false));
        },
        cancel: () => store.giftCardsListQuery.cancel(),
        isFocused: () => navigation.current.isFocused(),
        goBack: () => navigation.current.goBack(),
      }),
    [store, navigation],
  );
  useEffect(() => () => flow.dispose(), [flow]);
  return { flow, refreshing };
}
