import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { StateEmitter } from '@app/core/utils/observable';
import type { FilterEntry, SearchBarFilters } from './FilterEntry';

const EMPTY: SearchBarFilters = Object.freeze({ filters: Object.freeze([]) as readonly FilterEntry[] });

/** The entries of every search bar on screen, by search bar id; each id's record is replaced as a whole. */
export class FilterRegistryStore extends StateEmitter<ReadonlyMap<string, SearchBarFilters>> {
  constructor() {
    super(new Map());
  }

  publish = (searchBarId: string, filters: readonly FilterEntry[], resetAllFilters?: () => void): void => {
    this.setState((bars) => new Map(bars).set(searchBarId, { filters, resetAllFilters }));
  };

  remove = (searchBarId: string): void => {
    this.setState((bars) => {
      if (!bars.has(searchBarId)) return bars;
      const next = new Map(bars);
      next.delete(searchBarId);
      return next;
    });
  };

  get = (searchBarId: string): SearchBarFilters => this.getState().get(searchBarId) ?? EMPTY;
}

const FilterRegistryContext = createContext<FilterRegistryStore | null>(null);

/**
 * Holds the registry for a list screen and the modal filter screens pushed above it; it must stand above
 * the navigator that holds both.
 */
export function FilterRegistryProvider({ children }: { children?: ReactNode }) {
  const store = useMemo(() => new FilterRegistryStore(), []);
  return <FilterRegistryContext.Provider value={store}>{children}</FilterRegistryContext.Provider>;
}

export class FilterRegistryMissingError extends Error {
  constructor() {
    super(
      'The filter registry is missing: mount FilterRegistryProvider above the stacks that show list screens.',
    );
    this.name = 'FilterRegistryMissingError';
  }
}

export function useFilterRegistry(): Pick<FilterRegistryStore, 'publish' | 'remove'> {
  const store = useContext(FilterRegistryContext);
  if (!store) throw new FilterRegistryMissingError();
  return store;
}

/** The registry when one is mounted; search bars without filters may stand outside one. */
export function useOptionalFilterRegistry(): Pick<FilterRegistryStore, 'publish' | 'remove'> | null {
  return useContext(FilterRegistryContext);
}

export function useFilters(searchBarId: string): SearchBarFilters {
  const store = useContext(FilterRegistryContext);
  if (!store) throw new FilterRegistryMissingError();
  return useSyncExternalStore(
    store.subscribe,
    () => store.get(searchBarId),
    () => store.get(searchBarId),
  );
}

export type FilterLookup = Pick<FilterEntry, 'filter' | 'active' | 'label' | 'onOptionDelete'>;

export function useFilter(searchBarId: string, key: string): FilterLookup | undefined {
  const { filters } = useFilters(searchBarId);
  const entry = filters.find((candidate) => candidate.key === key);
  return useMemo(
    () =>
      entry
        ? {
            filter: entry.filter,
            active: entry.active,
            label: entry.label,
            onOptionDelete: entry.onOptionDelete,
          }
        : undefined,
    [entry],
  );
}
