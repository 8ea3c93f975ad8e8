/*
 * Draws the sales channels of a product or a collection as a virtualised-style list fed by a
 * ready-made list source, or an empty state with pull to refresh. The channels array decides
 * between the two and supplies the banner's count, while the rows come from the list source, so
 * the caller has to keep both in step. Above the list an optional subscription banner and an
 * optional error banner are stacked in that order. Presses leave through send; the layout keeps no
 * state of its own.
 */
import { memo } from 'react';
import { useUrl } from '@app/core/urls';
import { AppRefreshControl, Banner, Box, ScrollView } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import type { SalesChannelsListContext, SalesChannelsRowSend } from './salesChannelsListSource';
import {
  unavailableChannelCount,
  type SalesChannelInfo,
  type SalesChannelsContext,
} from './salesChannelsModel';
import { SalesChannelsTestID } from '../testIDs';
import { useSalesChannelsi18n } from './useSalesChannelsi18n';

/**
 * Passed whole to the help centre url builder; the resulting address ends in the path, a hash sign
 * and the anchor.
 */
const SUBSCRIPTIONS_HELP = { path: '/manual/products/subscriptions/setup', anchor: 'subscription-products' };

export interface ProductSalesChannelsLayoutProps {
  /**
   * Read for its length and for the banner's count; rows are not drawn from it.
   */
  readonly channels: readonly SalesChannelInfo[];
  /** The last save's refusal, shown over the list. */
  readonly error?: string;
  /**
   * The layout itself calls onLearnMorePressed for the banner; the rows reach their handlers
   * through the list source's context.
   */
  readonly send: SalesChannelsRowSend;
  /**
   * Has to be filled by the caller, because nothing here adds or updates items.
   */
  readonly listSource: ListSource<SalesChannelsListContext>;
  readonly refetch: () => unknown;
  readonly loading: boolean;
  /**
   * Holds the empty state back, as a cached answer without channels is not yet taken as proof that
   * there are none.
   */
  readonly loadedFromCache: boolean;
  /**
   * Drives the spinner of the empty state's refresh control.
   */
  readonly refetching: boolean;
  readonly isSubscription: boolean;
  readonly canEditProduct: boolean;
  /** Collections show the same list with their own empty state and texts. */
  readonly context?: SalesChannelsContext;
}

function EmptySalesChannels({
  context,
  refresh,
  refreshing,
}: {
  /**
   * Becomes part of the translation keys, so each context value needs its own title and
   * description.
   */
  context: SalesChannelsContext;
  refresh: () => void;
  refreshing: boolean;
}) {
  const [i18n] = useSalesChannelsi18n();
  return (
    <ScrollView
      testID={SalesChannelsTestID.screen}
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <EmptyState
        title={i18n.translate(`EmptyProductSalesChannels.${context}.title`)}
        description={i18n.translate(`EmptyProductSalesChannels.${context}.description`)}
        testID={SalesChannelsTestID.empty}
      />
    </ScrollView>
  );
}

/** A product's empty channel list, with pull to refresh. */
export function EmptyProductSalesChannels(props: { refresh: () => void; refreshing: boolean }) {
  // The context is fixed here and the props type leaves it out, so a typed caller cannot switch
  // the texts.
  return <EmptySalesChannels context="products" {...props} />;
}

/** A collection's empty channel list, with pull to refresh. */
export function EmptyCollectionSalesChannels(props: { refresh: () => void; refreshing: boolean }) {
  return <EmptySalesChannels context="collections" {...props} />;
}

/** The store's channels to choose from, or the empty state when the store has none to show. */
export const ProductSalesChannelsLayout = memo(function ProductSalesChannelsLayout({
  channels,
  error,
  send,
  listSource,
  refetch,
  loading,
  loadedFromCache,
  refetching,
  isSubscription,
  context = 'products',
}: ProductSalesChannelsLayoutProps) {
  // Both hooks run before the early return below, so their order stays the same when the layout
  // moves between the empty state and the list.
  const [i18n] = useSalesChannelsi18n();
  const urls = useUrl();
  // All three conditions are needed. No channels while loading gives the list, no channels from
  // the cache gives the list, and no channels from a finished, uncached load gives the empty
  // state. One channel is enough for the list whatever the flags say.
  if (channels.length === 0 && !loading && !loadedFromCache) {
    const Empty = context === 'collections' ? EmptyCollectionSalesChannels : EmptyProductSalesChannels;
    // refetch may return anything, such as a promise; void drops the result so that the refresh
    // callback returns nothing.
    return <Empty refresh={() => void refetch()} refreshing={refetching} />;
  }
  return (
    <Box flex={1} backgroundColor="bg" testID={SalesChannelsTestID.screen}>
      {isSubscription ? (
        <Box padding="400">
          <Banner
            type="highlight"
            body={i18n.translate(`SalesChannelsLayout.${context}.subscriptionBody`, {
              count: unavailableChannelCount(channels),
            })}
            action={{
              label: i18n.translate('SalesChannelsLayout.subscriptionLearnMore'),
              // Sends the url alone. The app id that a row adds for its feedback link has no
              // counterpart here.
              onPress: () => send.onLearnMorePressed(urls.helpCenterUrl(SUBSCRIPTIONS_HELP)),
            }}
            testID={SalesChannelsTestID.banner}
          />
        </Box>
      ) : null}
      {error ? (
        <Box padding="400">
          <Banner type="critical" body={error} testID={SalesChannelsTestID.error} />
        </Box>
      ) : null}
      <ListWithSource source={listSource as ListSource<unknown>} estimatedItemSize={60} />
    </Box>
  );
});
