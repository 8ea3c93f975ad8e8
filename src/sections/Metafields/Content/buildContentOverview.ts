import type { ContentOverviewQueryData } from '@app/schema/generated/ContentOverview';

type File = NonNullable<ContentOverviewQueryData['contentFiles']>[number];
type Entry = NonNullable<ContentOverviewQueryData['metaobjects']>['nodes'][number];

export type ContentRow =
  | { readonly kind: 'title'; readonly section: 'entries' | 'files' }
  | {
      readonly kind: 'entry';
      readonly id: string;
      readonly type: string;
      readonly title: string;
      readonly updatedAt: string | null;
    }
  | {
      readonly kind: 'file';
      readonly id: string;
      readonly title: string;
      readonly url: string;
      readonly previewImageUrl?: string;
      readonly updatedAt: string;
    };

/** The address of the file itself, by its kind; other kinds have none. */
export function fileUrlOf(file: File): string {
  switch (file.__typename) {
    case 'GenericFile':
      return file.url ?? '';
    case 'MediaImage':
      return file.image?.originalSrc ?? '';
    case 'Video':
    case 'Model3d':
      return file.originalSource?.url ?? '';
    case 'ExternalVideo':
      return file.originUrl ?? '';
    default:
      return '';
  }
}

/** Each section only for the staff member allowed to see it; a section without the right is left out whole. */
export function buildContentOverview(args: {
  readonly canViewMetaobjects: boolean;
  readonly canViewFiles: boolean;
  readonly responseData: ContentOverviewQueryData | undefined;
}): ContentRow[] {
  const rows: ContentRow[] = [];
  if (args.canViewMetaobjects) {
    rows.push({ kind: 'title', section: 'entries' });
    for (const entry of (args.responseData?.metaobjects?.nodes ?? []) as readonly Entry[])
      rows.push({
        kind: 'entry',
        id: entry.id,
        type: entry.type,
        title: entry.displayName ?? '',
        updatedAt: entry.updatedAt,
      });
  }
  if (args.canViewFiles) {
    rows.push({ kind: 'title', section: 'files' });
    for (const file of args.responseData?.contentFiles ?? [])
      rows.push({
        kind: 'file',
        id: file.id,
        title: file.displayName ?? '',
        url: fileUrlOf(file),
        previewImageUrl: file.preview?.image?.transformedSrc ?? undefined,
        updatedAt: file.updatedAt,
      });
  }
  return rows;
}
