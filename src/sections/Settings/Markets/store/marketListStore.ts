import { createRepo, useLocalStore } from '@app/core/store';

export type MarketListState = {
  /** The search field's text; the list shows the markets it matches. */
  readonly search: string;
};

/** The market list's own search; the markets come from the store the region list shares. */
export const marketListRepo = createRepo({
  name: 'MarketListSearch',
  initial: (): MarketListState => ({ search: '' }),
  operations: (store) => ({
    search: (search: string) => store.update({ search }),
  }),
});

export const useMarketListStore = () => useLocalStore(marketListRepo).store;
