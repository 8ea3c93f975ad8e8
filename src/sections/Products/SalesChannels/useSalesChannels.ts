import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import {
  buildSalesChannelsListSource,
  useSalesChannelsListSource,
  type SalesChannelsRowSend,
} from './salesChannelsListSource';
import type { SalesChannelsContext } from './salesChannelsModel';
import type { SalesChannelsStore } from './store/salesChannelsStore';
import { useSalesChannelsQuery } from './useSalesChannelsQuery';

/** Follows the store's channels query and keeps the list's rows in step with the store's channels and selection. */
export function useSalesChannels(
  store: SalesChannelsStore,
  send: SalesChannelsRowSend,
  isSubscription: boolean,
  context: SalesChannelsContext,
  canEditProduct: boolean,
) {
  const query = useSalesChannelsQuery(store, isSubscription, context);
  const channels = useSelector(store, (state) => state.channels);
  const selectedChannels = useSelector(store, (state) => state.selectedChannels);
  const listSource = useSalesChannelsListSource(send, canEditProduct);
  // Filled while rendering, so the list drawn in the same render shows the rows.
  useMemo(
    () => buildSalesChannelsListSource(listSource, channels, selectedChannels, context),
    [listSource, channels, selectedChannels, context],
  );
  return { listSource, ...query };
}
