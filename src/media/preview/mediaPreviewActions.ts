/*
 * Turns presses in the media preview into calls on an injected environment, which supplies the
 * native screens, navigation, messages, analytics and the caller's callbacks. An action reports
 * its event, opens a screen and, for the editors, handles the result in a callback that hands over
 * a new local image and closes the preview. Models are routed by file format, platform and AR
 * support. Nothing is stored here, so the actions depend on the environment they were created
 * with.
 */
import type { NativeFileResult } from '@app/native/nativeScreens';
import type { MediaItem } from '../rules';
import { MediaPreviewAnalyticEventName } from './mediaPreviewOperations';
import type { MediaPreviewResourceType } from './mediaPreviewTypes';
import type { ThumbnailReplacementResult } from './useReplaceThumbnail';

/**
 * The optional callbacks belong to the preview's caller, and leaving one out can switch a feature
 * off: without onMediaEdited neither editor opens.
 */
export interface MediaPreviewActionsEnvironment {
  readonly track: (eventName: string, details?: Record<string, unknown>) => void;
  readonly os: 'ios' | 'android';
  readonly language: string;
  readonly resourceId?: string;
  readonly resourceType?: MediaPreviewResourceType;
  /**
   * Undefined means not known, which is treated differently from false when the scene tab is
   * decided.
   */
  readonly isOnTrialPlan?: boolean;
  readonly onMediaEdited?: (media: MediaItem) => void;
  readonly onReplaceBackground?: () => void;
  readonly onThumbnailImageReplaced?: (media: MediaItem, thumbnailUrl: string) => void;
  /**
   * The result has three readings: a fileURL is a finished edit, an errorMessage without one is a
   * failure, and neither is a cancel.
   */
  readonly presentImageEditor: (
    imageURL: string,
    onFinish: (result: NativeFileResult & { errorMessage?: string }) => void,
  ) => void;
  readonly presentBackgroundEditor: (
    params: { flowId: string; productId: string | null; imageURL: string; sceneTabEnabled: boolean },
    onFinish: (result: NativeFileResult) => void,
  ) => void;
  readonly presentQuickLook: (media: MediaItem) => void;
  /** The host's AR check; absent where the platform has none. */
  readonly isArCoreSupported?: () => Promise<boolean>;
  /**
   * The second argument lets the host viewer hand the same model back to the in-app viewer.
   */
  readonly presentNative3DViewer: (url: string, open3DWebViewViewer: () => void) => void;
  readonly pushModelPreview: (modelUrl: string) => void;
  /** The host's own player, for an uploaded video. */
  readonly presentVideoPlayer: (url: string) => void;
  readonly pushWebVideoPlayer: (url: string, type: 'youtube' | 'vimeo') => void;
  readonly generateUUID: () => string;
  readonly devLog: (message: string) => void;
  readonly showEditImageFailed: () => void;
  readonly showNotSupported3D: () => void;
  readonly showChangesSaved: () => void;
  readonly showChangesFailed: () => void;
  /**
   * The code here only ever clears this flag; it has to be set where the replacement starts.
   */
  readonly setMutating: (mutating: boolean) => void;
  readonly hideReplaceThumbnailSheet: () => void;
  readonly goBack: () => void;
}

/** An image an editor made: a new local item, not on the server yet. */
export function editedImage(fileURL: string, preuploadUUID: string): MediaItem {
  // No remoteId is set, so the preuploadUUID is what identifies the item until it is uploaded.
  return { url: fileURL, type: 'image', status: 'ready', isNonUploadedFile: true, preuploadUUID };
}

/** The scene tab needs a store known not to be on trial (not merely unknown) and an English interface. */
export const isSceneTabEnabled = (isOnTrialPlan: boolean | undefined, language: string) =>
  isOnTrialPlan === false && /^en(-|$)/i.test(language);

/** Whole-address and case-sensitive, as the viewer that opens the format decides. */
export const isUsdzUrl = (url: string) => url.endsWith('.usdz');

/** The preview's editors, 3D viewer and thumbnail replacement, on what the host and the caller provide. */
export function createMediaPreviewActions(env: MediaPreviewActionsEnvironment) {
  // Chooses a viewer for models other than USDZ. Where the platform offers no AR check, it goes
  // straight to the in-app viewer.
  const present3DModelViewer = async (url: string) => {
    const openInApp = () => env.pushModelPreview(url);
    // A failing check counts as no AR: the in-app viewer still shows the model.
    const supported = env.isArCoreSupported ? await env.isArCoreSupported().catch(() => false) : false;
    if (supported) env.presentNative3DViewer(url, openInApp);
    else openInApp();
  };

  // Named so that onMediaIconPressed can reach its siblings without using this; the methods
  // therefore keep working when passed around on their own.
  const actions = {
    onEditImagePressed(imageURL: string) {
      // Read once at the press, so the callback that runs when the editor closes uses the same
      // function that was checked here. Without one the press does nothing and sends no event.
      const { onMediaEdited } = env;
      if (!onMediaEdited) return;
      env.track(MediaPreviewAnalyticEventName.ImageEditorPressed);
      env.presentImageEditor(imageURL, (result) => {
        if (result.fileURL) {
          onMediaEdited(editedImage(result.fileURL, env.generateUUID()));
          env.goBack();
        } else if (result.errorMessage) {
          // The detail goes to the developer log alone; the user sees a general message and the
          // preview stays open.
          env.devLog(`The image editor failed: ${result.errorMessage}`);
          env.showEditImageFailed();
        }
      });
    },

    onReplaceBackgroundPressed(imageURL: string) {
      const { onMediaEdited } = env;
      if (!onMediaEdited) return;
      // Any other resource type, or a product without an id, gives null; a collection's id must
      // not be passed as a product's.
      const productId = env.resourceType === 'product' ? (env.resourceId ?? null) : null;
      // One id for the event and the editor, so both can be tied to the same flow; the finished
      // image gets a separate id below.
      const flowId = env.generateUUID();
      env.track(MediaPreviewAnalyticEventName.ReplaceBackgroundPressed, { flowId, productId });
      env.presentBackgroundEditor(
        { flowId, productId, imageURL, sceneTabEnabled: isSceneTabEnabled(env.isOnTrialPlan, env.language) },
        (result) => {
          if (!result.fileURL) return;
          onMediaEdited(editedImage(result.fileURL, env.generateUUID()));
          // The preview closes after the new image is handed over and before the caller hears of
          // the replaced background, so what the caller does next is not covered by the preview.
          env.goBack();
          env.onReplaceBackground?.();
        },
      );
    },

    async on3DModelPressed(url: string, media: MediaItem) {
      env.track(MediaPreviewAnalyticEventName.PreviewButtonPressed, {
        type: media.type,
        remoteId: media.remoteId,
        preuploadUUID: media.preuploadUUID,
      });
      // The format comes before any AR check: chair.usdz goes to Quick Look on iOS and to a
      // message elsewhere, while chair.glb goes on to the viewer choice.
      if (!isUsdzUrl(url)) {
        await present3DModelViewer(url);
      } else if (env.os === 'ios') {
        env.presentQuickLook(media);
      } else {
        env.showNotSupported3D();
      }
    },

    onPlayVideoPressed(url: string) {
      env.presentVideoPlayer(url);
    },

    onPlayWebVideoPressed(url: string, type: 'youtube' | 'vimeo') {
      env.pushWebVideoPlayer(url, type);
    },

    /** The press of a page's play or open-3D icon, by the item's type; other items have no icon. */
    onMediaIconPressed(media: MediaItem) {
      // The promise is returned so that a caller can wait for the AR check to finish.
      if (media.type === 'model3d') return actions.on3DModelPressed(media.url, media);
      if (media.type === 'youtube' || media.type === 'vimeo')
        actions.onPlayWebVideoPressed(media.url, media.type);
      else if (media.type === 'video') actions.onPlayVideoPressed(media.url);
      return undefined;
    },

    handleThumbnailReplaced(result: ThumbnailReplacementResult) {
      const { mediaToReplace: media } = result;
      // Both outcomes clear the busy state, but only success hides the sheet and leaves the
      // preview; on failure the sheet stays open for another attempt.
      if (result.status === 'success') {
        env.track(MediaPreviewAnalyticEventName.ReplaceThumbnailSuccess, {
          type: media.type,
          remoteId: media.remoteId,
          preuploadUUID: media.preuploadUUID,
        });
        env.hideReplaceThumbnailSheet();
        env.showChangesSaved();
        env.onThumbnailImageReplaced?.(media, result.updatedThumbnailUrl);
        env.setMutating(false);
        env.goBack();
      } else {
        env.track(MediaPreviewAnalyticEventName.ReplaceThumbnailError, {
          type: media.type,
          remoteId: media.remoteId,
          preuploadUUID: media.preuploadUUID,
          message: result.message,
        });
        env.setMutating(false);
        env.showChangesFailed();
      }
    },
  };
  return actions;
}
