/*
 * Turns the allowed file types and the current choice into what the search bar shows. One pure
 * function builds the keys and translated options; one hook memoizes them from the store, and
 * another wraps them in filter entries with controls, applied tags and delete handlers. The chosen
 * filters are not kept here: they come in as an argument, and each edit leaves through the change
 * callback as a partial update, so the controls show a new value only once the caller passes it
 * back.
 */
import { useMemo } from 'react';
import { useSelector, type Store } from '@app/core/store';
import type { I18nObject } from '@app/core/i18n';
import type { FilterEntry } from '@app/design-system/search/filters';
import { NumericRangeFilter, OptionListFilter } from '@app/design-system/search/sortAndFilter';
import type { NumericRangeValue } from '@app/design-system/search/query';
import {
  FileType,
  FilePickerFilterKeys,
  FileTypeLabelKey,
  UsedIn,
  type SelectedFileFilters,
} from './fileTypes';
import type { FilePickerState } from './filePickerStore';
import { useFilesI18n } from './useFilesI18n';

// The platform's own names for embedded videos; not translated.
const EXTERNAL_VIDEO_CAPTION = 'YouTube, Vimeo';

/**
 * The caption is extra text beside the label; in this file only external videos carry one.
 */
export interface FilterOption<V extends string> {
  readonly value: V;
  readonly label: string;
  readonly caption?: string;
}

/**
 * The size filter has three keys: one names the entry in the search bar, the other two name its
 * lower and upper bounds.
 */
export interface FilesFilterOptions {
  readonly mediaType: { readonly key: string; readonly values: readonly FilterOption<FileType>[] };
  readonly usedIn: { readonly key: string; readonly values: readonly FilterOption<UsedIn>[] };
  readonly originalUploadSize: { readonly key: string };
  readonly originalUploadSizeMin: { readonly key: string };
  readonly originalUploadSizeMax: { readonly key: string };
}

/**
 * Uses no hooks, so both hooks below can call it inside useMemo. The media types keep the order of
 * allowedFileTypes, and an empty list gives no media options. The caption key is left out, not set
 * to undefined, for kinds other than external video.
 */
export function filesFilterOptions(
  i18n: I18nObject,
  allowedFileTypes: readonly FileType[],
): FilesFilterOptions {
  return {
    mediaType: {
      key: FilePickerFilterKeys.mediaType,
      values: allowedFileTypes.map((value) => ({
        value,
        label: i18n.translate(FileTypeLabelKey[value]),
        ...(value === FileType.ExternalVideo ? { caption: EXTERNAL_VIDEO_CAPTION } : {}),
      })),
    },
    usedIn: {
      key: FilePickerFilterKeys.usedIn,
      values: [
        { value: UsedIn.Product, label: i18n.translate('UsedIn.Product') },
        { value: UsedIn.Other, label: i18n.translate('UsedIn.Other') },
      ],
    },
    originalUploadSize: { key: FilePickerFilterKeys.originalUploadSize },
    originalUploadSizeMin: { key: FilePickerFilterKeys.originalUploadSizeMin },
    originalUploadSizeMax: { key: FilePickerFilterKeys.originalUploadSizeMax },
  };
}

/**
 * Gives the range control null only when neither bound is set. A bound of 0 counts as set: a
 * minimum of 0 alone gives moreThan 0 and lessThan undefined.
 */
const rangeOf = (filters: SelectedFileFilters): NumericRangeValue | null =>
  filters.originalUploadSizeMin === undefined && filters.originalUploadSizeMax === undefined
    ? null
    : { moreThan: filters.originalUploadSizeMin, lessThan: filters.originalUploadSizeMax };

/** The picker's filter keys and the values of its allowed kinds. */
export function useFilesFilterOptions(store: Store<FilePickerState>): {
  readonly filterOptions: FilesFilterOptions;
} {
  const [i18n] = useFilesI18n();
  const allowedFileTypes = useSelector(store, (state) => state.allowedFileTypes);
  // The result keeps its identity until the translations or the allowed types change, so other
  // changes in the store do not rebuild the options.
  return useMemo(
    () => ({ filterOptions: filesFilterOptions(i18n, allowedFileTypes) }),
    [i18n, allowedFileTypes],
  );
}

/** The picker's filters as the search bar's filter entries, bound to the picker's chosen filters. */
export function useFilesFilterEntries(
  i18n: I18nObject,
  allowedFileTypes: readonly FileType[],
  selected: SelectedFileFilters,
  change: (next: Partial<SelectedFileFilters>) => void,
): { readonly filterOptions: FilesFilterOptions; readonly filters: readonly FilterEntry[] } {
  // Dependencies are compared by reference: a caller that passes a new change function or a new
  // selected object on each render gets new entries each time.
  return useMemo(() => {
    const filterOptions = filesFilterOptions(i18n, allowedFileTypes);
    const joiner = i18n.translate('selectedValuesJoiner');
    // Joins the chosen kinds into one tag, in the order of the allowed types and not in the order
    // they were picked. With nothing chosen the string is empty, and the entry below then gets no
    // tag.
    const kindTag = filterOptions.mediaType.values
      .filter((option) => selected.mediaType.includes(option.value))
      .map((option) => option.label)
      .join(joiner);
    // Undefined when no use is chosen, which leaves the entry without a tag.
    const usedInTag = filterOptions.usedIn.values.find((option) => option.value === selected.usedIn)?.label;
    const { originalUploadSizeMin: min, originalUploadSizeMax: max } = selected;
    // An open side is filled in for display only: a minimum of 5 alone reads "5–∞ MB", a maximum
    // of 20 alone "0–20 MB". Comparing with undefined keeps a bound of 0 visible.
    const sizeTag = min === undefined && max === undefined ? undefined : `${min ?? 0}–${max ?? '∞'} MB`;
    const filters: FilterEntry[] = [
      {
        key: filterOptions.mediaType.key,
        label: i18n.translate('Filters.fileType'),
        filter: (
          <OptionListFilter
            allowMultiple
            options={filterOptions.mediaType.values.map(({ value, label, caption }) => ({
              value,
              label: caption ? `${label} (${caption})` : label,
            }))}
            selected={selected.mediaType}
            onChange={(values) =>
              change({
                mediaType: filterOptions.mediaType.values
                  .map((o) => o.value)
                  .filter((v) => values.includes(v)),
              })
            }
          />
        ),
        active: selected.mediaType.length > 0,
        appliedOptions: kindTag ? [kindTag] : [],
        // All chosen kinds share one tag, so deleting it clears the whole choice.
        onOptionDelete: () => change({ mediaType: [] }),
      },
      {
        key: filterOptions.originalUploadSize.key,
        label: i18n.translate('Filters.fileSize'),
        filter: (
          <NumericRangeFilter
            suffix="MB"
            value={rangeOf(selected)}
            onChange={(value) =>
              change(
                value === null || typeof value === 'number'
                  ? { originalUploadSizeMin: value ?? undefined, originalUploadSizeMax: value ?? undefined }
                  : {
                      originalUploadSizeMin: value.moreThan ?? undefined,
                      originalUploadSizeMax: value.lessThan ?? undefined,
                    },
              )
            }
          />
        ),
        active: sizeTag !== undefined,
        appliedOptions: sizeTag ? [sizeTag] : [],
        // One tag stands for the whole range, so both bounds are cleared together.
        onOptionDelete: () => change({ originalUploadSizeMin: undefined, originalUploadSizeMax: undefined }),
      },
      {
        key: filterOptions.usedIn.key,
        label: i18n.translate('Filters.usedIn'),
        filter: (
          <OptionListFilter
            options={filterOptions.usedIn.values}
            selected={selected.usedIn ? [selected.usedIn] : []}
            onChange={(values) => {
              // Looks the value up among the options, which gives it the UsedIn type. An empty
              // selection finds nothing, so next is undefined and the filter is cleared.
              const next = filterOptions.usedIn.values.find((option) => values.includes(option.value))?.value;
              change({ usedIn: next });
            }}
          />
        ),
        active: selected.usedIn !== undefined,
        appliedOptions: usedInTag ? [usedInTag] : [],
        onOptionDelete: () => change({ usedIn: undefined }),
      },
    ];
    return { filterOptions, filters };
  }, [i18n, allowedFileTypes, selected, change]);
}
