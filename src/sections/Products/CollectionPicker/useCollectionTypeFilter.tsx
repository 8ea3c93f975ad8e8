/*
 * Builds the filter entry that narrows the picker's list by collection type. The hook holds no
 * state: the applied type comes in as an argument and a choice goes out through onChange, so the
 * entry shows a new choice only once the caller passes it back.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { OptionListFilter, type FilterEntry } from '@app/design-system/search/filters';
import {
  isCollectionTypeKey,
  TYPE_AUTOMATED_KEY,
  TYPE_MANUAL_KEY,
  type CollectionTypeKey,
} from './collectionPickerQuery';

const TYPE_FILTER_KEY = 'collectionType';
const TYPES: readonly CollectionTypeKey[] = [TYPE_MANUAL_KEY, TYPE_AUTOMATED_KEY];

/** The picker's one filter, the collection type; a cleared type lists both kinds. */
export function useCollectionTypeFilter(
  collectionType: CollectionTypeKey | undefined,
  i18n: I18nObject,
  onChange: (collectionType: CollectionTypeKey | undefined) => void,
): FilterEntry[] {
  // An onChange that is a new function on each render rebuilds the entry each time.
  return useMemo(() => {
    const options = TYPES.map((value) => ({
      value,
      label: i18n.translate(`CollectionPickerLayout.typeFilter.${value}`),
    }));
    const applied = collectionType ? [collectionType] : [];
    return [
      {
        key: TYPE_FILTER_KEY,
        label: i18n.translate('CollectionPickerLayout.typeFilter.title'),
        filter: (
          <OptionListFilter
            options={options}
            selected={applied}
            onChange={(values) => {
              // The picker applies one type at a time, so only the first value counts. An emptied
              // list leaves value undefined, which clears the filter.
              const [value] = values;
              onChange(isCollectionTypeKey(value) ? value : undefined);
            }}
          />
        ),
        active: collectionType !== undefined,
        appliedOptions: options.filter((option) => option.value === collectionType).map(({ label }) => label),
        onOptionDelete: () => onChange(undefined),
      },
    ];
  }, [collectionType, i18n, onChange]);
}
