/*
 * Keeps two orders of the same options, the one shown and the one last saved. A drag replaces only
 * the first, while a save replaces both, and the selector compares them to tell whether there is
 * anything to save.
 */
import { createRepo, type Repo, type Store } from '@app/core/store';
import type { ProductOption } from '../../../domain';

export type ProductOptionsListState = {
  /** In the order shown; dragging changes it. */
  readonly options: readonly ProductOption[];
  /** The order last saved. */
  readonly initialOptions: readonly ProductOption[];
  readonly saving: boolean;
};

export const productOptionsListRepo = createRepo({
  name: 'ProductOptionsList',
  initial: (): ProductOptionsListState => ({ options: [], initialOptions: [], saving: false }),
}).operations((store) => ({
  moved(options: readonly ProductOption[]) {
    store.update({ options });
  },
  // One array goes into both fields, so the unsaved check is false straight afterwards.
  saved(options: readonly ProductOption[]) {
    store.update({ options, initialOptions: options });
  },
}));

/**
 * Compares ids only: "a,b" against "b,a" is unsaved, and dragging back to "a,b" clears it.
 */
export const selectHasUnsavedOrder = (state: ProductOptionsListState) =>
  state.options.map((option) => option.id).join() !== state.initialOptions.map((option) => option.id).join();

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductOptionsListStore = StoreOf<typeof productOptionsListRepo>;
