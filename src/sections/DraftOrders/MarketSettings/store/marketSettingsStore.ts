import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import DraftOrderMarketSettingsMarket from '@app/schema/generated/DraftOrderMarketSettingsMarket';
import type { CountryCode } from '@app/schema/generated/enums/CountryCode';
import type { OrderManagementValue } from '../orderManagement';

export type MarketSettingsState = {
  /** Chosen on the order-management screen; absent while the market's own manager applies. */
  readonly orderManagement?: OrderManagementValue;
};

/** Shared by market settings and the order-management screen it opens, under the id it hands over. */
export const marketSettingsRepo = createRepo({
  name: 'DraftOrderMarketSettings',
  initial: (): MarketSettingsState => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: DraftOrderMarketSettingsMarket })
      .map((answer) => answer?.marketByGeography ?? undefined)
      .attach(store, 'marketQuery'),
  )
  .operations((store) => ({
    /** The draft's market; a draft without a country has none to look up. */
    loadMarket: (countryCode: string | undefined) => {
      if (countryCode) void store.marketQuery.query({ countryCode: countryCode as CountryCode });
    },
    chooseOrderManagement: (orderManagement: OrderManagementValue) => store.update({ orderManagement }),
  }));
