import type { GlobalSearchOrigin } from './model/origin';

/** The parameters of the search screen's route. */
export interface GlobalSearchParamList {
  /** Openers in other sections name their origin by its text value. */
  GlobalSearch: { readonly origin: `${GlobalSearchOrigin}` };
}
