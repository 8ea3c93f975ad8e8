import { useEffect } from 'react';
import { useQuery } from '@app/core/graphql';
import ShopChannels from '@app/schema/generated/ShopChannels';
import { buildSalesChannels, type SalesChannelInfo, type SalesChannelsContext } from './salesChannelsModel';
import { useSalesChannelsi18n } from './useSalesChannelsi18n';

const PUBLICATION_ACTION = { scope: 'Publication', variant: 'update' } as const;

/** Runs the store's channels query and hands each answer's channels to the screen's store. */
export function useSalesChannelsQuery(
  store: { didReceiveChannels(channels: readonly SalesChannelInfo[]): void },
  isSubscription: boolean,
  context: SalesChannelsContext,
) {
  const [i18n] = useSalesChannelsi18n();
  const query = useQuery(ShopChannels, { extras: { actions: [PUBLICATION_ACTION] } });
  useEffect(() => {
    const nodes = query.response?.data.publications.nodes;
    if (!nodes) return;
    store.didReceiveChannels(
      buildSalesChannels(
        nodes,
        isSubscription,
        context,
        (channelLabel) => i18n.translate('SalesChannelInfo.accessibility.label', { channelLabel }),
        i18n.locale,
      ),
    );
  }, [query.response, store, isSubscription, context, i18n]);
  return {
    loading: query.loading,
    refetching: query.refetching,
    refetch: query.refetch,
    error: query.error,
    loadedFromCache: query.isFromCache ?? false,
  };
}
