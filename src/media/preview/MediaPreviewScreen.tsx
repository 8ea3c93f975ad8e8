import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useLocalStore, useSelector } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { getShareSheet } from '@app/native/share';
import type { TradovaStackParamList } from '@app/shell/registry/routeParams';
import { useScreenDimensions } from '@app/shell/screen/screenDimensions';
import { useTradovaStackRouteParams } from '@app/shell/navigation/useTradovaStackRouteParams';
import type { MediaItem } from '../rules';
import { mediaFilename } from '../altText/useMediaFilename';
import { createMediaPreviewOperations, MediaPreviewAnalyticEventName } from './mediaPreviewOperations';
import { mediaPreviewRepo, selectCurrentMedia } from './mediaPreviewStore';
import { MediaPreviewLayout, type MediaPreviewMenuAction } from './MediaPreviewLayout';
import {
  removeMediaMessage,
  useMediaPreviewI18n,
  useMediaPreviewLayoutI18n,
  useMediaPreviewScreenI18n,
} from './usePreviewI18n';

type Params = TradovaStackParamList['MediaPreview'];

/** Both preview routes; the read-only one gets no callbacks and offers no action that needs one. */
function usePreviewParams(): { params: Params; readOnly: boolean } {
  const params = useTradovaStackRouteParams('MediaPreview');
  const navigation = useNavigation();
  const state = navigation.getState();
  const readOnly = state?.routes[state.index]?.name === 'MediaPreviewReadOnly';
  return { params: { ...params, media: Array.isArray(params?.media) ? params.media : [] }, readOnly };
}

export default function MediaPreviewScreen() {
  const { params, readOnly } = usePreviewParams();
  const navigation = useNavigation<StackNavigationProp<TradovaStackParamList>>();
  const [screenI18n] = useMediaPreviewScreenI18n();
  const [menuI18n] = useMediaPreviewI18n();
  const [layoutI18n] = useMediaPreviewLayoutI18n();
  const { showSuccessToast, showErrorToast } = useShowToast();
  const { width, height } = useScreenDimensions();
  const pager = useRef<ScrollView>(null);
  const { store } = useLocalStore(mediaPreviewRepo, {
    onStart: (created) =>
      created.update({
        media: params.media,
        currentPage: Math.min(Math.max(params.mediaIndex ?? 0, 0), Math.max(params.media.length - 1, 0)),
      }),
  });
  const state = useSelector(store, (current) => current);
  const appContext = params.kestroEventAppContext ?? KestroEventAppContext.Products;
  const { track } = useKestroUnified({ screenName: 'MediaPreviewScreen', eventAppContext: appContext });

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
      track: (eventName, details) => track({ eventName, eventDetailsNonSensitive: details }),
      showSuccess: (key) => showSuccessToast(screenI18n.translate(`MediaPreviewScreen.${key}`)),
      showFailure: () => showErrorToast(screenI18n.translate('MediaPreviewScreen.changesFailed')),
      scrollToPage: (page) => pager.current?.scrollTo({ x: page * (width + 8), animated: false }),
      goBack: () => navigation.goBack(),
    }),
  );

  const current = selectCurrentMedia(state);

  const share = useCallback(
    async (media: MediaItem) => {
      track({
        eventName: MediaPreviewAnalyticEventName.SharePressed,
        eventDetailsNonSensitive: { type: media.type },
      });
      if (media.type === 'image' || media.type === 'video' || media.type === 'model3d') {
        await getShareSheet()
          .share({ url: media.baseUrl || media.url || '' })
          .catch(() => undefined);
      } else if (media.type === 'youtube' || media.type === 'vimeo') {
        const result = await getShareSheet()
          .share({ url: media.url })
          .catch(() => undefined);
        if (result?.action === 'sharedAction')
          showSuccessToast(screenI18n.translate('MediaPreviewScreen.mediaSharedSuccess'));
      }
    },
    [track, showSuccessToast, screenI18n],
  );

  const menuActions = useMemo((): MediaPreviewMenuAction[] => {
    if (!current) return [];
    const hide = () => store.update({ overflowMenuVisible: false });
    const actions: MediaPreviewMenuAction[] = [
      {
        key: 'share',
        title: menuI18n.translate('actions.share'),
        onPress: () => {
          hide();
          void share(current);
        },
      },
    ];
    if (readOnly) return actions;
    if (current.remoteId && params.performFeaturedMediaMutation) {
      actions.push({
        key: 'setDefault',
        title: menuI18n.translate('actions.setDefault'),
        onPress: () => {
          hide();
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
          );
        },
      });
    }
    if (current.type === 'image' || current.type === 'model3d') {
      actions.push({
        key: 'editAltText',
        title: menuI18n.translate('actions.editAltText'),
        onPress: () => {
          hide();
          track({
            eventName: MediaPreviewAnalyticEventName.ChangeAltTextPressed,
            eventDetailsNonSensitive: { type: current.type },
          });
          navigation.navigate('Modal', {
            screen: 'MediaPreviewAltText',
            params: {
              title: params.title,
              media: current,
              canCreateAndEdit: params.canCreateAndEdit,
              kestroEventAppContext: appContext,
              onAltTextUpdated: operations.onAltTextUpdated,
            },
          });
        },
      });
    }
    actions.push({
      key: 'remove',
      title: menuI18n.translate('actions.remove'),
      destructive: true,
      onPress: () => {
        hide();
        Alert.alert(
          menuI18n.translate('alert.remove.title'),
          removeMediaMessage(
            (key, values) => menuI18n.translate(key, values),
            params.resourceType,
            mediaFilename(current),
          ),
          [
            { text: screenI18n.translate('MediaPreviewScreen.cancel'), style: 'cancel' },
            {
              text: menuI18n.translate('alert.remove.actionText'),
              style: 'destructive',
              onPress: () => void operations.onDelete(),
            },
          ],
        );
      },
    });
    return actions;
  }, [
    current,
    readOnly,
    params,
    menuI18n,
    screenI18n,
    operations,
    store,
    share,
    track,
    navigation,
    appContext,
  ]);

  return (
    <MediaPreviewLayout
      media={state.media}
      currentPage={state.currentPage}
      width={width}
      height={height}
      mutating={state.mutating}
      i18n={layoutI18n}
      menuI18n={menuI18n}
      pagerRef={pager}
      onPageChange={(page) => store.update({ currentPage: page })}
      onClose={() => navigation.goBack()}
      menuVisible={state.overflowMenuVisible}
      menuActions={menuActions}
      onShowMenu={() => {
        track({ eventName: MediaPreviewAnalyticEventName.ActionMenuPressed });
        store.update({ overflowMenuVisible: true });
      }}
      onHideMenu={() => store.update({ overflowMenuVisible: false })}
      onIconPress={(media) => {
        if (media.type === 'model3d')
          navigation.navigate('Modal', { screen: 'ModelPreview', params: { modelUrl: media.url } });
      }}
    />
  );
}
