/*
 * Maps each media route's name to the parameters it is opened with. It holds types only, so
 * nothing of it exists at run time, and the loader table in routes.ts is checked against it. A
 * route whose type includes `undefined` may be opened with no parameters at all; the others need
 * at least their required fields.
 */
import type { KestroEventAppContext } from '@app/core/analytics';
import type { FilePickerLayout, FileType } from './filePicker/fileTypes';
import type { MediaItem } from './rules/MediaItem';
import type { WebVideoType } from './webVideo/webVideoEmbed';
import type { MediaPreviewResourceType, MediaPreviewUpdateResult } from './preview/mediaPreviewTypes';

/** The routes of the media kit. Callbacks are optional: the host may open a route with plain data alone. */
export interface MediaParamList {
  /**
   * The screen must cope with no object as well as with missing fields. `onFinish` may also
   * receive undefined instead of a list, so a host has to handle both that and an empty list.
   */
  FilePicker:
    | {
        readonly title?: string;
        readonly selectedFiles?: readonly MediaItem[];
        readonly availableMultiSelectMedia?: number;
        readonly allowedFileTypes?: readonly FileType[];
        readonly canMultiSelect?: boolean;
        readonly layout?: FilePickerLayout;
        readonly onFinish?: (media: readonly MediaItem[] | undefined) => void;
      }
    | undefined;
  /**
   * Only `media` is required, so each callback and flag has to be checked for absence before use.
   */
  MediaPreview: {
    readonly media: readonly MediaItem[];
    readonly mediaIndex?: number;
    readonly title?: string;
    readonly id?: string;
    readonly resourceType?: MediaPreviewResourceType;
    readonly canCreateAndEdit?: boolean;
    readonly isOnTrialPlan?: boolean;
    readonly kestroEventAppContext?: KestroEventAppContext;
    /**
     * Takes a plain string, while an item's `remoteId` may be absent or empty, so the id must be
     * checked before this or the removal below is called.
     */
    readonly performFeaturedMediaMutation?: (remoteId: string) => Promise<MediaPreviewUpdateResult>;
    readonly performRemoveMediaMutation?: (remoteId: string) => Promise<MediaPreviewUpdateResult>;
    readonly onFeaturedMediaSuccess?: (media: MediaItem) => void;
    /**
     * Unlike the mutation above, this may be told of a removal with no remote id.
     */
    readonly onRemoveMediaSuccess?: (remoteId: string | undefined) => void;
    readonly onUnsavedMediaRemoved?: (media: MediaItem) => void;
    readonly onMediaAltTextUpdated?: (media: MediaItem, altText: string) => void;
    readonly onThumbnailImageReplaced?: (media: MediaItem, thumbnailUrl: string) => void;
    readonly onMediaEdited?: (media: MediaItem) => void;
    readonly onReplaceBackground?: () => void;
  };
  /**
   * Has none of the callbacks of `MediaPreview`, yet both routes load the same screen module, so
   * that screen can be given either shape.
   */
  MediaPreviewReadOnly: {
    readonly media: readonly MediaItem[];
    readonly mediaIndex?: number;
    readonly title?: string;
    readonly kestroEventAppContext?: KestroEventAppContext;
  };
  /**
   * Takes one item, not a list. Items are never changed in place, so the new text is handed back
   * beside the item.
   */
  MediaPreviewAltText: {
    readonly title?: string;
    readonly media: MediaItem;
    readonly canCreateAndEdit?: boolean;
    readonly onAltTextUpdated?: (media: MediaItem, altText: string) => void;
    readonly kestroEventAppContext?: KestroEventAppContext;
  };
  ModelPreview: { readonly modelUrl: string };
  WebVideoPlayer: { readonly url: string; readonly type: WebVideoType };
  /**
   * The callback here is `onBarcodeScan`, but the camera route calls its own `onBarcodeScanned`;
   * parameters cannot simply be passed from one to the other.
   */
  BarcodeScanner: { readonly onBarcodeScan?: (barcode: string) => void } | undefined;
  CameraBarcodeScanner:
    | {
        readonly alwaysAllowScanning?: boolean;
        readonly waitTimeAfterEachScannerResult?: number;
        readonly onBarcodeScanned?: (barcode: string) => void;
        /**
         * The value is `unknown`, so a host must narrow it before reading a message.
         */
        readonly onError?: (error: unknown) => void;
        readonly screenSource?: string;
        readonly appContext?: KestroEventAppContext;
      }
    | undefined;
}
