import { userPreferences } from '@app/core/preferences/userPreferences';
import type { PreferencesClient } from '@app/core/preferences/PreferencesNativeClient';
import { createRepo } from '@app/core/store/createRepo';
import type { Store } from '@app/core/store/types';
import { AllSortOptionSources, type SortOption, type SortOptionSource } from './SortOptionSource';

export interface StoredSortOptionState extends Record<string, unknown> {
  savedSortOptions: Readonly<Partial<Record<SortOptionSource, SortOption>>>;
}

export const selectSortOption = (
  source: SortOptionSource,
  state: StoredSortOptionState,
): SortOption | undefined => state.savedSortOptions[source];

const isSortOption = (value: unknown): value is SortOption =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

interface SortOptionOperations {
  setSortOption(source: SortOptionSource, option: SortOption): void;
}

export function persistSortOptions(
  store: Store<StoredSortOptionState, SortOptionOperations>,
  client?: PreferencesClient,
) {
  return userPreferences<StoredSortOptionState>(
    {
      async initialize(preferences) {
        for (const source of AllSortOptionSources) {
          const stored = await preferences.getItem(source);
          // Stored values come from the device: only a record can be a sort option.
          if (isSortOption(stored)) store.setSortOption(source, stored);
        }
      },
      onChange(preferences, change) {
        if (!change.keys.has('savedSortOptions')) return;
        for (const source of AllSortOptionSources) {
          const before = selectSortOption(source, change.previous);
          const after = selectSortOption(source, change.current);
          if (after && after !== before) void preferences.setItem(source, after).catch(() => undefined);
        }
      },
    },
    client,
  );
}

export const StoredSortOptionRepo = createRepo<StoredSortOptionState, SortOptionOperations>({
  name: 'SortOption',
  initial: () => ({ savedSortOptions: {} }),
  operations: (store) => ({
    setSortOption(source: SortOptionSource, option: SortOption) {
      const current = (store.get() as StoredSortOptionState).savedSortOptions;
      store.update({ savedSortOptions: { ...current, [source]: option } });
    },
  }),
}).middleware((store) => persistSortOptions(store));
