import { generateUUID } from '@app/core/actions';
import { createRepo, type Repo, type Store } from '@app/core/store';
import type { SearchVariables } from '../../model/send';

export type GlobalSearchState = {
  readonly didTrackOpenEvent: boolean;
  readonly searchVariables: SearchVariables;
  /** The search whose first answer still counts as a search from typed text. */
  readonly typedSearchId?: string;
};

export const repo = createRepo({
  name: 'GlobalSearch',
  initial: (): GlobalSearchState => ({
    didTrackOpenEvent: false,
    searchVariables: { id: generateUUID(), input: '' },
  }),
})
  .operations((store) => ({
    /** Every change is a new search, even to the same text, so each gets an id of its own. */
    setInput: (input: string) => store.update({ searchVariables: { id: generateUUID(), input } }),
    /** True only the first time it is asked: the opening is reported once per store. */
    claimOpenEvent: (): boolean => {
      if (store.get().didTrackOpenEvent) return false;
      store.update({ didTrackOpenEvent: true });
      return true;
    },
  }))
  .operations((store) => ({
    /**
     * A change typed in the field. Gives the text to remember, if any: clearing a search is the moment it is done
     * with, so that is when it joins the recent ones.
     */
    typeInput: (text: string): string | undefined => {
      const previous = store.get().searchVariables.input;
      store.setInput(text);
      store.update({ typedSearchId: store.get().searchVariables.id });
      return text === '' && previous !== '' ? previous : undefined;
    },
    /** A search for a scanned code or a recent search: not one typed. */
    searchFor: (text: string) => {
      store.setInput(text);
      store.update({ typedSearchId: undefined });
    },
    /** True for the first load of a typed search only. */
    claimTypedSearch: (id: string): boolean => {
      if (store.get().typedSearchId !== id) return false;
      store.update({ typedSearchId: undefined });
      return true;
    },
  }));

type StoreOf<R> = R extends Repo<infer S, infer Ops, infer _R> ? Store<S, Ops> : never;
export type GlobalSearchStore = StoreOf<typeof repo>;
