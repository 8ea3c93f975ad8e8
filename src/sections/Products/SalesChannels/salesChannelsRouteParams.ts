import type { PassedChannel, SalesChannelInfo, SalesChannelsContext } from './salesChannelsModel';

export interface SalesChannelsParams {
  readonly context: SalesChannelsContext;
  /** The product's id; absent for a collection, "" for a product not created yet. */
  readonly productId?: string;
  readonly selectedChannels: readonly PassedChannel[];
  readonly isSubscription?: boolean;
  readonly canEditProduct?: boolean;
  readonly onChannelsUpdate?: (channels: readonly SalesChannelInfo[]) => void;
}
