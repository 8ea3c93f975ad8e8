/*
 * Defines the shared state of the segments screen and the operations that change it. One
 * middleware attaches the paginated list query, flattened from edges to plain rows, and another
 * attaches the bulk delete; both become slots on the store beside the screen's own flags. The
 * operations are thin calls on those slots or partial updates of the flags, so they have to be
 * declared after the middlewares they rely on.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { createRepo, mutation, paginatedQuery, type Repo, type Store } from '@app/core/store';
import SegmentBulkDelete from '@app/schema/generated/SegmentBulkDelete';
import SegmentsIndex, {
  type SegmentsIndexQueryData,
  type SegmentsIndexQueryVariables,
} from '@app/schema/generated/SegmentsIndex';

/**
 * The part of a segment node that the list needs. `lastEditedAt` is the node's `lastEditDate`,
 * kept as the string received and parsed only when a row is drawn.
 */
export interface SegmentRow {
  readonly id: string;
  readonly name: string;
  readonly lastEditedAt: string;
}

/**
 * Only the screen's own flags and selection; the query and mutation states are added by the
 * middlewares below.
 */
export type SegmentsIndexState = {
  readonly searchQuery: string;
  readonly isBulkSelectModeEnabled: boolean;
  readonly selectedSegmentIds: readonly string[];
  readonly overflowMenuVisible: boolean;
  readonly bulkSheetVisible: boolean;
};

export const segmentsIndexRepo = createRepo({
  name: 'SegmentsIndexScreen',
  // A function, so a fresh state object is made each time it is called.
  initial: (): SegmentsIndexState => ({
    searchQuery: '',
    isBulkSelectModeEnabled: false,
    selectedSegmentIds: [],
    overflowMenuVisible: false,
    bulkSheetVisible: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: SegmentsIndex,
      options: {
        extras: { actions: [{ scope: 'Segment', variant: 'delete' }] },
        ...cursorPaging<SegmentsIndexQueryData, SegmentsIndexQueryVariables>((data) => data.segments),
      },
    })
      .flatMap((page) =>
        page.segments.edges.map((edge): SegmentRow => ({
          id: edge.node.id,
          name: edge.node.name,
          lastEditedAt: edge.node.lastEditDate,
        })),
      )
      .attach(store, 'segmentListPaginatedQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: SegmentBulkDelete,
      options: { triggerAction: { scope: 'Segment', variant: 'delete' } },
    }).attach(store, 'segmentBulkDeleteMutation'),
  )
  .operations((store) => ({
    load: (variables: SegmentsIndexQueryVariables) => store.segmentListPaginatedQuery.query(variables),
    loadMore: () => store.segmentListPaginatedQuery.loadMore(),
    refetch: () => store.segmentListPaginatedQuery.refetch(),
    // Copies the ids because the state's list is readonly while the mutation's input gets a plain
    // array.
    deleteSegments: (ids: readonly string[]) => store.segmentBulkDeleteMutation.mutate({ ids: [...ids] }),
    // Both fields change in one update, so leaving the mode never keeps a selection behind.
    disableBulkSelectMode: () => store.update({ isBulkSelectModeEnabled: false, selectedSegmentIds: [] }),
    /** Starts selecting, with the row pressed long already chosen; the overflow sheet closes. */
    enableBulkSelectMode: (segmentId?: string) =>
      store.update({
        isBulkSelectModeEnabled: true,
        selectedSegmentIds: segmentId ? [segmentId] : [],
        overflowMenuVisible: false,
      }),
    // Works from the current state and builds a new array. With `['a', 'b']` chosen, toggling `a`
    // gives `['b']` and toggling `c` gives `['a', 'b', 'c']`.
    toggleSegmentSelected: (segmentId: string) =>
      store.update((state) => ({
        selectedSegmentIds: state.selectedSegmentIds.includes(segmentId)
          ? state.selectedSegmentIds.filter((id) => id !== segmentId)
          : [...state.selectedSegmentIds, segmentId],
      })),
    // Replaces the whole selection and leaves the select mode as it is.
    selectSegments: (ids: readonly string[]) => store.update({ selectedSegmentIds: ids }),
    setOverflowMenuVisible: (visible: boolean) => store.update({ overflowMenuVisible: visible }),
    setBulkSheetVisible: (visible: boolean) => store.update({ bulkSheetVisible: visible }),
    /** The chosen segments with their names as loaded; a name not loaded is left unknown. */
    chosenSegments: () => {
      // Ids and names have the same length and order, so `names[i]` belongs to `ids[i]`.
      const { selectedSegmentIds, segmentListPaginatedQuery } = store.get();
      return {
        ids: selectedSegmentIds,
        names: selectedSegmentIds.map(
          (id) => segmentListPaginatedQuery.data.find((row) => row.id === id)?.name,
        ),
      };
    },
  }));

/**
 * Infers the store's type from the repo, so a new state field or operation appears in
 * `SegmentsIndexStore` without a second declaration.
 */
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;

export type SegmentsIndexStore = StoreOf<typeof segmentsIndexRepo>;
