import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, query, type Repo, type Store } from '@app/core/store';
import MetaobjectDefinitions, {
  type MetaobjectDefinitionsQueryData,
} from '@app/schema/generated/MetaobjectDefinitions';
import MetaobjectPickerList, {
  type MetaobjectPickerListQueryData,
} from '@app/schema/generated/MetaobjectPickerList';
import { nextPageInfo } from '../../MetafieldList/buildMetafieldList';

export const METAOBJECT_PICKER_PAGE_SIZE = 25;

export type PickerMetaobject = MetaobjectPickerListQueryData['metaobjects']['edges'][number]['node'];

type PickerState = {
  readonly validationIds: readonly string[];
  readonly searchQuery: string;
  readonly selectedMetaobjects: readonly string[];
};

/** The metaobject types of the allowed definitions, in their order; empty until they are known. */
export function typesOf(data: MetaobjectDefinitionsQueryData | undefined): readonly string[] {
  return (data?.nodes ?? []).flatMap((node) =>
    node && 'type' in node && typeof node.type === 'string' ? [node.type] : [],
  );
}

export const metaobjectPickerRepo = createRepo<PickerState, ReturnType<typeof useNetworkStateClient>>({
  name: 'MetaobjectPicker',
  initial: () => ({ validationIds: [], searchQuery: '', selectedMetaobjects: [] }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MetaobjectDefinitions }).attach(store, 'metaobjectDefinitionsQuery'),
  )
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: MetaobjectPickerList,
      options: {
        extractNextPageInfo: (data) => nextPageInfo(data.metaobjects),
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
      },
    })
      .map((pages) => pages.flatMap((page) => page.metaobjects.edges.map((edge) => edge.node)))
      .attach(store, 'metaobjectsQuery'),
  );

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type MetaobjectPickerStore = StoreOf<typeof metaobjectPickerRepo>;
