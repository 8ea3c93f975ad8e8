/*
 * Builds discount test data in the shape of the index query. One function gives a complete node
 * with defaults to override, the other wraps lists of such nodes into query pages.
 */
import type { DiscountsIndexQueryData } from '@app/schema/generated/DiscountsIndex';
import { DiscountClass } from '@app/schema/generated/enums/DiscountClass';
import { DiscountMethod } from '@app/schema/generated/enums/DiscountMethod';
import { DiscountStatus } from '@app/schema/generated/enums/DiscountStatus';
import { DiscountType } from '@app/schema/generated/enums/DiscountType';
import type { DiscountsIndexPages } from '../DiscountsList/buildDiscountsIndex';

export type DiscountNodeFixture = DiscountsIndexQueryData['discountNodes']['edges'][number]['node'];

/**
 * Overrides are spread last and only one level deep, so passing combinesWith replaces that whole
 * object. Each node has the same id unless one is passed, which matters in pagesOf, where the id
 * is also the cursor.
 */
export function makeDiscountNode(overrides: Partial<DiscountNodeFixture> = {}): DiscountNodeFixture {
  return {
    __typename: 'DiscountNode',
    id: 'gid://tradova/DiscountNode/1',
    title: 'Spring sale',
    status: DiscountStatus.Active,
    method: DiscountMethod.Code,
    discountType: DiscountType.AmountOffOrder,
    discountClass: DiscountClass.Order,
    startsAt: '2026-03-01T10:00:00Z',
    endsAt: null,
    createdAt: '2026-02-20T10:00:00Z',
    updatedAt: null,
    asyncUsageCount: 0,
    combinesWith: {
      __typename: 'DiscountCombinesWith',
      productDiscounts: false,
      orderDiscounts: false,
      shippingDiscounts: false,
    },
    appDiscountType: null,
    checkoutErrors: null,
    ...overrides,
  } as DiscountNodeFixture;
}

/** Pages as the paginated query hands them over, one list of nodes per page. */
export function pagesOf(...pages: readonly (readonly DiscountNodeFixture[])[]): DiscountsIndexPages {
  // Only the last page says there is no next one: of two pages, index 0 gives true and index 1
  // gives false. No arguments give no pages, while one empty list gives a page without edges.
  return {
    data: pages.map((nodes, index) => ({
      response: {
        data: {
          discountNodes: {
            edges: nodes.map((node) => ({ cursor: node.id, node })),
            pageInfo: { endCursor: null, hasNextPage: index < pages.length - 1 },
          },
        } as unknown as DiscountsIndexQueryData,
      },
    })),
  };
}
