/*
 * Holds the chosen sort option of each source in one store and mirrors it to the user's
 * preferences. persistSortOptions reads the stored options in when it initializes, and on a change
 * writes out the sources whose option was replaced. Each option has a preference of its own under
 * the source's name, so one choice does not rewrite the others. Options are compared by identity,
 * which works because setSortOption copies the outer record and keeps the other options as they
 * are.
 */
import { userPreferences } from '@app/core/preferences/userPreferences';
import type { PreferencesClient } from '@app/core/preferences/PreferencesNativeClient';
import { StoredSortOptionSchema } from '@app/core/preferences/storedSchemas';
import { validateStored } from '@app/core/utils/parseStored';
import { createRepo } from '@app/core/store/createRepo';
import type { Store } from '@app/core/store/types';
import { AllSortOptionSources, type StoredSortOption, type SortOptionSource } from './SortOptionSource';

export interface StoredSortOptionState extends Record<string, unknown> {
  savedSortOptions: Readonly<Partial<Record<SortOptionSource, StoredSortOption>>>;
}

export const selectSortOption = (
  source: SortOptionSource,
  state: StoredSortOptionState,
): StoredSortOption | undefined => state.savedSortOptions[source];

interface SortOptionOperations {
  setSortOption(source: SortOptionSource, option: StoredSortOption): void;
}

export function persistSortOptions(
  store: Store<StoredSortOptionState, SortOptionOperations>,
  client?: PreferencesClient,
) {
  return userPreferences<StoredSortOptionState>(
    {
      async initialize(preferences) {
        for (const source of AllSortOptionSources) {
          const stored = validateStored(
            'sort option',
            StoredSortOptionSchema,
            await preferences.getItem(source),
            undefined,
          );
          // A source without a valid stored value stays absent from the state rather than being
          // set to undefined.
          if (stored) store.setSortOption(source, stored);
        }
      },
      onChange(preferences, change) {
        if (!change.keys.has('savedSortOptions')) return;
        for (const source of AllSortOptionSources) {
          const before = selectSortOption(source, change.previous);
          const after = selectSortOption(source, change.current);
          // Replacing the ProductsList option leaves the OrdersList object the same, so one write
          // follows. An option that has gone is not written, and a failed write is dropped while
          // the choice stays in the store.
          if (after && after !== before) void preferences.setItem(source, after).catch(() => undefined);
        }
      },
    },
    client,
  );
}

export const StoredSortOptionRepo = createRepo<StoredSortOptionState>({
  name: 'SortOption',
  initial: () => ({ savedSortOptions: {} }),
})
  .operations((store): SortOptionOperations => ({
    setSortOption(source: SortOptionSource, option: StoredSortOption) {
      const current = (store.get() as StoredSortOptionState).savedSortOptions;
      // A new outer record is needed: the store compares with Object.is and would take a mutated
      // one for no change.
      store.update({ savedSortOptions: { ...current, [source]: option } });
    },
  }))
  .middleware((store) => persistSortOptions(store));
