import type { FilterOption } from './OrdersList/filterOptions';

/** The parameters of the orders screens' routes. */
export interface OrdersParamList {
  OrdersOverview: undefined;
  OrdersList:
    | {
        readonly savedSearchName?: string;
        readonly query?: string;
        readonly filters?: readonly FilterOption[];
        /** A key of the list's sort options; from a deep link, its text (possibly JSON-quoted). */
        readonly initialSortOption?: string;
      }
    | undefined;
}
