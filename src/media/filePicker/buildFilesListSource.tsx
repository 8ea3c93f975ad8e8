/*
 * Fills the list component with the picker's files, as single rows or as rows of tiles. The
 * store's files first become flat row data with selection and labels worked out, and in the grid
 * these are cut into groups of one row each. Two providers turn that data into props for drawing,
 * using the theme and translations from the list's context, and both go through the same mapping
 * so that a tile and a row agree.
 */
import type { I18nObject } from '@app/core/i18n';
import type { Theme } from '@app/design-system';
import { createListItemProvider, ListItemsBuilder, type ListSource } from '@app/design-system/list';
import { Box } from '@app/design-system';
import type { Store } from '@app/core/store';
import type { MediaItem } from '../rules';
import {
  fileAccessibilityLabel,
  resolveCreateDate,
  resolveFileName,
  resolveMimeString,
} from './fileDescriptions';
import { FileItem, type FileItemProps } from './components/FileItem';
import { selectFileSelectionStatus, type FilePickerState } from './filePickerStore';
import { MediaTestID } from '../testIDs';

export interface FilesListContext {
  readonly theme: Theme;
  readonly i18n: I18nObject;
}

export interface FileItemData {
  readonly media: MediaItem;
  readonly id: string;
  readonly isGrid: boolean;
  readonly selected: boolean;
  /**
   * Holds for the whole list at once; a file still being processed is blocked separately through
   * its status.
   */
  readonly disabled: boolean;
  readonly isDisabled: boolean;
  readonly accessibilityLabel: string;
  /**
   * Position among all shown files, not within a grid row, so test IDs built from it stay unique.
   */
  readonly index: number;
  readonly itemSize: number;
  readonly onToggle: (media: MediaItem) => void;
}

/**
 * Names, MIME labels and dates are resolved here, when props are made, because the date needs the
 * translations held by the context. An empty thumbnail address falls back to the file's own, since
 * `||` skips empty strings too.
 */
function fileItemProps(data: FileItemData, context: FilesListContext): FileItemProps {
  const { media } = data;
  return {
    media,
    mediaDisplayName: resolveFileName(media),
    mediaMimeType: resolveMimeString(media),
    mediaCreatedAt: resolveCreateDate(context.i18n, media),
    mediaUrl: media.thumbnailUrl || media.url,
    mediaType: media.type,
    borderWidth: context.theme.borderWidth.normal,
    iconSize: context.theme.dimensions.icon,
    iconPositionSize: context.theme.spacing['100'],
    isGrid: data.isGrid,
    selected: data.selected,
    disabled: data.disabled,
    processing: media.status === 'processing',
    processingLabel: context.i18n.translate('FilePicker.processing'),
    accessibilityLabel: data.accessibilityLabel,
    itemSize: data.itemSize,
    onToggle: data.onToggle,
    testID: `FilePicker.file.${data.index}`,
    nameTestID: MediaTestID.FilePicker.fileNameFmt(data.index),
  };
}

export const FileItemProvider = createListItemProvider<FileItemData, FileItemProps, FilesListContext>({
  Component: FileItem,
  getType: () => 'FileItem',
  createPropsFromData: fileItemProps,
});

interface FileGridRowData {
  readonly id: string;
  readonly items: readonly FileItemData[];
}

interface FileGridRowProps {
  readonly items: readonly FileItemProps[];
}

/**
 * The test ID serves as the React key; it carries the file's overall index, so the fifth file in a
 * grid of four columns has `FilePicker.file.4`.
 */
function FileGridRow({ items }: FileGridRowProps) {
  return (
    <Box flexDirection="row" paddingHorizontal="100">
      {items.map((props) => (
        <FileItem key={props.testID} {...props} />
      ))}
    </Box>
  );
}

// The list draws one row at a time, so the grid lays a row of tiles per list row.
export const FileGridRowProvider = createListItemProvider<
  FileGridRowData,
  FileGridRowProps,
  FilesListContext
>({
  Component: FileGridRow,
  getType: () => 'FileGridRow',
  createPropsFromData: (data, context) => ({ items: data.items.map((item) => fileItemProps(item, context)) }),
});

export interface BuildFilesListOptions {
  readonly isGrid: boolean;
  /**
   * Must be at least 1: the grid loop advances by this number and would not end with 0.
   */
  readonly columnCount: number;
  readonly selectedFiles: readonly MediaItem[];
  readonly rowsEnabled: boolean;
  readonly i18n: I18nObject;
  readonly itemSize: number;
  readonly onToggle: (media: MediaItem) => void;
}

/** The rows of the chosen view, from the files the store holds. */
export function buildFilesListSource(
  source: ListSource<FilesListContext>,
  store: Store<FilePickerState>,
  { isGrid, columnCount, selectedFiles, rowsEnabled, i18n, itemSize, onToggle }: BuildFilesListOptions,
): void {
  // Called while the screen renders: it reads the store and never writes it, since a write here would
  // redraw the store's other readers in the middle of that render.
  const files = selectFileSelectionStatus(store.get());
  // The row id falls back to the upload id for an item the server has not named yet. Selection
  // compares server ids and demands a non-empty one, since two items without an id would otherwise
  // match each other.
  const rows: FileItemData[] = files.map((media, index) => ({
    media,
    id: media.remoteId || media.preuploadUUID,
    isGrid,
    selected: selectedFiles.some((chosen) => Boolean(chosen.remoteId) && chosen.remoteId === media.remoteId),
    disabled: !rowsEnabled,
    isDisabled: media.status === 'processing',
    accessibilityLabel: fileAccessibilityLabel(i18n, media),
    index,
    itemSize,
    onToggle,
  }));
  const builder = ListItemsBuilder.create();
  if (isGrid) {
    // Ten files in four columns start rows at 0, 4 and 8, giving 4, 4 and 2 tiles; no files give
    // no rows.
    for (let start = 0; start < rows.length; start += columnCount) {
      const items = rows.slice(start, start + columnCount);
      // Joining the file ids gives the row an id that changes whenever its tiles or their order
      // change.
      builder.add(FileGridRowProvider, { id: items.map((item) => item.id).join('|'), items });
    }
  } else {
    for (const row of rows) builder.add(FileItemProvider, row);
  }
  source.updateItems(builder.build());
}
