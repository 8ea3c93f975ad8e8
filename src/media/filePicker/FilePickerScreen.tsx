/*
 * Runs the file picker: a local store holds search, sort, filters and selection, and its state
 * forms the query whose pages become media items. Those items, the loading flag and the upload
 * flag are written back to the store, where the poller and the list source read them. One refresh
 * action serves pull to refresh, the poller and the commit of new files. New media arrives from
 * the sheet and is either committed at once or uploaded first. The chosen files leave the screen
 * only through the header button, which calls `onFinish` and goes back.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions/useActions';
import { usePaginatedQuery } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import { useLocalStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import FilesList from '@app/schema/generated/FilesList';
import type { MediaItem, MediaType } from '../rules';
import { MediaFocusedSheet } from '../addMedia/MediaFocusedSheet';
import { useFileCommit, useFilePoller } from '../commit';
import { MediaTestID } from '../testIDs';
import { buildFileMedia } from './buildFileMedia';
import { useBuildFilesListQuery } from './buildFilesListQuery';
import { buildFilesListSource } from './buildFilesListSource';
import { filePickerRepo } from './filePickerStore';
import {
  AllFileTypes,
  DEFAULT_FILE_SORT,
  FileSortOptions,
  FileType,
  NO_FILE_FILTERS,
  SavedSearchAllKey,
  SelectionStatus,
  UsedIn,
  type FileSortOptionName,
  type SelectedFileFilters,
} from './fileTypes';
import { FilePickerLayout } from './FilePickerLayout';
import { useFilesFilterEntries, useFilesFilterOptions } from './useFilesFilterOptions';
import { useFilesListSource } from './useFilesListSource';
import { useGridItemSize } from './useGridItemSize';
import { useFileSavedSearchesQuery, type FileSavedSearch } from './useFileSavedSearchesQuery';
import { useFilesI18n } from './useFilesI18n';
import { useRefreshFailureToast } from './useRefreshFailureToast';
import { useFilePickerUploads } from './uploads/useFilePickerUploads';
import { useFilePickerUploadsI18n } from './uploads/useFilePickerUploadsI18n';
import { mediaIsEqual } from '../rules';

const PAGE_SIZE = 50;

/**
 * Translates the library's kinds into the media types used by the sheet and the uploads. It is not
 * one to one: an external video stands for both YouTube and Vimeo.
 */
const MEDIA_TYPES_OF: Readonly<Record<FileType, readonly MediaType[]>> = {
  [FileType.Image]: ['image'],
  [FileType.Video]: ['video'],
  [FileType.Model3D]: ['model3d'],
  [FileType.ExternalVideo]: ['youtube', 'vimeo'],
  [FileType.GenericFile]: ['genericFile'],
};

/**
 * Lets plain strings from route parameters and saved searches be checked against the enum before
 * they are cast to it.
 */
const FILE_TYPES = new Set<string>(Object.values(FileType));

/** The filters a saved search stands for; values the picker does not know are left out. */
function filtersOfSavedSearch(search: FileSavedSearch, allowed: readonly FileType[]): SelectedFileFilters {
  // The key may occur several times, once per kind, so all matches are collected. Kinds outside
  // `allowed` are dropped, so a saved search cannot widen what the caller permitted.
  const mediaType = search.filters
    .filter(
      ({ key, value }) =>
        key === 'media_type' && FILE_TYPES.has(value) && allowed.includes(value as FileType),
    )
    .map(({ value }) => value as FileType);
  const usedIn = search.filters.find(({ key }) => key === 'used_in')?.value;
  // A missing key turns into `Number(undefined)`, which is NaN, and so into undefined. "2048"
  // gives 2048, "0" stays a real bound of 0, and "-5" or "abc" sets no bound.
  const number = (key: string) => {
    const value = Number(search.filters.find((filter) => filter.key === key)?.value);
    return Number.isFinite(value) && value >= 0 ? value : undefined;
  };
  return {
    mediaType,
    usedIn: usedIn === UsedIn.Product || usedIn === UsedIn.Other ? usedIn : undefined,
    originalUploadSizeMin: number('original_upload_size_min'),
    originalUploadSizeMax: number('original_upload_size_max'),
  };
}

/**
 * An empty list fails too, so a caller that passes `[]` gets all kinds rather than a picker that
 * can show nothing. One unknown entry rejects the whole list.
 */
const isAllowedFileTypes = (value: unknown): value is readonly FileType[] =>
  Array.isArray(value) && value.length > 0 && value.every((entry) => FILE_TYPES.has(String(entry)));

export default function FilePickerScreen() {
  const params = useTradovaStackRouteParams<'FilePicker'>();
  const navigation = useNavigation();
  const [i18n] = useFilesI18n();
  const [uploadI18n] = useFilePickerUploadsI18n();
  const { showErrorToast } = useShowToast();
  const allowedFileTypes = isAllowedFileTypes(params?.allowedFileTypes)
    ? params.allowedFileTypes
    : AllFileTypes;
  const canMultiSelect = params?.canMultiSelect ?? true;
  const isGrid = (params?.layout ?? 'grid') === 'grid';
  // Single selection is a limit of 1; multiple selection without a given number has no limit,
  // since no length reaches infinity.
  const limit = canMultiSelect ? (params?.availableMultiSelectMedia ?? Number.POSITIVE_INFINITY) : 1;

  // Set when the store is made, so the first query already asks for the allowed kinds only.
  const { store } = useLocalStore(filePickerRepo, {
    initialize: () => ({ allowedFileTypes, selectedFiles: params?.selectedFiles ?? [] }),
  });
  // Selects the whole state, so any change in the store redraws the screen and renews the query
  // and the list source with it.
  const state = useSelector(store, (current) => current);
  const [sheetVisible, setSheetVisible] = useState(false);

  const sort = FileSortOptions[state.sortOption];
  const { filterOptions } = useFilesFilterOptions(store);
  const query = useBuildFilesListQuery(state.searchText, filterOptions, store);
  const files = usePaginatedQuery(FilesList, {
    getVariablesWithCursor: (cursor) => ({
      first: PAGE_SIZE,
      after: cursor,
      query,
      sortKey: sort.sortKey,
      reverse: sort.reverse,
    }),
    // The API gives null for a missing cursor, while the paging hook is handed undefined.
    extractNextPageInfo: (data) => ({
      cursor: data.files.pageInfo.endCursor ?? undefined,
      canLoadMore: data.files.pageInfo.hasNextPage,
    }),
  });
  // Joins the pages into one list in page order; a page that has no response yet adds no rows. The
  // memo keeps the array's identity between renders, which the effect that copies it to the store
  // and the poller's timer depend on.
  const media = useMemo(
    () =>
      files.data.flatMap((page) =>
        (page.response?.data.files.edges ?? []).map(({ node }) => buildFileMedia(node)),
      ),
    [files.data],
  );

  // Breaks a circle: the toast needs the refresh action, but that action is created further down
  // and itself needs `refreshStarted`, which is built from the toast. The ref is read at the
  // press, when the effect below has filled it.
  const retryRefresh = useRef<() => void>(() => {});
  const showRefreshFailed = useCallback(
    () =>
      showErrorToast(i18n.translate('FilePicker.refreshFailed'), {
        label: i18n.translate('FilePicker.tryAgain'),
        onPress: () => retryRefresh.current(),
      }),
    [showErrorToast, i18n],
  );
  // `hasRows` separates two failures: with rows on screen the list stays, and without any the
  // layout replaces it with the error and its retry.
  const refreshStarted = useRefreshFailureToast(
    { busy: files.loading || files.refetching, failed: files.error !== undefined, hasRows: media.length > 0 },
    showRefreshFailed,
  );
  const { send } = useActions(
    () => ({
      // `refreshing` is raised before the request, which keeps the poller from starting a timer
      // meanwhile. It is lowered in `finally`, so a failed request does not leave it set. The
      // swallowed rejection is not lost to the user, as `files.error` feeds the failure toast
      // above.
      onFileRefresh: () => {
        refreshStarted();
        store.update({ refreshing: true });
        void files
          .refetch()
          .catch(() => undefined)
          .finally(() => store.update({ refreshing: false }));
      },
    }),
    { name: 'useFilePickerActions' },
  );
  useEffect(() => {
    retryRefresh.current = send.onFileRefresh;
  }, [send]);
  const commit = useFileCommit(send);
  const allowedMediaTypes = useMemo(
    () => allowedFileTypes.flatMap((type) => MEDIA_TYPES_OF[type]),
    [allowedFileTypes],
  );
  // Uploads get the same commit function as external videos, so both end in the same refresh of
  // the list.
  const uploads = useFilePickerUploads(allowedMediaTypes, commit);

  // This effect and the two after it copy values owned by hooks into the store, because
  // `useFilePoller` and the list source work from the store's state.
  useEffect(() => store.update({ files: media }), [store, media]);
  useEffect(() => store.update({ loading: files.loading }), [store, files.loading]);
  useEffect(
    () => store.update({ isMediaUploading: uploads.isMediaUploading }),
    [store, uploads.isMediaUploading],
  );
  // Since `refreshing` is part of the state, its fall back to false starts a new wait even when a
  // refresh brought no change, as long as a file is still processing.
  useFilePoller(state, send);

  const toggle = useCallback(
    (file: MediaItem) => {
      // Read from the store at the time of the press, not from the render, so two quick presses
      // build on each other instead of the second undoing the first.
      const chosen = store.get().selectedFiles;
      // Removal comes before the limit check, so a full selection can still be reduced. With a
      // limit of 3 and three files chosen, pressing one of them leaves two, while pressing a
      // fourth only shows the error.
      if (chosen.some((item) => mediaIsEqual(item, file))) {
        store.update({ selectedFiles: chosen.filter((item) => !mediaIsEqual(item, file)) });
        return;
      }
      // In single mode a new choice replaces the old one, so the limit of 1 never raises the error
      // here.
      if (!canMultiSelect) {
        store.update({ selectedFiles: [file] });
        return;
      }
      if (chosen.length >= limit) {
        showErrorToast(i18n.translate('FilePicker.maxFilesSelectedReachedError', { numberOfFiles: limit }));
        return;
      }
      store.update({ selectedFiles: [...chosen, file] });
    },
    [store, canMultiSelect, limit, showErrorToast, i18n],
  );

  const { columnCount, itemSize } = useGridItemSize();
  const source = useFilesListSource(i18n);
  // Runs on every render and refills the one `source` with the current selection, column count and
  // toggle function.
  buildFilesListSource(source, store, {
    isGrid,
    columnCount,
    selectedFiles: state.selectedFiles,
    rowsEnabled: true,
    i18n,
    itemSize,
    onToggle: toggle,
  });

  const finish = useCallback(() => {
    // Takes the selection from the store, so the header button does not have to be rebuilt on each
    // toggle. The caller gets the files before the screen goes back.
    params?.onFinish?.(store.get().selectedFiles);
    navigation.goBack();
  }, [params, store, navigation]);

  // A layout effect, so the title and the button are in place before the user sees the frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params?.title ?? i18n.translate('FilePickerScreen.title'),
      // The label depends on the files the caller passed in, not on the current selection: "save"
      // for changing an existing choice, "add" for a new one.
      headerRight: () => (
        <HeaderButton onPress={finish} testID={MediaTestID.FilePicker.finishButton}>
          {i18n.translate(params?.selectedFiles?.length ? 'FilePickerScreen.save' : 'FilePickerScreen.add')}
        </HeaderButton>
      ),
    });
  }, [navigation, params?.title, params?.selectedFiles, i18n, finish]);

  const { savedSearches } = useFileSavedSearchesQuery();
  // The entry for all files comes first and is present even without saved searches, so the
  // layout's bar needs at least one real search to appear.
  const savedSearchOptions = useMemo(
    () => [
      { key: SavedSearchAllKey, label: i18n.translate('SavedSearches.all') },
      ...savedSearches.map((search) => ({ key: search.id, label: search.displayName })),
    ],
    [savedSearches, i18n],
  );
  // Merges a partial change into the latest filters. The saved search is deselected because the
  // filters may no longer match what it stands for.
  const changeFilters = useCallback(
    (next: Partial<SelectedFileFilters>) =>
      store.update({
        selectedFileFilters: { ...store.get().selectedFileFilters, ...next },
        savedSearchKey: SavedSearchAllKey,
      }),
    [store],
  );
  const { filters } = useFilesFilterEntries(i18n, allowedFileTypes, state.selectedFileFilters, changeFilters);
  const sortOptions = useMemo(
    () =>
      (Object.keys(FileSortOptions) as FileSortOptionName[]).map((key) => ({
        key,
        label: i18n.translate(`FilesSortOptions.${key}`),
      })),
    [i18n],
  );
  // Compares the sizes with undefined, not by truth, so a lower bound of 0 counts as a filter. The
  // sort order is left out, as it cannot empty the list.
  const hasFilters =
    state.searchText !== '' ||
    state.selectedFileFilters.mediaType.length > 0 ||
    state.selectedFileFilters.usedIn !== undefined ||
    state.selectedFileFilters.originalUploadSizeMin !== undefined ||
    state.selectedFileFilters.originalUploadSizeMax !== undefined;

  const addNewMedia = useCallback(
    async (picked: readonly MediaItem[]) => {
      // YouTube and Vimeo items are links without a file to upload, so they go straight to the
      // commit; the rest passes through the uploads.
      const external = picked.filter((item) => item.type === 'youtube' || item.type === 'vimeo');
      // The check avoids a request with no files. The result is not looked at: `commitFiles` shows
      // a failed request itself, and the uploads after it start either way.
      if (external.length > 0) await commit(external);
      await uploads.add(picked.filter((item) => item.type !== 'youtube' && item.type !== 'vimeo'));
    },
    [commit, uploads],
  );

  return (
    <>
      <FilePickerLayout
        i18n={i18n}
        uploadTexts={{
          upload: uploadI18n.translate('upload'),
          retry: uploadI18n.translate('retry'),
          remove: uploadI18n.translate('remove'),
          uploadFailed: uploadI18n.translate('uploadFailed'),
          uploading: (fileName) => uploadI18n.translate('uploadingLabel', { fileName }),
        }}
        source={source}
        searchText={state.searchText}
        onSearchTextChange={(searchText) => store.update({ searchText })}
        sort={{
          options: sortOptions,
          applied: state.sortOption,
          defaultOption: DEFAULT_FILE_SORT,
          // The cast holds because the keys offered are those of `FileSortOptions`.
          onChange: (key) => store.update({ sortOption: key as FileSortOptionName }),
        }}
        filters={filters}
        onResetFilters={() =>
          store.update({ selectedFileFilters: NO_FILE_FILTERS, savedSearchKey: SavedSearchAllKey })
        }
        savedSearches={savedSearchOptions}
        savedSearchKey={state.savedSearchKey}
        onSavedSearchChange={(key) => {
          // The key for all files matches no saved search, so choosing it clears both the filters
          // and the search text. A real saved search replaces both instead of adding to them.
          const search = savedSearches.find((candidate) => candidate.id === key);
          store.update({
            savedSearchKey: key,
            selectedFileFilters: search ? filtersOfSavedSearch(search, allowedFileTypes) : NO_FILE_FILTERS,
            searchText: search?.searchTerms ?? '',
          });
        }}
        loading={files.loading}
        refreshing={state.refreshing}
        onRefresh={send.onFileRefresh}
        onEndReached={files.canLoadMore ? () => void files.loadMore() : undefined}
        loadingMore={files.loadingMore}
        empty={media.length === 0 && state.selectionStatus === SelectionStatus.All}
        loadError={files.error && media.length === 0 ? files.error : undefined}
        onRetry={() => void files.refetch()}
        hasFilters={hasFilters}
        selectedCount={state.selectedFiles.length}
        showingSelected={state.selectionStatus === SelectionStatus.Selected}
        onToggleSelectionView={() =>
          store.update({
            selectionStatus:
              state.selectionStatus === SelectionStatus.All ? SelectionStatus.Selected : SelectionStatus.All,
          })
        }
        uploads={uploads.uploads}
        onUploadPress={() => setSheetVisible(true)}
        onRetryUpload={uploads.retry}
        onRemoveUpload={uploads.remove}
      />
      <MediaFocusedSheet
        visible={sheetVisible}
        onDismiss={() => setSheetVisible(false)}
        allowedTypes={allowedMediaTypes}
        onMediaSelected={addNewMedia}
      />
    </>
  );
}
