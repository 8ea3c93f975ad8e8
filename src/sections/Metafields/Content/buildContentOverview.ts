import { ListItemsBuilder, SectionHeaderListItemProvider, type ListSource } from '@app/design-system/list';
import type { ContentOverviewQueryData } from '@app/schema/generated/ContentOverview';
import {
  FileListItemProvider,
  MetaobjectListItemProvider,
  type ContentEntry,
  type ContentOverviewContext,
} from './contentOverviewRows';

export { fileUrlOf } from './contentOverviewRows';

/**
 * Refills the list source: each section only for the staff member allowed to see it, a section without the
 * right left out whole. Rows come from the answer alone, so during the first load the sections stand empty.
 */
export function buildContentOverview({
  listSource,
  canViewFiles,
  canViewMetaobjects,
  responseData,
}: {
  readonly listSource: ListSource<ContentOverviewContext>;
  readonly canViewFiles: boolean;
  readonly canViewMetaobjects: boolean;
  readonly responseData: ContentOverviewQueryData | undefined;
  readonly loading: boolean;
  readonly loadedFromCache: boolean;
}): void {
  const { i18n } = listSource.context;
  const builder = ListItemsBuilder.create();
  if (canViewMetaobjects) {
    builder.add(SectionHeaderListItemProvider, {
      title: i18n.translate('ContentOverview.MetaobjectsList.title'),
    });
    for (const entry of (responseData?.metaobjects?.nodes ?? []) as readonly ContentEntry[])
      builder.add(MetaobjectListItemProvider, { metaobjectData: entry });
  }
  if (canViewFiles) {
    builder.add(SectionHeaderListItemProvider, { title: i18n.translate('ContentOverview.FilesList.title') });
    for (const file of responseData?.contentFiles ?? [])
      builder.add(FileListItemProvider, { fileData: file });
  }
  listSource.updateItems(builder.build());
}
