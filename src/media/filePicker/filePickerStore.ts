/*
 * Holds the state the file picker's parts share: what may be shown, what is filtered and sorted,
 * the files themselves and the chosen ones. Readers pick fields through selectors, and one
 * selector here decides which of the two file lists is on view.
 */
import { createRepo } from '@app/core/store';
import type { MediaItem } from '../rules';
import {
  AllFileTypes,
  DEFAULT_FILE_SORT,
  NO_FILE_FILTERS,
  SavedSearchAllKey,
  SelectionStatus,
  type FileSortOptionName,
  type FileType,
  type SelectedFileFilters,
} from './fileTypes';

export type FilePickerState = {
  /**
   * Must be the shared `AllFileTypes` array itself to mean no restriction; a copy would restrict
   * the query.
   */
  readonly allowedFileTypes: readonly FileType[];
  readonly selectedFileFilters: SelectedFileFilters;
  readonly files: readonly MediaItem[];
  /**
   * Starts true while `files` is empty, which tells "not loaded yet" from "no files".
   */
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly isMediaUploading: boolean;
  readonly searchText: string;
  readonly sortOption: FileSortOptionName;
  readonly savedSearchKey: string;
  readonly selectionStatus: SelectionStatus;
  /** The files chosen so far. */
  readonly selectedFiles: readonly MediaItem[];
};

export const filePickerRepo = createRepo<FilePickerState>({
  name: 'FilePickerScreen',
  initial: () => ({
    allowedFileTypes: AllFileTypes,
    selectedFileFilters: NO_FILE_FILTERS,
    files: [],
    loading: true,
    refreshing: false,
    isMediaUploading: false,
    searchText: '',
    sortOption: DEFAULT_FILE_SORT,
    savedSearchKey: SavedSearchAllKey,
    selectionStatus: SelectionStatus.All,
    selectedFiles: [],
  }),
});

/** The media items to show for the current selection view: all files, or only the chosen ones. */
export function selectFileSelectionStatus(
  state: Pick<FilePickerState, 'files' | 'selectionStatus' | 'selectedFiles'>,
) {
  // Both branches hand out the store's own array without copying, so callers must not change it.
  if (state.selectionStatus === SelectionStatus.All) return state.files;
  return state.selectedFiles;
}
