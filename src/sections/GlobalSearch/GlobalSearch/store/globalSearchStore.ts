import { generateUUID } from '@app/core/actions';
import { createRepo } from '@app/core/store';
import type { SearchVariables } from '../../model/send';

export type GlobalSearchState = {
  readonly didTrackOpenEvent: boolean;
  readonly searchVariables: SearchVariables;
};

export const repo = createRepo({
  name: 'GlobalSearch',
  initial: (): GlobalSearchState => ({
    didTrackOpenEvent: false,
    searchVariables: { id: generateUUID(), input: '' },
  }),
}).operations((store) => ({
  /** Every change is a new search, even to the same text, so each gets an id of its own. */
  setInput: (input: string) => store.update({ searchVariables: { id: generateUUID(), input } }),
  /** True only the first time it is asked: the opening is reported once per store. */
  claimOpenEvent: (): boolean => {
    if (store.get().didTrackOpenEvent) return false;
    store.update({ didTrackOpenEvent: true });
    return true;
  },
}));
