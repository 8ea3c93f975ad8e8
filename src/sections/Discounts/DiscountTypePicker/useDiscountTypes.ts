/*
 * Turns the picker store's query state into what the screen draws. useDiscountFunctions selects
 * the data and status, and useDiscountTypes replaces the raw functions with the built entries and
 * passes the rest through.
 */
import { useMemo } from 'react';
import { useSelector, type Repo, type Store } from '@app/core/store';
import { buildDiscountTypes } from './buildDiscountTypes';
import type { repo } from './store/discountTypePickerStore';

/**
 * Recovers the store type from the repo, so the hooks follow its state and operations without
 * repeating them.
 */
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
type DiscountTypePickerStore = StoreOf<typeof repo>;

/** The apps' discount functions the picker's store has loaded, and where its query stands. */
export function useDiscountFunctions(store: DiscountTypePickerStore) {
  const { data: discounts, status } = useSelector(store, (state) => state.discountFunctionsQuery);
  return {
    discounts,
    isLoading: status.isLoading,
    isRefetching: status.isRefetching,
    refetch: store.refetch,
    error: status.error,
  };
}

export function useDiscountTypes(store: DiscountTypePickerStore) {
  const { discounts, ...state } = useDiscountFunctions(store);
  // Rebuilt only when the loaded functions change. Before any have loaded, the list already holds
  // the four built-in types.
  const discountTypes = useMemo(() => buildDiscountTypes(discounts), [discounts]);
  return { discountTypes, ...state };
}
