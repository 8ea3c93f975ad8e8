import { createRepo, type Repo, type Store } from '@app/core/store';
import type { buildProductLocationRows } from '../productLocationRows';

type LocationRow = ReturnType<typeof buildProductLocationRows>[number];

/** The rows the locations screen shows; nothing until the first rows are set. */
export const repo = createRepo({
  name: 'LocationsScreen',
  initial: (): { readonly locations?: readonly LocationRow[] } => ({}),
}).operations((store) => ({
  setLocationsFromQuery(locations: readonly LocationRow[]) {
    store.update({ locations });
  },
}));

type StoreOf<R> = R extends Repo<infer S, infer Ops, infer _R> ? Store<S, Ops> : never;
export type LocationsScreenStore = StoreOf<typeof repo>;
