import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery } from '@app/core/store';
import LocationPickerList, {
  type LocationPickerListQueryData,
  type LocationPickerListQueryVariables,
} from '@app/schema/generated/LocationPickerList';

export interface PickerLocation {
  readonly id: string;
  readonly name: string;
}

export type LocationPickerState = {
  readonly searchQuery: string;
  /** The list goes back from a search to the unfiltered list; the body shows its loading state. */
  readonly isClearingFiltering: boolean;
  readonly isFirstLoadComplete: boolean;
};

export const LOCATIONS_PAGE_SIZE = 50;

/** More follows while the page says so; a page without its paging info ends the loading. */
export function nextLocationsPage(data: LocationPickerListQueryData) {
  const info = data.locations.pageInfo as LocationPickerListQueryData['locations']['pageInfo'] | null;
  return { canLoadMore: info?.hasNextPage === true, cursor: info?.endCursor ?? undefined };
}

export const repo = createRepo({
  name: 'LocationPicker',
  initial: (): LocationPickerState => ({
    searchQuery: '',
    isClearingFiltering: false,
    isFirstLoadComplete: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: LocationPickerList,
      options: {
        extractNextPageInfo: nextLocationsPage,
        getVariablesWithCursor: (cursor: string | undefined, variables: LocationPickerListQueryVariables) =>
          cursor === undefined ? variables : { ...variables, cursor },
      },
    })
      .flatMap((page) => page.locations.edges.map(({ node }) => ({ id: node.id, name: node.name })))
      .attach(store, 'locationPaginatedQuery'),
  )
  .operations((store) => ({
    queryLocationsList: ({
      query,
      includeLegacyLocations,
    }: {
      readonly query: string;
      readonly includeLegacyLocations: boolean;
    }) =>
      store.locationPaginatedQuery.query({
        first: LOCATIONS_PAGE_SIZE,
        query: query === '' ? null : query,
        includeLegacyLocations,
      }),
    changeSearch: (searchQuery: string) => store.update(searchChange(store.get(), searchQuery)),
    /** A search's answer is in: the list is past its first load and any clearing is done. */
    markListLoaded: () => store.update({ isFirstLoadComplete: true, isClearingFiltering: false }),
    refetch: () => store.locationPaginatedQuery.refetch(),
    loadNextPage: () => store.locationPaginatedQuery.loadMore(),
  }));

/** Whether a search narrows the list: its text trimmed is not empty. */
export function selectIsQueryFiltered(state: Pick<LocationPickerState, 'searchQuery'>): boolean {
  return state.searchQuery.trim() !== '';
}

/**
 * What a new search text does to the store: it is kept as typed, and it clears the search when it is blank
 * after a text that was not empty (a stored text of blanks counts as not empty).
 */
export function searchChange(
  state: Pick<LocationPickerState, 'searchQuery'>,
  searchQuery: string,
): Pick<LocationPickerState, 'searchQuery' | 'isClearingFiltering'> {
  return { searchQuery, isClearingFiltering: searchQuery.trim() === '' && state.searchQuery !== '' };
}
