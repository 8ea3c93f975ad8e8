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
import { type SupportedCountriesQueryVariables } from '../../src/schema/generated/SupportedCountries';
import { type UnitSettingsQueryData } from '../../src/schema/generated/UnitSettings';
import { graphqlFragments, orderStateInfoSelections } from '../../src/schema/generated/fragments';
import type { DocumentData, DocumentVariables } from '../../src/schema/document';
import { loadRepositoryDocuments } from './testing';

// The committed modules must evaluate to exactly what the generator builds in memory.
describe('generated modules', () => {
  const result = loadRepositoryDocuments([
    'src/core/jobs/JobStatus.graphql',
    'src/sections/Orders/OrderStatuses.graphql',
    'src/sections/CustomerDetails/CustomerAddresses.graphql',
  ]);

  it.each([JobStatus, OrderStatuses, CustomerAddresses])(
    '$name holds the record and nothing else',
    (record) => {
      const built = result.operations.find((o) => o.name === record.name)!;
      expect(record).toEqual({
        id: built.id,
        name: built.name,
        source: built.source,
        operationType: built.operationType,
        selections: built.selections,
      });
      expect(Object.keys(record)).toEqual(['id', 'name', 'source', 'operationType', 'selections']);
    },
  );

  it('points spreads at the published fragment list instead of a copy', () => {
    const nodes = OrderStatuses.selections[1].selections;
    const spread = nodes?.[1].selections?.[2];
    expect(spread?.selections).toBe(orderStateInfoSelections);
    expect(graphqlFragments.OrderStateInfo.selections).toBe(orderStateInfoSelections);
  });

  it('types the data and variables of the records', () => {
    expectTypeOf<DocumentData<typeof JobStatus>>().toEqualTypeOf<JobStatusQueryData>();
    expectTypeOf<DocumentVariables<typeof JobStatus>>().toEqualTypeOf<JobStatusQueryVariables>();
    expectTypeOf<JobStatusQueryData['job']>().toEqualTypeOf<{
      readonly __typename: 'Job';
      readonly done: boolean;
      readonly id: string;
    } | null>();
    expectTypeOf<JobStatusQueryVariables>().toEqualTypeOf<{ readonly jobID: string }>();
    expectTypeOf<CustomerAddressesQueryVariables>().toEqualTypeOf<{
      readonly customerId: string;
      readonly first?: number | null;
      readonly cursor?: string | null;
    }>();
    type Node = NonNullable<OrderStatusesQueryData['nodes'][number]>;
    expectTypeOf<Extract<Node, { __typename: 'Order' }>['states'][number]['progress']>().toEqualTypeOf<
      'COMPLETE' | 'INCOMPLETE' | 'PARTIALLY_COMPLETE'
    >();
    expectTypeOf<keyof Exclude<Node, { __typename: 'Order' }>>().toEqualTypeOf<'__typename'>();
    type Address = CustomerAddressesQueryData['customer'] extends infer C
      ? NonNullable<C> extends { addressesV2: { edges: ReadonlyArray<{ node: infer N }> } }
        ? N
        : never
      : never;
    expectTypeOf<Address['countryCode']>().extract<'US'>().toEqualTypeOf<'US'>();
    expectTypeOf<Address['addressForMap']>().toEqualTypeOf<ReadonlyArray<string>>();
    expectTypeOf<NonNullable<MetafieldDeleteMutationData['metafieldDelete']>['id']>().toEqualTypeOf<
      string | null
    >();
    expectTypeOf<UnitSettingsQueryData['shop']['unitSystem']>().toEqualTypeOf<
      'IMPERIAL_SYSTEM' | 'METRIC_SYSTEM'
    >();
    expectTypeOf<SupportedCountriesQueryVariables['signupOnly']>().toEqualTypeOf<
      boolean | null | undefined
    >();
  });
});
