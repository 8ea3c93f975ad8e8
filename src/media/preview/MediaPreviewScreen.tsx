/*
 * Connects the media preview to its route, store, native screens and analytics, and tells the
 * layout what to draw. Route parameters fill a local store with the media list and the start page;
 * from then on the store holds the page, the busy flag and which sheets are open. User choices go
 * to two helper objects, operations for changes such as deletion and actions for editors and
 * viewers, and both are given functions that update the store. Share, download and thumbnail
 * replacement read the current item from the store when they run, since a rendered value may be
 * out of date by then.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { generateUUID } from '@app/core/actions/generateUUID';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useLocalStore, useSelector } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { getArSupport } from '@app/native/arSupport';
import { getShareSheet } from '@app/native/share';
import { presentNativeScreen } from '@app/native/nativeScreens';
import { usePlatform } from '@app/native/platform';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useScreenDimensions } from '@app/navigation/screen/screenDimensions';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { resolveFullResolutionMediaThumbnailUrl, type MediaItem } from '../rules';
import { mediaFilename } from '../altText/useMediaFilename';
import { MediaPreviewFocusedSheet } from '../backgroundEditor/MediaPreviewFocusedSheet';
import { useGlimmoImageEditorInstall } from '../backgroundEditor/useGlimmoImageEditorInstall';
import { MediaPreviewActionBar } from './actionBar/MediaPreviewActionBar';
import { ReplaceThumbnailBottomSheet } from './layout/ReplaceThumbnailBottomSheet';
import { useMediaAccessibility } from './layout/useMediaAccessibility';
import { createMediaPreviewActions } from './mediaPreviewActions';
import { createMediaPreviewOperations, MediaPreviewAnalyticEventName } from './mediaPreviewOperations';
import { mediaPreviewRepo, selectCurrentMedia } from './mediaPreviewStore';
import { MediaPreviewLayout } from './MediaPreviewLayout';
import { BAR_HEIGHT, DIVIDER_WIDTH } from './previewConstants';
import { buildMediaPreviewMenu } from './buildMediaPreviewMenu';
import { useExportMediaPreviewImage } from './useExportMediaPreviewImage';
import { useReplaceThumbnail } from './useReplaceThumbnail';
import {
  useMediaPreviewI18n,
  useMediaPreviewLayoutI18n,
  useMediaPreviewOverflowMenuStrings,
  useMediaPreviewScreenI18n,
} from './usePreviewI18n';

type Params = TradovaStackParamList['MediaPreview'];

/** Both preview routes; the read-only one gets no callbacks and offers no action that needs one. */
function usePreviewParams(): { params: Params; readOnly: boolean } {
  const params = useTradovaStackRouteParams<'MediaPreview'>();
  const navigation = useNavigation();
  const state = navigation.getState();
  // The active route's name decides what is editable, not a parameter, so passing callbacks to the
  // read-only route doesn't turn editing on.
  const readOnly = state?.routes[state.index]?.name === 'MediaPreviewReadOnly';
  // Anything but an array becomes an empty list, so the code below can read media.length without a
  // check.
  const media = Array.isArray(params?.media) ? params.media : [];
  if (!readOnly) return { params: { ...params, media }, readOnly };
  // Only these four fields survive on the read-only route; a new parameter stays out of it until
  // it is added here. The fallback covers a route opened without parameters.
  const { media: _media, mediaIndex, title, kestroEventAppContext } = params ?? {};
  return { params: { media, mediaIndex, title, kestroEventAppContext }, readOnly };
}

export default function MediaPreviewScreen() {
  const { params, readOnly } = usePreviewParams();
  const navigation = useNavigation<StackNavigationProp<TradovaStackParamList>>();
  const platform = usePlatform();
  const [screenI18n] = useMediaPreviewScreenI18n();
  const [menuI18n] = useMediaPreviewI18n();
  const [layoutI18n] = useMediaPreviewLayoutI18n();
  const { removeMediaMessage } = useMediaPreviewOverflowMenuStrings();
  const { showSuccessToast, showErrorToast } = useShowToast();
  const { width, height } = useScreenDimensions();
  const pager = useRef<ScrollView>(null);
  // The start page is clamped to the list: with 5 items, index 9 gives min(9, 4) = 4 and index -1
  // gives 0. An empty list also gives 0, because the upper bound itself is held at 0 and can't
  // become -1.
  const { store } = useLocalStore(mediaPreviewRepo, {
    onStart: (created) =>
      created.update({
        media: params.media,
        currentPage: Math.min(Math.max(params.mediaIndex ?? 0, 0), Math.max(params.media.length - 1, 0)),
      }),
  });
  const state = useSelector(store, (current) => current);
  // Used for this screen's events and passed on to the alt text editor; Products applies when the
  // opener names no context.
  const appContext = params.kestroEventAppContext ?? KestroEventAppContext.Products;
  const { track } = useKestroUnified({ screenName: 'MediaPreviewScreen', eventAppContext: appContext });
  const install = useGlimmoImageEditorInstall();
  const replaceThumbnail = useReplaceThumbnail();
  // Kept apart from the store's mutating flag; the layout shows its busy indicator when either is
  // set.
  const [downloading, setDownloading] = useState(false);
  const [barsHidden, setBarsHidden] = useState(false);
  const { screenReaderEnabled } = useMediaAccessibility();
  // Lets callbacks that finish late tell whether the screen is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as strict mode does in development. Without this line the ref would stay false
    // from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const trackDetails = useCallback(
    (eventName: string, details?: Record<string, unknown>) =>
      track({ eventName, eventDetailsNonSensitive: details }),
    [track],
  );
  // An operation may end after the user has already left, and going back then would close another
  // screen, hence the mounted check. canGoBack covers a screen with nothing beneath it.
  const goBack = useCallback(() => {
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The lazy initialiser builds this object once, so the menu, the alt text editor and the
  // thumbnail flow share the same one for the life of the screen. State and pager are reached
  // through functions, so they are read at the time of the call.
  const [operations] = useState(() =>
    createMediaPreviewOperations({
      get: () => store.get(),
      update: (next) => store.update(next),
      resourceType: params.resourceType,
      performFeaturedMediaMutation: params.performFeaturedMediaMutation,
      performRemoveMediaMutation: params.performRemoveMediaMutation,
      onFeaturedMediaSuccess: params.onFeaturedMediaSuccess,
      onRemoveMediaSuccess: params.onRemoveMediaSuccess,
      onUnsavedMediaRemoved: params.onUnsavedMediaRemoved,
      onMediaAltTextUpdated: params.onMediaAltTextUpdated,
      track: trackDetails,
      // The key completes a translation path, so each key the operations pass needs an entry under
      // MediaPreviewScreen.
      showSuccess: (key) => showSuccessToast(screenI18n.translate(`MediaPreviewScreen.${key}`)),
      showFailure: () => showErrorToast(screenI18n.translate('MediaPreviewScreen.changesFailed')),
      scrollToPage: (page) => pager.current?.scrollTo({ x: page * (width + DIVIDER_WIDTH), animated: false }),
      goBack,
    }),
  );

  // May be absent; isArCoreSupported below is then left undefined instead of being a function that
  // would fail.
  const arSupport = getArSupport();
  // The actions receive native screens, navigation and toasts as functions. They report back
  // through setMutating and hideReplaceThumbnailSheet, which write to the same store this screen
  // renders from.
  const actions = useMemo(
    () =>
      createMediaPreviewActions({
        track: trackDetails,
        os: platform.os,
        language: layoutI18n.locale,
        resourceId: params.id,
        resourceType: params.resourceType,
        isOnTrialPlan: params.isOnTrialPlan,
        onMediaEdited: params.onMediaEdited,
        onReplaceBackground: params.onReplaceBackground,
        onThumbnailImageReplaced: params.onThumbnailImageReplaced,
        // onFinish goes along as a prop of the native screen, which gives the editor a way to hand
        // its result back to the actions.
        presentImageEditor: (imageURL, onFinish) =>
          presentNativeScreen('ImageEditor', { imageURL, onFinish }),
        // productId is taken out of the rest so that a missing id can be sent as an empty string.
        presentBackgroundEditor: ({ productId, ...rest }, onFinish) =>
          presentNativeScreen('BackgroundEditor', { ...rest, productId: productId ?? '', onFinish }),
        presentQuickLook: (media) =>
          presentNativeScreen('QuickLook', { url: media.url, displayName: media.displayName ?? '' }),
        isArCoreSupported: arSupport ? () => arSupport.isArCoreSupported() : undefined,
        presentNative3DViewer: (url, open3DWebViewViewer) =>
          presentNativeScreen('Android3DModelViewer', { url, open3DWebViewViewer }),
        pushModelPreview: (modelUrl) =>
          navigation.navigate('Modal', { screen: 'ModelPreview', params: { modelUrl } }),
        // An uploaded video plays in the host's own player; YouTube and Vimeo in their web players.
        presentVideoPlayer: (url) => presentNativeScreen('WebUrl', { url, useInAppBrowser: true }),
        pushWebVideoPlayer: (url, type) =>
          navigation.navigate('Modal', { screen: 'WebVideoPlayer', params: { url, type } }),
        generateUUID,
        // Silent in production builds, where __DEV__ is false.
        devLog: (message) => {
          if (__DEV__) console.warn(message);
        },
        showEditImageFailed: () => showErrorToast(screenI18n.translate('MediaPreviewScreen.editImageFailed')),
        showNotSupported3D: () =>
          showErrorToast(layoutI18n.translate('MediaPreviewLayout.error3dNotSupported')),
        showChangesSaved: () => showSuccessToast(screenI18n.translate('MediaPreviewScreen.changesSaved')),
        showChangesFailed: () => showErrorToast(screenI18n.translate('MediaPreviewScreen.changesFailed')),
        setMutating: (mutating) => store.update({ mutating }),
        hideReplaceThumbnailSheet: () => store.update({ replaceThumbnailVisible: false }),
        goBack,
      }),
    [
      trackDetails,
      platform.os,
      layoutI18n,
      params,
      navigation,
      showErrorToast,
      showSuccessToast,
      screenI18n,
      store,
      goBack,
      arSupport,
    ],
  );

  // Both callbacks are memoised without dependencies, so the hook gets the same ones on each
  // render. The finish handler checks mounted first, since a download can outlast the screen.
  const { dowloadAndExportImage } = useExportMediaPreviewImage({
    onDownloadStarted: useCallback(() => setDownloading(true), []),
    onDownloadFinished: useCallback(() => mounted.current && setDownloading(false), []),
  });

  // Can be undefined; the menu, the image URL and the action bar below each allow for that.
  const current = selectCurrentMedia(state);
  const hideReplaceThumbnail = useCallback(() => store.update({ replaceThumbnailVisible: false }), [store]);

  // The target is read inside runExclusive and not when the alert opened, so the new thumbnail
  // goes to the item that is current when the work starts.
  const onReplaceThumbnailConfirmed = useCallback(
    (picked: MediaItem) =>
      void operations.runExclusive(async () => {
        const target = selectCurrentMedia(store.get());
        if (!target) return;
        // Raised before the wait, so the busy indicator is already up while the replacement runs.
        // handleThumbnailReplaced then receives the awaited result, not the picked file.
        store.update({ mutating: true });
        actions.handleThumbnailReplaced(await replaceThumbnail(target, picked));
      }),
    [operations, store, actions, replaceThumbnail],
  );

  // Picking a file only opens this question. The replacement starts from the second button, and
  // cancelling changes nothing in the store.
  const confirmReplaceThumbnail = useCallback(
    (picked: MediaItem) =>
      Alert.alert(
        screenI18n.translate('MediaPreviewScreen.AlertConfirmReplaceThumbnail.title'),
        screenI18n.translate('MediaPreviewScreen.AlertConfirmReplaceThumbnail.body'),
        [
          {
            text: screenI18n.translate('MediaPreviewScreen.AlertConfirmReplaceThumbnail.cancel'),
            style: 'cancel',
          },
          {
            text: screenI18n.translate('MediaPreviewScreen.AlertConfirmReplaceThumbnail.action'),
            onPress: () => onReplaceThumbnailConfirmed(picked),
          },
        ],
      ),
    [screenI18n, onReplaceThumbnailConfirmed],
  );

  // Reading the item from the store keeps this callback the same while the user moves between
  // pages, so it needs no dependency on the current item.
  const onSharePressed = useCallback(async () => {
    const media = selectCurrentMedia(store.get());
    if (!media) return;
    // Tracked before the sheet opens, so a share the user then cancels is counted too.
    trackDetails(MediaPreviewAnalyticEventName.SharePressed, {
      type: media.type,
      remoteId: media.remoteId,
      preuploadUUID: media.preuploadUUID,
    });
    const sheet = getShareSheet();
    // These kinds share baseUrl if they have one and url otherwise. The || operator also skips an
    // empty string, so a baseUrl of '' still falls through to url.
    if (media.type === 'image' || media.type === 'video' || media.type === 'model3d') {
      // The catch turns a failed share into undefined. The menu starts this method with void, so a
      // rejection would otherwise go unhandled.
      await sheet.share({ url: media.baseUrl || media.url || '' }).catch(() => undefined);
    } else if (media.type === 'youtube' || media.type === 'vimeo') {
      // For web videos the success toast needs the sheet to report sharedAction. After an error
      // result is undefined, the optional chaining gives no match, and nothing is shown.
      const result = await sheet.share({ url: media.url }).catch(() => undefined);
      if (result?.action === 'sharedAction')
        showSuccessToast(screenI18n.translate('MediaPreviewScreen.mediaSharedSuccess'));
    }
  }, [store, trackDetails, showSuccessToast, screenI18n]);

  const onDownloadPressed = useCallback(() => {
    const media = selectCurrentMedia(store.get());
    if (!media) return;
    // A missing displayName is passed as an empty file name. The outcome arrives through onSuccess
    // or onError, each with its own toast.
    void dowloadAndExportImage({
      url: media.url,
      fileName: media.displayName ?? '',
      onSuccess: () => showSuccessToast(screenI18n.translate('MediaPreviewScreen.mediaExportSuccess')),
      onError: () => showErrorToast(screenI18n.translate('MediaPreviewScreen.mediaExportError')),
    });
  }, [store, dowloadAndExportImage, showSuccessToast, showErrorToast, screenI18n]);

  const showOverflowMenuFocusedSheet = useCallback(() => {
    trackDetails(MediaPreviewAnalyticEventName.ActionMenuPressed);
    // Opening only sets a flag; the layout hands it to the sheet as visible, and onHideMenu or
    // choosing an entry clears it.
    store.update({ overflowMenuVisible: true });
  }, [trackDetails, store]);

  // Has to be rebuilt when the current item changes, since each entry is bound to the item it was
  // built for. canSetDefault follows from the presence of the mutation, which the read-only route
  // drops.
  const menuActions = useMemo(
    () =>
      buildMediaPreviewMenu({
        current,
        readOnly,
        canSetDefault: params.performFeaturedMediaMutation !== undefined,
        translate: (key) => menuI18n.translate(key),
        hide: () => store.update({ overflowMenuVisible: false }),
        onShare: () => void onSharePressed(),
        // The menu entry only asks; the operation starts from the alert's action button.
        onSetDefault: () =>
          Alert.alert(
            menuI18n.translate('alert.setDefault.title'),
            menuI18n.translate('alert.setDefault.message'),
            [
              { text: screenI18n.translate('MediaPreviewScreen.cancel'), style: 'cancel' },
              {
                text: menuI18n.translate('alert.setDefault.actionText'),
                onPress: () => void operations.onSetAsDefaultPressed(),
              },
            ],
          ),
        // Only opens the picker sheet. The chosen file then passes through confirmReplaceThumbnail
        // and onReplaceThumbnailConfirmed before the thumbnail is replaced.
        onReplaceThumbnail: () => {
          trackDetails(MediaPreviewAnalyticEventName.ReplaceThumbnailPressed);
          store.update({ replaceThumbnailVisible: true });
        },
        // The editor is a separate route, so the new text comes back through
        // operations.onAltTextUpdated, which travels as a route parameter.
        onEditAltText: (media) => {
          trackDetails(MediaPreviewAnalyticEventName.ChangeAltTextPressed, { type: media.type });
          navigation.navigate('Modal', {
            screen: 'MediaPreviewAltText',
            params: {
              title: params.title,
              media,
              canCreateAndEdit: params.canCreateAndEdit,
              kestroEventAppContext: appContext,
              onAltTextUpdated: operations.onAltTextUpdated,
            },
          });
        },
        onDownload: onDownloadPressed,
        // The message names the file of the item the menu was built for, and its wording depends
        // on resourceType. Nothing is deleted until the destructive button is pressed.
        onRemove: (media) =>
          Alert.alert(
            menuI18n.translate('alert.remove.title'),
            removeMediaMessage(params.resourceType, mediaFilename(media)),
            [
              { text: screenI18n.translate('MediaPreviewScreen.cancel'), style: 'cancel' },
              {
                text: menuI18n.translate('alert.remove.actionText'),
                style: 'destructive',
                onPress: () => void operations.onDelete(),
              },
            ],
          ),
      }),
    [
      current,
      readOnly,
      params,
      menuI18n,
      screenI18n,
      operations,
      store,
      trackDetails,
      navigation,
      appContext,
      onDownloadPressed,
      onSharePressed,
      removeMediaMessage,
    ],
  );

  const onIconPress = (media: MediaItem) => void actions.onMediaIconPressed(media);

  // The stored state is tried first and spares the query when it already says installed. Otherwise
  // the editor is asked, and a failed query counts as not installed, so the user gets the install
  // sheet instead of an error.
  const onReplaceBackgroundPress = async (imageURL: string) => {
    const installed =
      install.store.get().featureState === 'installed' ||
      (await install.editor.isBackgroundEditorFeatureInstalled().catch(() => false));
    if (installed) actions.onReplaceBackgroundPressed(imageURL);
    else install.setInstallSheetVisible(true);
  };

  // Empty without a current item, but the action bar that uses it isn't shown in that case.
  const imageUrl = current ? resolveFullResolutionMediaThumbnailUrl(current) : '';
  // Three things must hold: an editable route, an image, and a caller that accepts edits. A video
  // on the editable route therefore gets no bar. The same value also decides on the room for the
  // background editor and on its install sheet.
  const showActionBar = !readOnly && current?.type === 'image' && params.onMediaEdited !== undefined;

  return (
    <MediaPreviewLayout
      media={state.media}
      currentPage={state.currentPage}
      width={width}
      height={height}
      mutating={state.mutating || downloading}
      i18n={layoutI18n}
      pagerRef={pager}
      onPageChange={(page) => store.update({ currentPage: page })}
      onClose={() => navigation.goBack()}
      menuVisible={state.overflowMenuVisible}
      menuActions={menuActions}
      showOverflowMenuFocusedSheet={showOverflowMenuFocusedSheet}
      onHideMenu={() => store.update({ overflowMenuVisible: false })}
      onIconPress={onIconPress}
      barsHidden={barsHidden}
      backgroundEditorEnabled={showActionBar && install.editor.backgroundEditorVisible}
      onPagePress={() => {
        // With a screen reader on, activating a page leaves the bars alone; otherwise the controls
        // would disappear for someone who finds them by moving through the screen.
        if (!screenReaderEnabled) setBarsHidden((hidden) => !hidden);
      }}
      actionBar={
        showActionBar ? (
          <MediaPreviewActionBar
            barsHidden={barsHidden}
            height={BAR_HEIGHT}
            backgroundEditorEnabled={install.editor.backgroundEditorVisible}
            onReplaceBackgroundPress={() => void onReplaceBackgroundPress(imageUrl)}
            onCropImagePress={() => actions.onEditImagePressed(imageUrl)}
          />
        ) : undefined
      }
    >
      {!readOnly ? (
        <ReplaceThumbnailBottomSheet
          visible={state.replaceThumbnailVisible}
          send={{ confirmReplaceThumbnail, hideReplaceThumbnailBottomSheet: hideReplaceThumbnail }}
        />
      ) : null}
      {showActionBar ? <MediaPreviewFocusedSheet install={install} /> : null}
    </MediaPreviewLayout>
  );
}
