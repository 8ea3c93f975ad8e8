/*
 * Decides the order of the segments and describes the choices for the sort control. The applied
 * key is looked up in the option table to give the two query variables, while the same key marks
 * the current option in the control. A new choice goes into local state, which changes the query
 * at once, and into the stored option.
 */
import { useMemo, useState } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { getDefaultSortOptionsForKey, savedSortOptionOf } from '../shared/getDefaultSortOptionsForKey';
import {
  DEFAULT_SEGMENTS_INDEX_SORT_OPTION,
  SegmentsIndexSortOptions,
  segmentsIndexSortOptionKeys,
  type SegmentsIndexSortOptionKey,
} from './segmentsIndexModel';

/**
 * Checks own keys only, so an inherited name such as `toString` is not taken for an option.
 */
const isSortKey = (key: string): key is SegmentsIndexSortOptionKey =>
  Object.hasOwn(SegmentsIndexSortOptions, key);

/** The order of the segments: chosen this time, else the one kept for the session, else the default. */
export function useSegmentsIndexSort(i18n: I18nObject) {
  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider(
    SortOptionSource.SegmentsIndex,
  );
  const [chosenSort, setChosenSort] = useState<SegmentsIndexSortOptionKey>();
  const sortKey =
    chosenSort ??
    getDefaultSortOptionsForKey(
      SegmentsIndexSortOptions,
      DEFAULT_SEGMENTS_INDEX_SORT_OPTION,
      storedSortOption,
    );
  // For `lastUpdatedDesc` this gives `LastEditDate` and true.
  const [rawSortKey, reverse] = SegmentsIndexSortOptions[sortKey];
  // Labels are derived from how the keys are spelled: `dateAddedAsc` becomes the ascending label
  // around the "date added" name. A key with another prefix would also be labelled as date added,
  // so new options need a matching branch here.
  const sort = useMemo<SortRecord>(
    () => ({
      options: segmentsIndexSortOptionKeys.map((key) => ({
        key,
        label: i18n.translate(key.endsWith('Desc') ? 'SortDirection.descending' : 'SortDirection.ascending', {
          name: i18n.translate(
            key.startsWith('lastUpdated') ? 'SortOptionNames.lastUpdated' : 'SortOptionNames.dateAdded',
          ),
        }),
      })),
      defaultOption: DEFAULT_SEGMENTS_INDEX_SORT_OPTION,
      appliedOption: sortKey,
      onAppliedOptionChange: (key: string) => {
        // An unknown key changes neither the applied order nor the stored one.
        if (!isSortKey(key)) return;
        setChosenSort(key);
        updateStoredSortOption(savedSortOptionOf(SegmentsIndexSortOptions, key));
      },
    }),
    [i18n, sortKey, updateStoredSortOption],
  );
  return { sort, rawSortKey, reverse };
}
