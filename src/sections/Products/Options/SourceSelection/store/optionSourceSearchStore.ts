import { createRepo, useLocalStore } from '@app/core/store';

export type OptionSourceSearchState = {
  /** The search field's text; the list shows the category metafields whose name holds it. */
  readonly searchText: string;
};

/** The source picker's own search; the sources come from the product's shared store. */
export const optionSourceSearchRepo = createRepo({
  name: 'ProductOptionSourceSelection',
  initial: (): OptionSourceSearchState => ({ searchText: '' }),
  operations: (store) => ({
    search: (searchText: string) => store.update({ searchText }),
  }),
});

export const useOptionSourceSearchStore = () => useLocalStore(optionSourceSearchRepo).store;
