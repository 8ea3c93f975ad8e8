/*
 * Defines the two kinds of content rows, files and metaobjects, from answer data to drawn cell. A
 * provider takes one item's data and the shared context, works out plain props with texts already
 * translated, and binds the press to the matching handler of send. The memoised components draw
 * from those props and know nothing of the query's shape.
 */
import { memo, useMemo } from 'react';
import { Box, Cell, CellAccessory, FastImageBox, Icon, Text, useTheme } from '@app/design-system';
import type { I18nObject } from '@app/core/i18n';
import { createListItemProvider } from '@app/design-system/list';
import { thumbnailFromFileName } from '@app/media';
import type { ContentOverviewQueryData } from '@app/schema/generated/ContentOverview';
import { TestID } from '../testIDs';

/**
 * Taken from the query's own type, so a change to its fields shows up here at compile time.
 */
export type ContentFile = NonNullable<ContentOverviewQueryData['contentFiles']>[number];
export type ContentEntry = NonNullable<ContentOverviewQueryData['metaobjects']>['nodes'][number];

/**
 * What rows and list may ask of the screen; the rows themselves neither navigate nor touch the
 * clipboard.
 */
export interface ContentOverviewSend {
  readonly onRefresh: () => void;
  readonly onFilePress: (url: string) => void;
  readonly onMetaobjectPress: (type: string, id: string) => void;
}

/**
 * Given once to the list source and passed to every provider call, so items need to store just
 * their data.
 */
export interface ContentOverviewContext {
  readonly send: ContentOverviewSend;
  readonly i18n: I18nObject;
}

/** The address of the file itself, by its kind; other kinds have none. */
export function fileUrlOf(file: ContentFile): string {
  // The address sits in a different field for each kind. A missing one becomes an empty string,
  // which the screen's press handler ignores.
  switch (file.__typename) {
    case 'GenericFile':
      return file.url ?? '';
    case 'MediaImage':
      return file.image?.originalSrc ?? '';
    // Both kinds keep the uploaded file under originalSource, so they share one branch.
    case 'Video':
    case 'Model3d':
      return file.originalSource?.url ?? '';
    case 'ExternalVideo':
      return file.originUrl ?? '';
    default:
      return '';
  }
}

/**
 * Without a date the whole subtitle is left empty instead of showing the phrase with a gap. The
 * calendar is set to Gregorian explicitly, so the locale's default calendar does not decide it.
 */
const updatedOn = (i18n: I18nObject, date: string | null | undefined) =>
  date
    ? i18n.translate('ContentOverview.updatedOn', { date: i18n.formatDate(date, { calendar: 'gregory' }) })
    : '';

const FilePreview = memo(function FilePreview({
  url,
  previewImageUrl,
}: {
  readonly url: string;
  readonly previewImageUrl?: string;
}) {
  const theme = useTheme();
  const size = theme.dimensions.icon;
  // The query part is cut off first so the name ends in its extension: 'a/report.pdf?v=2' is
  // looked up as 'a/report.pdf'. An empty address stays an empty string. The memo keeps the icon
  // component the same between renders; a new component type would make React mount it afresh.
  const FileIcon = useMemo(() => thumbnailFromFileName(url.split('?')[0]), [url]);
  return (
    <Box
      width={size}
      height={size}
      borderRadius="regular"
      borderWidth={theme.borderWidth.hairline}
      borderColor="border"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
    >
      {previewImageUrl ? (
        <FastImageBox source={{ uri: previewImageUrl }} width={size} height={size} resizeMode="contain" />
      ) : (
        <FileIcon size={theme.dimensions.iconSmall} />
      )}
    </Box>
  );
});

/**
 * Shared by both kinds of row; subtitle is empty when the update date is unknown.
 */
interface RowProps {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
}

function RowTexts({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <Box flex={1}>
      <Text variant="heading-sm" numberOfLines={1} ellipsizeMode="middle">
        {/* The space keeps the title apart from the date in the row's text, as its label reads them. */}
        {title}{' '}
      </Text>
      <Text variant="body-sm" color="text-secondary">
        {subtitle}
      </Text>
    </Box>
  );
}

/**
 * The address serves the preview too: with no preview image, the icon is picked from it.
 */
export interface FileListItemProps extends RowProps {
  readonly url: string;
  readonly previewImageUrl?: string;
}

export const FileListItem = memo(function FileListItem(props: FileListItemProps) {
  return (
    <Cell
      onPress={props.onPress}
      // The row's visible texts stay part of its spoken name.
      accessibilityLabel={`${props.accessibilityLabel} ${props.subtitle}`}
      accessory={<Icon source="LinkIcon" size="medium" />}
      testID={TestID.Content.file(props.id)}
    >
      <Box flex={1} flexDirection="row" alignItems="center" gap="300">
        <FilePreview url={props.url} previewImageUrl={props.previewImageUrl} />
        <RowTexts title={props.title} subtitle={props.subtitle} />
      </Box>
    </Cell>
  );
});

export const MetaobjectListItem = memo(function MetaobjectListItem(props: RowProps) {
  return (
    <Cell
      onPress={props.onPress}
      accessory={<CellAccessory.NavigationChevron />}
      accessibilityLabel={`${props.accessibilityLabel} ${props.subtitle}`}
      testID={TestID.Content.entry(props.id)}
    >
      <RowTexts title={props.title} subtitle={props.subtitle} />
    </Cell>
  );
});

/**
 * Pairs the file row with the code that makes its props, so a builder adds a file by its data
 * alone.
 */
export const FileListItemProvider = createListItemProvider<
  { readonly fileData: ContentFile },
  FileListItemProps,
  ContentOverviewContext
>({
  Component: FileListItem,
  // Names the kind of row and must differ from the metaobject row's, as the two are drawn by
  // different components.
  getType: () => 'fileListItem',
  // The same height for any file, since the title is held to one line.
  getSize: () => 64,
  createPropsFromData: ({ fileData }, { send, i18n }) => {
    // Worked out once, so the preview icon and the press use the same address.
    const url = fileUrlOf(fileData);
    const title = fileData.displayName ?? '';
    return {
      id: fileData.id,
      title,
      subtitle: updatedOn(i18n, fileData.updatedAt),
      accessibilityLabel: i18n.translate('ContentOverview.FilesList.itemAccessibilityLabel', { name: title }),
      url,
      previewImageUrl: fileData.preview?.image?.transformedSrc ?? undefined,
      // Passes on even an empty address; whether there is anything to copy is left to the
      // receiver.
      onPress: () => send.onFilePress(url),
    };
  },
});

export const MetaobjectListItemProvider = createListItemProvider<
  { readonly metaobjectData: ContentEntry },
  RowProps,
  ContentOverviewContext
>({
  Component: MetaobjectListItem,
  getType: () => 'metaobjectListItem',
  getSize: () => 64,
  createPropsFromData: ({ metaobjectData }, { send, i18n }) => {
    // An entry without a display name gets an empty title, and its label is then translated with
    // an empty name.
    const title = metaobjectData.displayName ?? '';
    return {
      id: metaobjectData.id,
      title,
      subtitle: updatedOn(i18n, metaobjectData.updatedAt),
      accessibilityLabel: i18n.translate('ContentOverview.MetaobjectsList.itemAccessibilityLabel', {
        name: title,
      }),
      // Both values are needed: the screen hands the type and the id to the page that shows the
      // entry.
      onPress: () => send.onMetaobjectPress(metaobjectData.type, metaobjectData.id),
    };
  },
});
