import { formatFilteredSearchQuery, type SearchQueryFilter } from '@app/design-system/search/query';
import { AllFileTypes, FilePickerFilterKeys, type FileType, type SelectedFileFilters } from './fileTypes';

/** Megabytes as whole bytes (decimal units), rounded to the nearest byte. */
export const MBToBytesHumanized = (megabytes: number): number => Math.round(megabytes * 1000 * 1000);

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The search query of the file list: the text, then kinds, size range and use, joined by "and". */
export function buildFilesListQuery(
  searchText: string,
  selected: SelectedFileFilters,
  allowedFileTypes: readonly FileType[],
): string {
  const restricted = allowedFileTypes !== AllFileTypes;
  const kinds =
    selected.mediaType.length > 0
      ? selected.mediaType.map((kind) => kind.toLowerCase())
      : restricted
        ? [...allowedFileTypes]
        : [];
  const filters: SearchQueryFilter[] = [
    { type: 'multiSelect', key: FilePickerFilterKeys.mediaType, value: kinds, connective: 'or' },
  ];
  const { originalUploadSizeMin: min, originalUploadSizeMax: max } = selected;
  if (isSet(min) || isSet(max)) {
    filters.push({
      type: 'numericRange',
      key: FilePickerFilterKeys.originalUploadSize,
      value: {
        moreThan: min === undefined ? undefined : MBToBytesHumanized(min),
        lessThan: max === undefined ? undefined : MBToBytesHumanized(max),
      },
    });
  }
  if (selected.usedIn) {
    filters.push({ type: 'singleSelect', key: FilePickerFilterKeys.usedIn, value: selected.usedIn });
  }
  return formatFilteredSearchQuery({ searchText, filters });
}
