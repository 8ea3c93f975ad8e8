import { useEffect } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { buildSalesChannels, type SalesChannelsContext } from './salesChannelsModel';
import type { SalesChannelsStore } from './store/salesChannelsStore';
import { useSalesChannelsi18n } from './useSalesChannelsi18n';

/** Follows the store's channels query and hands each answer's channels to the store. */
export function useSalesChannelsQuery(
  store: SalesChannelsStore,
  isSubscription: boolean,
  context: SalesChannelsContext,
) {
  const [i18n] = useSalesChannelsi18n();
  const answer = useSelector(store, (state) => state.channelsQuery.data);
  const status = useSelector(store, (state) => state.channelsQuery.status);
  useEffect(() => {
    const nodes = answer?.publications.nodes;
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
  }, [answer, store, isSubscription, context, i18n]);
  return {
    // Loading until the first request went out, as the list shows no empty state before it.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    refetch: store.refetchChannels,
    error: status.error,
    loadedFromCache: status.hasResponseData && status.isFromCache,
  };
}
