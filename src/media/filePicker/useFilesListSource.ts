import type { I18nObject } from '@app/core/i18n';
import { useTheme } from '@app/design-system';
import { useListSource, type ListSource } from '@app/design-system/list';
import type { FilesListContext } from './buildFilesListSource';

/** The file list's source, made once for the screen (again only if the theme or the texts change). */
export function useFilesListSource(i18n: I18nObject): ListSource<FilesListContext> {
  const theme = useTheme();
  return useListSource<FilesListContext>({ theme, i18n }, [theme, i18n]);
}
