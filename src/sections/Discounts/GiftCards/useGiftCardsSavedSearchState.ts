import { useEffect } from 'react';
import { useSelector } from '@app/core/store';
import { selectAppliedSavedSearch, type GiftCardsListStoreInstance } from './store/giftCardsListStore';

/** A saved view applied before the views arrived takes effect once they do. */
export function useGiftCardsSavedSearchState(store: GiftCardsListStoreInstance): void {
  const appliedSavedSearch = useSelector(store, selectAppliedSavedSearch);
  useEffect(() => {
    if (appliedSavedSearch) store.applySavedSearchTerms(appliedSavedSearch);
  }, [store, appliedSavedSearch]);
}
