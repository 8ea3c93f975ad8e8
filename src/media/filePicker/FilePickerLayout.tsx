/*
 * Lays out the file library from properties alone: it holds no state and reports user actions
 * through callbacks. From top to bottom come the search bar, the saved searches, the upload and
 * selection buttons, the overall upload progress, a strip of tiles for new files, and the library
 * itself. The library area shows one of three things: an error with a retry, an empty message or
 * the list. The upload strip is separate from that choice, so new files stay visible even when the
 * list could not be read.
 */
import type { I18nObject } from '@app/core/i18n';
import { Box, Button, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ErrorEmptyState } from '@app/design-system/screen';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import type { FilterEntry } from '@app/design-system/search/filters';
import { SavedSearchBar, type SavedSearchOption } from '@app/design-system/search/savedSearches';
import { SearchBar } from '@app/design-system/search/searchBar';
import { MediaThumbnail } from '../components/MediaThumbnail';
import { MediaUploadProgress } from '../commit';
import { MediaTestID } from '../testIDs';
import type { FilesListContext } from './buildFilesListSource';
import type { PickerUpload } from './uploads/useFilePickerUploads';

export interface FilePickerLayoutProps {
  readonly i18n: I18nObject;
  /**
   * Handed in apart from `i18n`, since these texts are already translated by the caller; only
   * `uploading` is still a function, because it needs the name of each file.
   */
  readonly uploadTexts: {
    readonly upload: string;
    readonly retry: string;
    readonly remove: string;
    readonly uploadFailed: string;
    readonly uploading: (fileName: string) => string;
  };
  /**
   * Read by the list only; the layout does not look at its rows and relies on `empty` to learn
   * whether there are some.
   */
  readonly source: ListSource<FilesListContext>;
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly sort: {
    /**
     * `key` is what comes back through `onChange`; `label` is the text for the user.
     */
    readonly options: readonly { key: string; label: string }[];
    readonly applied: string;
    /** The order the library opens in; the sort button is marked only once another is chosen. */
    readonly defaultOption: string;
    readonly onChange: (key: string) => void;
  };
  readonly filters: readonly FilterEntry[];
  readonly onResetFilters: () => void;
  /**
   * The bar appears only from two entries on. A caller that puts an entry for all files first
   * therefore shows no bar until a real saved search exists.
   */
  readonly savedSearches: readonly SavedSearchOption[];
  readonly savedSearchKey: string;
  readonly onSavedSearchChange: (key: string) => void;
  /**
   * Holds back the empty message during a read, so the list, not "nothing found", is on screen
   * while the first page is on its way.
   */
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Leave undefined when there is no further page, so that reaching the end asks for nothing.
   */
  readonly onEndReached?: () => void;
  readonly loadingMore: boolean;
  /**
   * Matters only when there is no load error and `loading` is false.
   */
  readonly empty: boolean;
  /** The first page could not be read: shown in place of the list, with a retry. */
  readonly loadError?: unknown;
  readonly onRetry: () => void;
  /**
   * Changes just the wording of the empty message: with filters a "no results" title alone,
   * without them the general title and a description.
   */
  readonly hasFilters: boolean;
  /**
   * At zero the button that switches between all and selected files is not drawn.
   */
  readonly selectedCount: number;
  readonly showingSelected: boolean;
  readonly onToggleSelectionView: () => void;
  /**
   * Holds failed uploads as well as running ones; a failed entry keeps its tile, with retry and
   * remove buttons, for as long as the caller leaves it here.
   */
  readonly uploads: readonly PickerUpload[];
  readonly onUploadPress: () => void;
  /**
   * Gets the upload's `id`, not its position, because positions shift when another upload is
   * removed.
   */
  readonly onRetryUpload: (id: string) => void;
  readonly onRemoveUpload: (id: string) => void;
}

/** The library: search, saved searches, sort and filters, the new files on their way, and the files. */
export function FilePickerLayout(props: FilePickerLayoutProps) {
  const { i18n, uploads, uploadTexts } = props;
  // Waiting uploads count as running. Failed ones do not, so they neither hold the progress
  // display open nor pull down the average.
  const uploading = uploads.filter((upload) => upload.phase === 'waiting' || upload.phase === 'inProgress');
  // The mean over the running uploads, where one without progress counts as 0. With one upload at
  // 0.5 and one still waiting this gives (0.5 + 0) / 2 = 0.25. The check for an empty list avoids
  // dividing by zero.
  const progress =
    uploading.length === 0
      ? 0
      : uploading.reduce((sum, upload) => sum + (upload.progress ?? 0), 0) / uploading.length;
  // In the library area the order of the checks matters: a load error wins over the empty message,
  // as a failed first read also has no rows and would otherwise look like an empty library.
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={MediaTestID.FilePicker.screen}>
      <SearchBar
        placeholder={i18n.translate('FilePicker.filesSearchPlaceholder')}
        query={props.searchText}
        onQueryChange={props.onSearchTextChange}
        sort={{
          options: props.sort.options,
          defaultOption: props.sort.defaultOption,
          appliedOption: props.sort.applied,
          onAppliedOptionChange: props.sort.onChange,
        }}
        filters={props.filters}
        onResetFilters={props.onResetFilters}
        testID="FilePicker.search"
      />
      {props.savedSearches.length > 1 ? (
        <SavedSearchBar
          options={props.savedSearches}
          value={props.savedSearchKey}
          onChange={props.onSavedSearchChange}
        />
      ) : null}
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        paddingHorizontal="400"
        paddingVertical="200"
      >
        <Button
          emphasis="medium"
          icon="PlusIcon"
          onPress={props.onUploadPress}
          testID={MediaTestID.FilePicker.uploadButton}
        >
          {uploadTexts.upload}
        </Button>
        {props.selectedCount > 0 ? (
          <Button
            emphasis="low"
            onPress={props.onToggleSelectionView}
            testID={MediaTestID.FilePicker.viewToggle}
          >
            {i18n.translate(props.showingSelected ? 'FilePicker.viewAll' : 'FilePicker.viewSelected')}
          </Button>
        ) : null}
      </Box>
      <MediaUploadProgress
        isMediaUploading={uploading.length > 0}
        uploadProgress={progress}
        mediaUploadCount={uploads.length}
        uploadingMediaCount={uploading.length}
      />
      {uploads.length > 0 ? (
        <Box flexDirection="row" flexWrap="wrap" paddingHorizontal="200">
          {uploads.map((upload, index) => {
            // A failed upload and a failed commit look the same here and share one retry callback;
            // telling them apart is left to the owner of the uploads.
            const failed = upload.phase === 'failed' || upload.phase === 'commitFailed';
            return (
              <Box key={upload.id} alignItems="center" testID={MediaTestID.FilePicker.uploadFmt(index)}>
                <MediaThumbnail
                  media={upload.media}
                  thumbnailWidth={72}
                  progress={upload.phase === 'inProgress' ? (upload.progress ?? 0) : undefined}
                  failed={failed}
                  shouldUseImage
                  accessibilityLabel={uploadTexts.uploading(upload.media.displayName ?? '')}
                  testID={`${MediaTestID.FilePicker.uploadFmt(index)}.tile`}
                />
                <Box width={72}>
                  <Text
                    variant="body-xs"
                    numberOfLines={1}
                    textAlign="center"
                    testID={`${MediaTestID.FilePicker.uploadFmt(index)}.name`}
                  >
                    {upload.media.displayName ?? ''}
                  </Text>
                </Box>
                {failed ? (
                  <Box alignItems="center" gap="050">
                    <Text
                      variant="body-xs"
                      color="text-critical"
                      testID={`${MediaTestID.FilePicker.uploadFmt(index)}.error`}
                    >
                      {uploadTexts.uploadFailed}
                    </Text>
                    <Button
                      emphasis="low"
                      onPress={() => props.onRetryUpload(upload.id)}
                      testID={`${MediaTestID.FilePicker.uploadFmt(index)}.retry`}
                    >
                      {uploadTexts.retry}
                    </Button>
                    <Button
                      emphasis="low"
                      onPress={() => props.onRemoveUpload(upload.id)}
                      testID={`${MediaTestID.FilePicker.uploadFmt(index)}.remove`}
                    >
                      {uploadTexts.remove}
                    </Button>
                  </Box>
                ) : null}
              </Box>
            );
          })}
        </Box>
      ) : null}
      {props.loadError !== undefined ? (
        <ErrorEmptyState error={props.loadError} onTryAgainPress={props.onRetry} />
      ) : props.empty && !props.loading ? (
        <EmptyState
          testID={MediaTestID.FilePicker.emptyState}
          title={i18n.translate(props.hasFilters ? 'FilePicker.noResultsTitle' : 'EmptyScreen.title')}
          description={props.hasFilters ? undefined : i18n.translate('EmptyScreen.description')}
          alignText="center"
        />
      ) : (
        <ListWithSource
          source={props.source}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          onEndReached={props.onEndReached}
          loadingMore={props.loadingMore}
          estimatedItemSize={100}
        />
      )}
    </Box>
  );
}
