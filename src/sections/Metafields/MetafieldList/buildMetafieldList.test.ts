/*
 * Checks the pure list builders with small query pages made by local helpers, without rendering or
 * a network. The cases cover grouping and flattening, the parameters handed to the editor, what
 * closing a list does, values entered in a create flow, and paging. Several cases pin down how
 * null, empty and missing values differ, since the builders treat them differently from field to
 * field.
 */
import { describe, expect, it } from 'vitest';
import type { MetafieldsListViaEntityQueryData } from '@app/schema/generated/MetafieldsListViaEntity';
import {
  buildCreateList,
  buildUpdateList,
  buildWithoutDefinitions,
  closingPlan,
  editorParamsFor,
  flattenGroups,
  groupMetafieldsByPinned,
  newResourceDefinitionsOf,
  nextPageInfo,
  type MetafieldListItem,
} from './buildMetafieldList';
import type { MetafieldListParams } from '../routeParams';

/**
 * The type of one edge's node, taken from the generated query type so that the fixtures must keep
 * matching the schema.
 */
type Node = NonNullable<MetafieldsListViaEntityQueryData['metafieldDefinitions']>['edges'][number]['node'];

/**
 * Builds a definition with an optional stored value: node('a', 2) has id D-a, name A and no
 * metafield. Passing an empty string still creates metafield M-a, because only undefined means
 * that nothing is stored.
 */
function node(key: string, pinnedPosition: number | null, value?: string): Node {
  return {
    __typename: 'AppliedMetafieldDefinition',
    definition: {
      __typename: 'MetafieldDefinition',
      id: `D-${key}`,
      name: key.toUpperCase(),
      namespace: 'custom',
      key,
      pinnedPosition,
      description: null,
      ownerType: 'ORDER',
      definitionType: { __typename: 'MetafieldDefinitionType', name: 'single_line_text_field' },
      validations: [],
    },
    metafield:
      value === undefined
        ? null
        : {
            __typename: 'Metafield',
            id: `M-${key}`,
            namespace: 'custom',
            key,
            type: 'single_line_text_field',
            value,
            reference: null,
            references: null,
          },
  };
}

/**
 * Wraps the nodes as one last page of the query; calling it without nodes gives a page with no
 * edges.
 */
const page = (...nodes: Node[]): MetafieldsListViaEntityQueryData => ({
  __typename: 'QueryRoot',
  metafieldDefinitions: {
    __typename: 'AppliedMetafieldDefinitionConnection',
    edges: nodes.map((n) => ({
      __typename: 'AppliedMetafieldDefinitionEdge',
      cursor: n.definition.id,
      node: n,
    })),
    pageInfo: { __typename: 'PageInfo', hasNextPage: false },
  },
});

const keysOf = (items: readonly MetafieldListItem[]) => items.map((item) => item.definition?.key);

describe('the list with definitions', () => {
  // Row a has position 2 and c has 0, yet a stays first: the position decides the group, not the
  // order inside it.
  it('puts pinned rows first, 0 included, keeping arrival order across pages', () => {
    const groups = buildUpdateList([
      page(node('b', null), node('a', 2)),
      page(node('c', 0), node('d', null)),
    ]);
    expect(groups.map((group) => [group.key, keysOf(group.data)])).toEqual([
      ['pinned', ['a', 'c']],
      ['unpinned', ['b', 'd']],
    ]);
  });

  it('has no groups and no headers for a resource without definitions', () => {
    expect(buildUpdateList([page()])).toEqual([]);
    expect(flattenGroups(groupMetafieldsByPinned([]))).toEqual([]);
  });

  // The builder returns an unpinned group with no data here, and flattening is what drops it. The
  // item shows as A because the fixture's name is its key in upper case.
  it('draws no header for an empty group', () => {
    const rows = flattenGroups(buildUpdateList([page(node('a', 1))]));
    expect(rows.map((row) => (row.kind === 'header' ? row.key : row.item.name))).toEqual(['pinned', 'A']);
  });
});

// With no edges the single group is still returned, unlike the list with definitions, which
// returns no groups at all.
it('lists metafields without a definition in one group named by key', () => {
  const groups = buildWithoutDefinitions([
    {
      __typename: 'QueryRoot',
      node: {
        __typename: 'Order',
        id: 'O1',
        metafields: {
          __typename: 'MetafieldConnection',
          edges: [],
          pageInfo: { __typename: 'PageInfo', hasNextPage: false },
        },
      },
    },
  ]);
  expect(groups).toEqual([{ key: 'without-definition', data: [] }]);
});

describe('opening the editor', () => {
  const route: MetafieldListParams = {
    screenType: 'list',
    context: 'update',
    ownerType: 'ORDER',
    ownerId: 'O1',
  };
  // The empty string is the case to watch: the editor's value keeps it as '', while the input
  // built for the same row turns it into null. The metafield id is still passed, so the editor
  // knows that a metafield exists.
  it.each([
    ['a stored empty value', node('a', null, ''), { value: '', metafieldId: 'M-a', input: null }],
    ['a definition without a metafield', node('b', null), { value: null, metafieldId: null, input: null }],
    ['a stored value', node('c', null, 'hi'), { value: 'hi', metafieldId: 'M-c', input: 'hi' }],
  ])('from %s', (_, entry, expected) => {
    // Joining the groups finds the row without caring whether it was pinned; each case has exactly
    // one.
    const [item] = buildUpdateList([page(entry)]).flatMap((group) => group.data);
    const params = editorParamsFor(item, route);
    expect({
      value: params.value,
      metafieldId: params.metafieldId,
      input: params.metafieldInput.value,
    }).toEqual(expected);
    expect(params.ownerId).toBe('O1');
  });

  // The route still carries owner O1, so the null shows that the context decides and not the
  // presence of an id.
  it('opens without an owner in the create context', () => {
    const [item] = buildUpdateList([page(node('a', null))]).flatMap((group) => group.data);
    expect(editorParamsFor(item, { ...route, context: 'create' }).ownerId).toBeNull();
  });
});

describe('closing', () => {
  const base: MetafieldListParams = { screenType: 'list', context: 'create', ownerType: 'PRODUCT' };
  // The update case also names an instance, to show that the name has no effect outside the create
  // context.
  it.each([
    [
      'create, named instance',
      { metafieldSharedStoreId: 'flow-1' },
      { handToHost: true, copyInto: 'flow-1' },
    ],
    ['create, no instance named', {}, { handToHost: true, copyInto: undefined }],
    [
      'update',
      { context: 'update' as const, metafieldSharedStoreId: 'flow-1' },
      { handToHost: false, copyInto: undefined },
    ],
  ])('%s', (_, params, plan) => {
    expect(closingPlan({ ...base, ...params }, 'default')).toEqual(plan);
  });
});

it('shows the values entered in a create flow on their definitions', () => {
  const groups = buildCreateList(
    [page(node('a', null), node('b', null))],
    [{ namespace: 'custom', key: 'b', type: 'single_line_text_field', value: 'typed' }],
  );
  // Both definitions are unpinned, so they sit in the second group. Only b has an entered value; a
  // keeps its row with no metafield.
  expect(groups[1].data.map((item) => item.metafield?.value)).toEqual([undefined, 'typed']);
});

// The result follows page order, so a comes before b although b is pinned. Entries match on
// namespace and key together, and the null entered for a leaves its metafield out.
it('holds every listed definition for a resource being created, with a value only where one was entered', () => {
  const definitions = newResourceDefinitionsOf(
    [page(node('a', null)), page(node('b', 1))],
    [
      { namespace: 'custom', key: 'b', type: 'single_line_text_field', value: 'typed' },
      // Emptied in the editor: no value to send.
      { namespace: 'custom', key: 'a', type: 'single_line_text_field', value: null },
      { namespace: 'other', key: 'b', type: 'single_line_text_field', value: 'elsewhere' },
    ],
  );
  expect(
    definitions.map((entry) => [
      entry.metafieldDefinition.key,
      entry.metafieldDefinition.type,
      entry.metafield,
    ]),
  ).toEqual([
    ['a', 'single_line_text_field', undefined],
    ['b', 'single_line_text_field', { id: '', value: 'typed' }],
  ]);
});

// Covers a missing connection, an empty last page, and a page with more to come, where the cursor
// is that of the last edge, y.
it.each([
  [null, { canLoadMore: false, cursor: null }],
  [
    { edges: [], pageInfo: { hasNextPage: false } },
    { canLoadMore: false, cursor: null },
  ],
  [
    { edges: [{ cursor: 'x' }, { cursor: 'y' }], pageInfo: { hasNextPage: true } },
    { canLoadMore: true, cursor: 'y' },
  ],
])('nextPageInfo(%j)', (connection, info) => {
  expect(nextPageInfo(connection)).toEqual(info);
});
