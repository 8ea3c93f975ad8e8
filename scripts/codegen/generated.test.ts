// @vitest-environment node
import CustomerAddresses, {
  type CustomerAddressesQueryData,
  type CustomerAddressesQueryVariables,
} from '../../src/schema/generated/CustomerAddresses';
import JobStatus, {
  type JobStatusQueryData,
  type JobStatusQueryVariables,
} from '../../src/schema/generated/JobStatus';
import { type MetafieldDeleteMutationData } from '../../src/schema/generated/MetafieldDelete';
import OrderStatuses, { type OrderStatusesQueryData } from '../../src/schema/generated/OrderStatuses';
import OrdersList, { type OrdersListQueryVariables } from '../../src/schema/generated/OrdersList';
import OrdersOverview from '../../src/schema/generated/OrdersOverview';
import PaymentsEnabled from '../../src/schema/generated/PaymentsEnabled';
import { type SupportedCountriesQueryVariables } from '../../src/schema/generated/SupportedCountries';
import { type UnitSettingsQueryData } from '../../src/schema/generated/UnitSettings';
import {
  orderListSortKeysValues,
  orderSortKeysValues,
  type OrderListSortKeys,
} from '../../src/schema/generated/enums';
import { graphqlFragments, orderStateInfoSelections } from '../../src/schema/generated/fragments';
import type { DocumentData, DocumentVariables, GraphQLDocument, Selection } from '../../src/schema/document';
import { loadRepositoryDocuments } from './testing';
import { selectionSetText } from './treeText';

// The committed modules must evaluate to exactly what the generator builds in memory.
describe('generated modules', () => {
  // The operations looked up by name below have to come from these files; a record added to the
  // table needs its document here too.
  const result = loadRepositoryDocuments([
    'src/core/jobs/JobStatus.graphql',
    'src/sections/Orders/OrderStatuses.graphql',
    'src/sections/CustomerDetails/CustomerAddresses.graphql',
    'src/sections/Orders/components/OrderListItem.graphql',
    'src/sections/Orders/OrdersOverview/OrdersOverview.graphql',
    'src/app/navigationList/PaymentsEnabled.graphql',
  ]);

  it.each([
    ['JobStatus', JobStatus],
    ['OrderStatuses', OrderStatuses],
    ['CustomerAddresses', CustomerAddresses],
    ['OrdersOverview', OrdersOverview],
    ['PaymentsEnabled', PaymentsEnabled],
  ] as const)('%s holds its five fields in order, its tree among them', (_name, record) => {
    const built = result.operations.find((o) => o.name === record.name)!;
    // Key order needs its own check, because `toEqual` ignores the order of object keys.
    expect(Object.keys(record)).toEqual(['id', 'name', 'source', 'operationType', 'selections']);
    expect(record).toEqual({
      id: built.id,
      name: built.name,
      source: built.source,
      operationType: built.operationType,
      selections: built.selections,
    });
  });

  // The expected record is spelled out by hand rather than taken from the generator, so a change
  // in the generator's output format shows up here even after the modules are regenerated.
  it('writes the job-status record node for node', () => {
    // `__typename` opens both selection sets of this record, and its type condition names the
    // enclosing object: `QueryRoot` at the top, `Job` inside `job`.
    const typename = (on: string) => ({
      selectionType: 'field',
      name: '__typename',
      type: { name: 'String', definedType: 'Scalar' },
      typeCondition: { name: on, definedType: 'Object' },
    });
    const jobField = (name: string, type: string) => ({
      selectionType: 'field',
      name,
      type: { name: type, definedType: 'Scalar' },
      typeCondition: { name: 'Job', definedType: 'Object' },
    });
    // `toStrictEqual` also fails on a key that is present but `undefined`, which `toEqual` would
    // let pass. The id is the hash of `source`, so editing the query means updating both literals.
    expect(JobStatus).toStrictEqual({
      id: 'c8e5027909c24d2c4b71fa4d3247895d57fe70519aa71d1b383fe92a3ae5b90d',
      name: 'JobStatus',
      source: 'query JobStatus($jobID: ID!) { __typename job(id: $jobID) { __typename done id } }',
      operationType: 'query',
      selections: [
        typename('QueryRoot'),
        {
          selectionType: 'field',
          name: 'job',
          type: { name: 'Job', definedType: 'Object' },
          typeCondition: { name: 'QueryRoot', definedType: 'Object' },
          arguments: { id: { type: 'OperationVariableKey', value: 'jobID' } },
          passedGID: 'jobID',
          selections: [typename('Job'), jobField('done', 'Boolean'), jobField('id', 'ID')],
        },
      ],
    });
    // Field order within each node, as the record is read.
    expect(Object.keys(JobStatus.selections[1]!)).toEqual([
      'selectionType',
      'name',
      'type',
      'typeCondition',
      'arguments',
      'passedGID',
      'selections',
    ]);
  });

  it('points spreads at the published fragment list instead of a copy', () => {
    // The indexes follow the selection order of the document, so a field added ahead of the spread
    // shifts them. Optional chaining turns a wrong path into `undefined`, which then fails the
    // identity check.
    const nodes = OrderStatuses.selections[1]?.selections;
    const spread = nodes?.[1]?.selections?.[2];
    // `toBe` compares identity: a list with equal contents but built separately would fail.
    expect(spread?.selections).toBe(orderStateInfoSelections);
    expect(graphqlFragments.OrderStateInfo.selections).toBe(orderStateInfoSelections);
  });

  // These assertions do their work in the type checker. At run time `expectTypeOf` checks nothing,
  // so a plain test run passes even when a type is wrong.
  it('types the data and variables of the records', () => {
    expectTypeOf<DocumentData<typeof JobStatus>>().toEqualTypeOf<JobStatusQueryData>();
    expectTypeOf<DocumentVariables<typeof JobStatus>>().toEqualTypeOf<JobStatusQueryVariables>();
    expectTypeOf<JobStatusQueryData['job']>().toEqualTypeOf<{
      readonly __typename: 'Job';
      readonly done: boolean;
      readonly id: string;
    } | null>();
    expectTypeOf<JobStatusQueryVariables>().toEqualTypeOf<{ readonly jobID: string }>();
    // A non-null variable such as `customerId` is a required key, while a nullable one may be left
    // out or passed as `null`.
    expectTypeOf<CustomerAddressesQueryVariables>().toEqualTypeOf<{
      readonly customerId: string;
      readonly first?: number | null;
      readonly cursor?: string | null;
    }>();
    // Entries of `nodes` can be null, so null is removed before the union is split by its
    // `__typename` literal.
    type Node = NonNullable<OrderStatusesQueryData['nodes'][number]>;
    expectTypeOf<Extract<Node, { __typename: 'Order' }>['states'][number]['progress']>().toEqualTypeOf<
      'COMPLETE' | 'INCOMPLETE' | 'PARTIALLY_COMPLETE'
    >();
    // A node that is not an order carries no field besides `__typename`, so code has to narrow on
    // it before reading `states`.
    expectTypeOf<keyof Exclude<Node, { __typename: 'Order' }>>().toEqualTypeOf<'__typename'>();
    // Digs the address node out through a nullable customer and its edges. If the shape stops
    // matching, the type becomes `never` and the `countryCode` check below fails.
    type Address = CustomerAddressesQueryData['customer'] extends infer C
      ? NonNullable<C> extends { addressesV2: { edges: ReadonlyArray<{ node: infer N }> } }
        ? N
        : never
      : never;
    // Tests one member of the country union, which avoids listing all the codes here.
    expectTypeOf<Address['countryCode']>().extract<'US'>().toEqualTypeOf<'US'>();
    expectTypeOf<Address['addressForMap']>().toEqualTypeOf<ReadonlyArray<string>>();
    expectTypeOf<NonNullable<MetafieldDeleteMutationData['metafieldDelete']>['id']>().toEqualTypeOf<
      string | null
    >();
    expectTypeOf<UnitSettingsQueryData['shop']['unitSystem']>().toEqualTypeOf<
      'IMPERIAL_SYSTEM' | 'METRIC_SYSTEM'
    >();
    // Reading an optional key adds `undefined` to its type, which is why three members are
    // expected for a nullable boolean.
    expectTypeOf<SupportedCountriesQueryVariables['signupOnly']>().toEqualTypeOf<
      boolean | null | undefined
    >();
  });
});

/** The fragments a tree spreads, each once, in the order `source` writes their definitions. */
function spreadFragments(selections: readonly Selection[], found = new Map<string, Selection[]>()) {
  for (const selection of selections) {
    if (selection.selectionType === 'fragmentSpread') {
      // The first visit has already gathered this fragment and whatever it spreads, so the whole
      // branch can be skipped.
      if (found.has(selection.name)) continue;
      // Recorded before descending, and a Map keeps insertion order: if A spreads B, the result is
      // A then B. Swapping this line with the recursion would reverse that and break the text
      // comparison.
      found.set(selection.name, [...selection.selections]);
      spreadFragments(selection.selections, found);
    } else if (selection.selections) {
      spreadFragments(selection.selections, found);
    }
  }
  return found;
}

describe('a committed tree written back out', () => {
  // Both documents hold @include conditions; the rest of `source` is covered by the same walk.
  it.each([
    ['OrdersOverview', OrdersOverview],
    ['PaymentsEnabled', PaymentsEnabled],
  ] as [string, GraphQLDocument][])('gives the text of %s', (_name, record) => {
    const tree = record.selections;
    // Fragment definitions come before the operation in `source`, so cutting at the last match of,
    // say, `query OrdersOverview` leaves the operation alone.
    const head = record.source.slice(record.source.lastIndexOf(`${record.operationType} ${record.name}`));
    const fragments = [...spreadFragments(tree)].map(([name, selections]) => {
      // The walk collects just names and selections, so the type after `on` is taken from the
      // published fragment.
      const { typeCondition } = graphqlFragments[name as keyof typeof graphqlFragments];
      return `fragment ${name} on ${typeCondition.name} ${selectionSetText(selections)}`;
    });
    // Keeps the text up to the first opening brace, such as `query JobStatus($jobID: ID!)`. Name
    // and variables are thus copied from `source`; what the test proves is the fragments and
    // selections.
    const operationHead = head.slice(0, head.indexOf(' {'));
    expect([...fragments, `${operationHead} ${selectionSetText(tree)}`].join(' ')).toBe(record.source);
    expect(record.source).toContain('@include(if: $');
  });
});

describe('order sort keys', () => {
  // Eleven keys common to both enums. `PO_NUMBER` stands last, out of alphabetical order, and the
  // array comparisons below depend on that position.
  const shared = [
    'CREATED_AT',
    'CUSTOMER_NAME',
    'DESTINATION',
    'FINANCIAL_STATUS',
    'FULFILLMENT_STATUS',
    'ORDER_NUMBER',
    'PROCESSED_AT',
    'TOTAL_ITEMS_QUANTITY',
    'TOTAL_PRICE',
    'UPDATED_AT',
    'PO_NUMBER',
  ];

  // Eleven shared keys plus `ID` and `RELEVANCE` make thirteen.
  it('keeps the keys of order queries to the thirteen they take', () => {
    expect(orderSortKeysValues).toEqual([...shared, 'ID', 'RELEVANCE']);
  });

  // The three extra keys sit between the shared ones and the closing pair, sixteen in all.
  it('gives the orders list those and its own three, in order', () => {
    expect(orderListSortKeysValues).toEqual([
      ...shared,
      'CHANNEL_NAME',
      'EARLIEST_FULFILL_BY',
      'SHIPPING_LABEL_STATUS',
      'ID',
      'RELEVANCE',
    ]);
  });

  // Checks the query text and the TypeScript type separately, as either could name the other
  // sort-key enum on its own.
  it('declares the orders list query with the list keys', () => {
    expect(OrdersList.source).toContain(
      'query OrdersList($query: String, $sortKey: OrderListSortKeys, $reverse: Boolean, $cursor: String)',
    );
    expectTypeOf<NonNullable<OrdersListQueryVariables['sortKey']>>().toEqualTypeOf<OrderListSortKeys>();
  });
});
