import { useEffect, useMemo, useRef } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from '@app/core/store';
import type { ReportFilterOptions, ReportFilterType } from './reportsModel';
import {
  selectFilterOptions,
  selectNetworkStatus,
  type ReportsListStoreInstance,
} from './store/reportsListStore';

export interface ReportsIndexListSend {
  readonly onAppliedFilterChange: (values: readonly string[], type: ReportFilterType) => void;
  readonly onTrackReportsIndexFilter: (type: ReportFilterType, value: string, action: string) => void;
}

export interface ReportsFilterType {
  readonly key: ReportFilterType;
  readonly appliedFilter: readonly string[];
  readonly onAppliedFilterChange: (values: readonly string[]) => void;
  readonly onClear: () => void;
}

type ReturnNavigation = {
  addListener: (event: 'transitionEnd' | 'blur' | 'focus', listener: () => void) => () => void;
};

/**
 * Refetches when the user comes back to the screen: at the end of every navigation transition of the screen
 * but its first (the one that ends its own opening), and on each focus after it was covered, since the web's
 * stack ends no transition. A return that both focuses and ends a transition refetches once. The state
 * outlives a re-registration of the listeners, so no later return is skipped. A screen drawn after its
 * opening ended (its code loaded late) never hears it: once covered, that opening is past.
 */
export function useRefetchOnReturn(navigation: ReturnNavigation, refetch: () => void): void {
  const seen = useRef({ firstEnd: false, covered: false, refetchedOnFocus: false });
  useEffect(() => {
    const state = seen.current;
    const offBlur = navigation.addListener('blur', () => {
      state.firstEnd = true;
      state.covered = true;
      state.refetchedOnFocus = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!state.covered) return;
      state.covered = false;
      state.refetchedOnFocus = true;
      refetch();
    });
    const offEnd = navigation.addListener('transitionEnd', () => {
      if (!state.firstEnd) {
        state.firstEnd = true;
        return;
      }
      if (state.refetchedOnFocus) {
        state.refetchedOnFocus = false;
        return;
      }
      refetch();
    });
    return () => {
      offBlur();
      offFocus();
      offEnd();
    };
  }, [navigation, refetch]);
}

export function useReportsIndexList(send: ReportsIndexListSend, store: ReportsListStoreInstance) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const status = useSelector(store, selectNetworkStatus);
  const filterOptions: ReportFilterOptions = useSelector(store, selectFilterOptions);
  const authorFilters = useSelector(store, (state) => state.authorFilters ?? []);
  const categoryFilters = useSelector(store, (state) => state.categoryFilters ?? []);
  const refetch = useMemo(() => () => void store.reportsIndexListQueryRefetch(), [store]);
  useRefetchOnReturn(navigation, refetch);

  const filterTypes = useMemo<readonly ReportsFilterType[]>(() => {
    const entry = (key: ReportFilterType, applied: readonly string[]): ReportsFilterType => ({
      key,
      appliedFilter: applied,
      onAppliedFilterChange: (values) => send.onAppliedFilterChange(values, key),
      onClear: () => {
        for (const value of applied) send.onTrackReportsIndexFilter(key, value, 'remove');
        store.update(key === 'authors' ? { authorFilters: [] } : { categoryFilters: [] });
      },
    });
    return [entry('authors', authorFilters), entry('categories', categoryFilters)];
  }, [send, store, authorFilters, categoryFilters]);

  return {
    request: {
      filterConfig: { filterOptions, filterTypes },
      loading: status.isLoading,
      refetching: status.isRefetching,
      error: status.error,
      refetch,
    },
    isFromCache: status.isFromCache,
  };
}
