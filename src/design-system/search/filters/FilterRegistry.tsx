import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { FilterEntry, SearchBarFilters } from './FilterEntry';

const EMPTY: SearchBarFilters = Object.freeze({ filters: Object.freeze([]) as readonly FilterEntry[] });

/** The entries of every search bar on screen, by search bar id; each id's record is replaced as a whole. */
export class FilterRegistryStore {
  private readonly bars = new Map<string, SearchBarFilters>();
  private readonly listeners = new Set<() => void>();

  publish = (searchBarId: string, filters: readonly FilterEntry[], resetAllFilters?: () => void): void => {
    this.bars.set(searchBarId, { filters, resetAllFilters });
    this.notify();
  };

  remove = (searchBarId: string): void => {
    if (this.bars.delete(searchBarId)) this.notify();
  };

  get = (searchBarId: string): SearchBarFilters => this.bars.get(searchBarId) ?? EMPTY;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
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
