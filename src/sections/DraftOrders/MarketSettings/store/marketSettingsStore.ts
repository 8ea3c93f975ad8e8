import { createRepo } from '@app/core/store';
import type { OrderManagementValue } from '../orderManagement';

export type MarketSettingsState = {
  /** Chosen on the order-management screen; absent while the market's own manager applies. */
  readonly orderManagement?: OrderManagementValue;
};

/** Shared by market settings and the order-management screen it opens, under the id it hands over. */
export const marketSettingsRepo = createRepo({
  name: 'DraftOrderMarketSettings',
  initial: (): MarketSettingsState => ({}),
  operations: (store) => ({
    chooseOrderManagement: (orderManagement: OrderManagementValue) => store.update({ orderManagement }),
  }),
});
