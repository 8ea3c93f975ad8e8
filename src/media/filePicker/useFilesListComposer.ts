import { useMemo } from 'react';
import { useTheme } from '@app/design-system';
import { useListSourceComposer, type ListSource } from '@app/design-system/list';
import {
  buildFilesListSource,
  type BuildFilesListOptions,
  type FilesListContext,
} from './buildFilesListSource';

/** The file list's source, made once for the screen (again only if the theme or the texts change). */
export function useFilesListComposer({
  state,
  isGrid,
  columnCount,
  selectedFiles,
  rowsEnabled,
  i18n,
  itemSize,
  onToggle,
}: BuildFilesListOptions): { listSource: ListSource<FilesListContext> } {
  const theme = useTheme();
  const context = useMemo(() => ({ theme, i18n }), [theme, i18n]);
  const input = useMemo(
    () => ({ state, isGrid, columnCount, selectedFiles, rowsEnabled, i18n, itemSize, onToggle }),
    [state, isGrid, columnCount, selectedFiles, rowsEnabled, i18n, itemSize, onToggle],
  );
  return useListSourceComposer(buildFilesListSource, input, context);
}
