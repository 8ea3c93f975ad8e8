import { useEffect } from 'react';
import { useSelector } from '@app/core/store';
import { selectTypesQuery, type ProductTypePickerStore } from './store/productTypePickerStore';

/** Loads the shop's types into the picker's store; every answer replaces the loaded rows. */
export function useProductTypes(store: ProductTypePickerStore) {
  useEffect(() => void store.loadTypes(), [store]);
  const { loading, refreshing, error } = useSelector(store, selectTypesQuery);
  return { loading, onRefresh: store.refetchTypes, refreshing, error };
}
