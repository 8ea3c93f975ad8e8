import { useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { useQuery } from '@app/core/graphql';
import { useContentPermissions } from '@app/core/metafields';
import { useTheme } from '@app/design-system';
import { useListSource } from '@app/design-system/list';
import ContentOverview from '@app/schema/generated/ContentOverview';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import { buildContentOverview } from './buildContentOverview';
import type { ContentOverviewContext, ContentOverviewSend } from './contentOverviewRows';

const PRODUCT_IMAGE_UPDATE = { scope: 'ProductImage', variant: 'update' } as const;

export function useContentOverviewQuery(shouldQueryMetaobjects: boolean, shouldQueryFiles: boolean) {
  const theme = useTheme();
  const side = Math.round(theme.dimensions.icon * PixelRatio.get());
  return useQuery(ContentOverview, {
    variables: {
      thumbnailTransform: { maxWidth: side, maxHeight: side },
      shouldQueryMetaobjects,
      shouldQueryFiles,
    },
    skip: !shouldQueryMetaobjects && !shouldQueryFiles,
    extras: { actions: [PRODUCT_IMAGE_UPDATE] },
  });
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
  const responseData = query.response?.data;
  const loadedFromCache = query.response?.isFromCache ?? false;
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
