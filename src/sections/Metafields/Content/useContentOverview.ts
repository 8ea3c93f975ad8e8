import { useEffect, useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { useContentPermissions } from '@app/core/metafields';
import { useTheme } from '@app/design-system';
import { useListSource } from '@app/design-system/list';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import { buildContentOverview } from './buildContentOverview';
import type { ContentOverviewContext, ContentOverviewSend } from './contentOverviewRows';
import { contentOverviewRepo } from './store/contentOverviewStore';

/** The overview's query, run by the screen's store; a staff member who may see neither asks nothing. */
export function useContentOverviewQuery(shouldQueryMetaobjects: boolean, shouldQueryFiles: boolean) {
  const theme = useTheme();
  const side = Math.round(theme.dimensions.icon * PixelRatio.get());
  const { store } = useLocalStore(contentOverviewRepo);
  const skip = !shouldQueryMetaobjects && !shouldQueryFiles;
  useEffect(() => {
    if (skip) return;
    store.load({
      thumbnailTransform: { maxWidth: side, maxHeight: side },
      shouldQueryMetaobjects,
      shouldQueryFiles,
    });
  }, [store, skip, side, shouldQueryMetaobjects, shouldQueryFiles]);
  const { data, status } = useSelector(store, (state) => state.contentOverviewQuery);
  if (skip) return { loading: false, refetching: false, isFromCache: false, refetch: store.refetch };
  return {
    data,
    // Loading until the request was sent, too: the store sends it after the first render.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    isFromCache: status.hasResponseData && status.isFromCache,
    refetch: store.refetch,
  };
}

/** Made once per screen: its context keeps the `send` of the first render. */
export function useContentOverviewListSource(send: ContentOverviewSend) {
  const [i18n] = useMetafieldsI18n();
  return useListSource<ContentOverviewContext>({ send, i18n });
}

export function useContentOverview(send: ContentOverviewSend) {
  const { canViewMetaobjects, canViewFiles } = useContentPermissions();
  const query = useContentOverviewQuery(canViewMetaobjects, canViewFiles);
  const listSource = useContentOverviewListSource(send);
  const responseData = query.data;
  const loadedFromCache = query.isFromCache;
  // Refilled while rendering, so the rows are there when the list draws.
  useMemo(
    () =>
      buildContentOverview({
        listSource,
        canViewFiles,
        canViewMetaobjects,
        responseData,
        loading: query.loading,
        loadedFromCache,
      }),
    [listSource, canViewFiles, canViewMetaobjects, responseData, query.loading, loadedFromCache],
  );
  return {
    listSource,
    loading: query.loading,
    refetch: query.refetch,
    refetching: query.refetching,
    error: query.error,
  };
}
