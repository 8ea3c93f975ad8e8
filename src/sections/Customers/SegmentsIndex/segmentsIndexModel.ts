/*
 * Holds the fixed choices of the segments list, its sort options and page size, and builds the
 * texts of its header and delete question. The functions are pure and take the translator as an
 * argument, so they can be tested without rendering.
 */
import { SegmentSortKeys } from '@app/schema/generated/enums/SegmentSortKeys';

/**
 * Each pair is the server's sort key and the `reverse` flag: true puts the latest date first.
 */
export const SegmentsIndexSortOptions = {
  lastUpdatedDesc: [SegmentSortKeys.LastEditDate, true],
  lastUpdatedAsc: [SegmentSortKeys.LastEditDate, false],
  dateAddedDesc: [SegmentSortKeys.CreationDate, true],
  dateAddedAsc: [SegmentSortKeys.CreationDate, false],
} as const satisfies Readonly<Record<string, readonly [SegmentSortKeys, boolean]>>;

export type SegmentsIndexSortOptionKey = keyof typeof SegmentsIndexSortOptions;

/**
 * String keys keep their order of declaration, so the order above is also the order in which the
 * options are offered.
 */
export const segmentsIndexSortOptionKeys = Object.keys(
  SegmentsIndexSortOptions,
) as SegmentsIndexSortOptionKey[];

export const DEFAULT_SEGMENTS_INDEX_SORT_OPTION: SegmentsIndexSortOptionKey = 'lastUpdatedDesc';

export const SEGMENTS_INDEX_PAGE_SIZE = 50;

interface Translator {
  translate(key: string, values?: Record<string, string | number>): string;
}

/** The header's title: the one given, even empty; "Segments" only when none is given. */
export function segmentsHeaderTitle(i18n: Translator, title: string | undefined): string {
  return title ?? i18n.translate('SegmentsIndexScreen.title');
}

/** The question before a bulk delete: it names a selected segment when it knows one, and counts the others. */
export function segmentDeleteConfirmation(i18n: Translator, names: readonly (string | undefined)[]) {
  const count = names.length;
  // An empty name counts as unknown, and the first usable one wins wherever it stands. For `['',
  // 'VIPs', undefined]` the message names "VIPs" and counts 2 others, while the title is chosen
  // for 3.
  const name = names.find((each) => each !== undefined && each !== '');
  const key = 'BulkDeleteSegments.alert';
  let message: string;
  if (name === undefined)
    message =
      count === 1
        ? i18n.translate(`${key}.genericDeleteSingleSegmentsConfirmationMessage`)
        : i18n.translate(`${key}.genericDeleteMultipleSegmentsConfirmationMessage`, { count });
  else
    message =
      count === 1
        ? i18n.translate(`${key}.deleteSingleConfirmationMessage`, { name })
        : i18n.translate(`${key}.deleteMultipleConfirmationMessage`, { name, count: count - 1 });
  return {
    title: i18n.translate(`${key}.deleteConfirmationTitle`, { count }),
    message,
    cancel: i18n.translate(`${key}.deleteConfirmationCancel`),
    confirm: i18n.translate(`${key}.deleteConfirmationDelete`),
  };
}
