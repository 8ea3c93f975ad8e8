/*
 * Builds the search string that narrows the file list, from the typed text and the chosen filters.
 * The hook reads the filters and the allowed kinds from the picker's store and passes them to a
 * pure function, which can therefore be run without a store. That function collects filter
 * descriptions and leaves the query syntax to the design system's formatter.
 */
import { useSelector, type Store } from '@app/core/store';
import { formatFilteredSearchQuery, type SearchQueryFilter } from '@app/design-system/search/query';
import type { FilePickerState } from './filePickerStore';
import { AllFileTypes, FilePickerFilterKeys, type FileType, type SelectedFileFilters } from './fileTypes';
import type { FilesFilterOptions } from './useFilesFilterOptions';

type FilterKeys = Pick<FilesFilterOptions, 'mediaType' | 'usedIn' | 'originalUploadSize'>;

const DEFAULT_KEYS: FilterKeys = {
  mediaType: { key: FilePickerFilterKeys.mediaType, values: [] },
  usedIn: { key: FilePickerFilterKeys.usedIn, values: [] },
  originalUploadSize: { key: FilePickerFilterKeys.originalUploadSize },
};

/** Megabytes as whole bytes (decimal units), rounded to the nearest byte. */
export const MBToBytesHumanized = (megabytes: number): number => Math.round(megabytes * 1000 * 1000);

/**
 * Zero counts as no bound, so a range with both ends at 0 adds no filter.
 */
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The search query of the file list: the text, then kinds, size range and use, joined by "and". */
export function buildFilesListQuery(
  searchText: string,
  selected: SelectedFileFilters,
  allowedFileTypes: readonly FileType[],
  keys: FilterKeys = DEFAULT_KEYS,
): string {
  // Compared by identity: another array with the same kinds is a restriction and puts each kind in
  // the query.
  const restricted = allowedFileTypes !== AllFileTypes;
  // Chosen kinds replace the allowed list and are not checked against it here. They go out in
  // lower case ('video'), while the allowed list keeps its upper case ('VIDEO').
  const kinds =
    selected.mediaType.length > 0
      ? selected.mediaType.map((kind) => kind.toLowerCase())
      : restricted
        ? [...allowedFileTypes]
        : [];
  const filters: SearchQueryFilter[] = [
    { type: 'multiSelect', key: keys.mediaType.key, value: kinds, connective: 'or' },
  ];
  const { originalUploadSizeMin: min, originalUploadSizeMax: max } = selected;
  // One set bound is enough to add the range. The other is then left out only when undefined, so 0
  // to 5 MB gives both >0 and <5000000.
  if (isSet(min) || isSet(max)) {
    filters.push({
      type: 'numericRange',
      key: keys.originalUploadSize.key,
      value: {
        moreThan: min === undefined ? undefined : MBToBytesHumanized(min),
        lessThan: max === undefined ? undefined : MBToBytesHumanized(max),
      },
    });
  }
  if (selected.usedIn) {
    filters.push({ type: 'singleSelect', key: keys.usedIn.key, value: selected.usedIn });
  }
  return formatFilteredSearchQuery({ searchText, filters });
}

/** The file list's search query for the picker's chosen filters and allowed kinds. */
export function useBuildFilesListQuery(
  searchText: string,
  filterOptions: FilterKeys,
  store: Store<FilePickerState>,
): string {
  const selected = useSelector(store, (state) => state.selectedFileFilters);
  const allowedFileTypes = useSelector(store, (state) => state.allowedFileTypes);
  return buildFilesListQuery(searchText, selected, allowedFileTypes, filterOptions);
}
