/*
 * Defines the vocabulary of the file picker: file kinds, filter keys and values, sort choices and
 * layouts. The enum values and keys are not mere labels, since the query builder writes them into
 * the search text, so changing one changes what is searched for.
 */
import type { FileSortKeys } from '@app/schema/generated/types/admin';

/**
 * Written as they stand when they come from the allowed list, and in lower case when chosen as a
 * filter.
 */
export enum FileType {
  Image = 'IMAGE',
  Video = 'VIDEO',
  Model3D = 'MODEL3D',
  GenericFile = 'GENERICFILE',
  ExternalVideo = 'EXTERNALVIDEO',
}

/**
 * Everything except generic files; the list of all kinds below is built from it.
 */
export const MediaFileTypes: readonly FileType[] = [
  FileType.Image,
  FileType.Video,
  FileType.Model3D,
  FileType.ExternalVideo,
];

/** The one shared list that stands for "every kind": the picker compares with it by identity. */
export const AllFileTypes: readonly FileType[] = [...MediaFileTypes, FileType.GenericFile];

export const FileTypeLabelKey: Readonly<Record<FileType, string>> = {
  [FileType.Image]: 'FileType.Image',
  [FileType.Video]: 'FileType.Video',
  [FileType.Model3D]: 'FileType.Model3D',
  [FileType.GenericFile]: 'FileType.Other',
  [FileType.ExternalVideo]: 'FileType.ExternalVideo',
};

/**
 * The value goes into the query unchanged, so `Other` searches for `used_in:'none'`.
 */
export enum UsedIn {
  Product = 'product',
  Other = 'none',
}

/**
 * Decides whether the picker shows all files or only those already chosen.
 */
export enum SelectionStatus {
  Selected = 'selected',
  All = 'all',
}

export const SavedSearchAllKey = 'all';

export const FilePickerFilterKeys = {
  mediaType: 'media_type',
  usedIn: 'used_in',
  originalUploadSize: 'original_upload_size',
  originalUploadSizeMin: 'original_upload_size_min',
  originalUploadSizeMax: 'original_upload_size_max',
} as const;

export interface FileSortOption {
  readonly sortKey: FileSortKeys;
  readonly reverse: boolean;
}

/**
 * `satisfies` checks each entry while keeping its literal name, from which the union of option
 * names below is derived.
 */
export const FileSortOptions = {
  filenameAsc: { sortKey: 'FILENAME', reverse: false },
  filenameDesc: { sortKey: 'FILENAME', reverse: true },
  createdAtAsc: { sortKey: 'CREATED_AT', reverse: false },
  createdAtDesc: { sortKey: 'CREATED_AT', reverse: true },
  originalUploadSizeAsc: { sortKey: 'ORIGINAL_UPLOAD_SIZE', reverse: false },
  originalUploadSizeDesc: { sortKey: 'ORIGINAL_UPLOAD_SIZE', reverse: true },
} as const satisfies Record<string, FileSortOption>;

export type FileSortOptionName = keyof typeof FileSortOptions;

export const DEFAULT_FILE_SORT: FileSortOptionName = 'createdAtDesc';

/**
 * Undefined means no filter for the optional fields, and for kinds an empty list does.
 */
export interface SelectedFileFilters {
  readonly mediaType: readonly FileType[];
  readonly usedIn?: UsedIn;
  /** Megabytes. */
  readonly originalUploadSizeMin?: number;
  /**
   * In megabytes too; the query builder turns it into bytes, so 5 becomes 5000000.
   */
  readonly originalUploadSizeMax?: number;
}

/**
 * One shared object used as the starting state; its required list of kinds is empty and the rest
 * is left out.
 */
export const NO_FILE_FILTERS: SelectedFileFilters = { mediaType: [] };

export type FilePickerLayout = 'grid' | 'list';
