/*
 * Turns query pages into the rows of a metafield list and turns a pressed row into editor
 * parameters. Each builder maps pages to items and then to groups, which are flattened into header
 * and item rows just before drawing. Values entered for a resource that does not exist yet are
 * joined to definitions by namespace and key. The functions here are pure: they keep no state and
 * leave their arguments unchanged, so hooks can memoize their results.
 */
import {
  metafieldDefinitionOf,
  type AppliedMetafieldDefinition,
  type MetafieldInput,
} from '@app/core/metafields';
import type { MetafieldsListViaEntityQueryData } from '@app/schema/generated/MetafieldsListViaEntity';
import type { MetafieldsListWithoutDefinitionsQueryData } from '@app/schema/generated/MetafieldsListWithoutDefinitions';
import type { MetafieldEditParams, MetafieldListParams } from '../routeParams';

type ViaEntityNode = NonNullable<
  MetafieldsListViaEntityQueryData['metafieldDefinitions']
>['edges'][number]['node'];
export type ListedMetafield = NonNullable<ViaEntityNode['metafield']>;

/**
 * One row, from either source. A row with a definition may lack a metafield when nothing is
 * stored, and a row without a definition has only its metafield.
 */
export interface MetafieldListItem {
  readonly name: string;
  readonly definitionType: string;
  readonly definition?: ViaEntityNode['definition'];
  readonly metafield?: ListedMetafield;
}

export type MetafieldGroupKey = 'pinned' | 'unpinned' | 'without-definition';

export interface MetafieldGroup {
  readonly key: MetafieldGroupKey;
  readonly data: readonly MetafieldListItem[];
}

/** Pinned first, each group in arrival order; nothing at all for no items. */
export function groupMetafieldsByPinned(items: readonly MetafieldListItem[]): MetafieldGroup[] {
  if (items.length === 0) return [];
  // Tests for a number because position 0 is pinned too; a truthiness check would move it to the
  // unpinned group. Null and a missing definition both count as unpinned.
  const pinned = items.filter((item) => typeof item.definition?.pinnedPosition === 'number');
  const unpinned = items.filter((item) => typeof item.definition?.pinnedPosition !== 'number');
  return [
    { key: 'pinned', data: pinned },
    { key: 'unpinned', data: unpinned },
  ];
}

/**
 * A definition with no stored value still gives a row, with the null metafield turned into
 * undefined. Pages that are undefined or have no connection add nothing.
 */
export function buildUpdateList(
  pages: readonly (MetafieldsListViaEntityQueryData | undefined)[],
): MetafieldGroup[] {
  const items = pages.flatMap((page) =>
    (page?.metafieldDefinitions?.edges ?? []).map(({ node }): MetafieldListItem => ({
      name: node.definition.name,
      definitionType: node.definition.definitionType.name,
      definition: node.definition,
      metafield: node.metafield ?? undefined,
    })),
  );
  return groupMetafieldsByPinned(items);
}

export function buildWithoutDefinitions(
  pages: readonly (MetafieldsListWithoutDefinitionsQueryData | undefined)[],
): MetafieldGroup[] {
  const data = pages.flatMap((page) => {
    const node = page?.node;
    // The node is a union, and only some of its types have metafields; the check narrows it, and
    // other types give an empty list.
    const connection = node && 'metafields' in node ? node.metafields : undefined;
    return (connection?.edges ?? []).map(({ node: metafield }): MetafieldListItem => ({
      name: metafield.key,
      definitionType: metafield.type,
      metafield,
    }));
  });
  // Returns its group even when data is empty. Flattening then yields no rows, so the list still
  // shows its empty state.
  return [{ key: 'without-definition', data }];
}

/** A create-flow list: the owner type's definitions with the values entered so far. */
export function buildCreateList(
  pages: readonly (MetafieldsListViaEntityQueryData | undefined)[],
  current: readonly MetafieldInput[],
): MetafieldGroup[] {
  // Both parts are compared because the same key can occur in different namespaces. The first
  // match wins.
  const entered = (namespace: string, key: string) =>
    current.find((input) => input.namespace === namespace && input.key === key);
  const items = pages.flatMap((page) =>
    (page?.metafieldDefinitions?.edges ?? []).map(({ node }): MetafieldListItem => {
      // Null and the empty string both count as nothing entered, so the row gets no metafield. An
      // entered value is wrapped in a metafield with an empty id, which the functions that build
      // editor input later turn into undefined or null.
      const input = entered(node.definition.namespace, node.definition.key);
      return {
        name: node.definition.name,
        definitionType: node.definition.definitionType.name,
        definition: node.definition,
        metafield: input?.value
          ? {
              __typename: 'Metafield',
              id: '',
              namespace: input.namespace,
              key: input.key,
              type: input.type,
              value: input.value,
              reference: null,
              references: null,
            }
          : undefined,
      };
    }),
  );
  return groupMetafieldsByPinned(items);
}

/**
 * The owner type's definitions as a resource being created holds them: every definition listed so far, in list
 * order, each with the value entered for its namespace and key (none while nothing was entered).
 */
export function newResourceDefinitionsOf(
  pages: readonly (MetafieldsListViaEntityQueryData | undefined)[],
  current: readonly MetafieldInput[],
): AppliedMetafieldDefinition[] {
  return pages.flatMap((page) =>
    (page?.metafieldDefinitions?.edges ?? []).map(({ node: { definition } }): AppliedMetafieldDefinition => {
      const entered = current.find(
        (input) => input.namespace === definition.namespace && input.key === definition.key,
      );
      // The metafield property is left out entirely when no value was entered, rather than set to
      // undefined. With a value of 'typed' the entry gets { id: '', value: 'typed' }.
      return {
        id: definition.id,
        metafieldDefinition: metafieldDefinitionOf(definition),
        ...(entered?.value ? { metafield: { id: '', value: entered.value } } : {}),
      };
    }),
  );
}

/**
 * Takes only the fields it reads, so both list queries can share it. Without a connection there is
 * nothing more to load.
 */
export function nextPageInfo(
  connection:
    | {
        readonly edges: readonly { readonly cursor: string | null }[];
        readonly pageInfo?: { readonly hasNextPage: boolean } | null;
      }
    | null
    | undefined,
): { readonly canLoadMore: boolean; readonly cursor: string | null } {
  if (!connection) return { canLoadMore: false, cursor: null };
  // An empty page has no last edge, which makes the cursor null.
  const last = connection.edges[connection.edges.length - 1];
  return { canLoadMore: connection.pageInfo?.hasNextPage ?? false, cursor: last?.cursor ?? null };
}

/**
 * An empty id becomes undefined and an empty value becomes null, so an entered value that was
 * never saved does not look like a stored metafield. Namespace and key come from the definition
 * first, then from the metafield.
 */
export function getMetafieldInput(item: MetafieldListItem): MetafieldInput {
  return {
    name: item.name,
    type: item.definitionType,
    id: item.metafield?.id || undefined,
    value: item.metafield?.value ? item.metafield.value : null,
    namespace: item.definition?.namespace ?? item.metafield?.namespace ?? '',
    key: item.definition?.key ?? item.metafield?.key ?? '',
  };
}

/**
 * Matches by suffix, so list.file_reference counts as well as file_reference.
 */
export const isReference = (type: string) => type.endsWith('_reference');

/** The editor's parameters for a pressed row, with the opener's callbacks passed on unchanged. */
export function editorParamsFor(item: MetafieldListItem, route: MetafieldListParams): MetafieldEditParams {
  // The top-level value uses ?? and keeps a stored '', while metafieldInput holds null for the
  // same row. The metafield id uses || so that the empty id of an entered value becomes null. The
  // owner id is passed only in the update context.
  return {
    screenType: 'edit',
    ownerId: route.context === 'update' ? (route.ownerId ?? null) : null,
    ownerType: route.ownerType,
    definitionId: item.definition?.id ?? null,
    metafieldId: item.metafield?.id || null,
    name: item.name,
    value: item.metafield?.value ?? null,
    metafieldInput: getMetafieldInput(item),
    context: route.context,
    addOrUpdate: route.addOrUpdate,
    deleteCallback: route.deleteCallback,
  };
}

/** Where the collected metafields go when a list closes: the host once, then the named instance. */
export function closingPlan(route: MetafieldListParams, defaultStoreId: string) {
  // Falls back to the default store for an update, and for a create route whose instance id is
  // missing or empty.
  const named =
    route.screenType === 'list' && route.context === 'create' && route.metafieldSharedStoreId
      ? route.metafieldSharedStoreId
      : defaultStoreId;
  // A create route naming 'flow-1' gives handToHost true and copyInto 'flow-1'. If it names the
  // default store itself, copyInto is undefined, since the values are already there.
  return {
    handToHost: route.context === 'create',
    copyInto: route.context === 'create' && named !== defaultStoreId ? named : undefined,
  };
}

/** The rows as one flat list: each non-empty group's key, then its items. */
export type MetafieldListRow =
  | { readonly kind: 'header'; readonly key: MetafieldGroupKey }
  | { readonly kind: 'item'; readonly item: MetafieldListItem };

/**
 * A pinned group with one item and an empty unpinned group give two rows: the pinned header and
 * its item.
 */
export function flattenGroups(groups: readonly MetafieldGroup[]): MetafieldListRow[] {
  return groups.flatMap((group) =>
    group.data.length === 0
      ? []
      : [
          { kind: 'header' as const, key: group.key },
          ...group.data.map((item) => ({ kind: 'item' as const, item })),
        ],
  );
}
