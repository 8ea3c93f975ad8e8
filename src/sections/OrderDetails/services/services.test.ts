/*
 * Exercises the pure helpers behind the fulfilment details and the task links, with no store,
 * network or navigation. Generated pages go through both the joining function and the page info
 * function, so the item order and the cursors are checked against the same data. The task link
 * cases cover splitting a URL into filters and stripping the tags from a title.
 */
import type { OrderFulfillmentQueryData } from '@app/schema/generated/OrderFulfillment';
import { orderFulfillmentPageInfo, parseOrderFulfillmentQueryDataPages } from './fulfillmentDetails';
import { filtersFromTaskLink, savedSearchNameOf } from './taskLink';

/**
 * Builds one answer whose ids and cursors are numbered from the given start, so page(40, 40, true)
 * runs from li40 to li79 and ends at cursor c79. Consecutive pages must start where the previous
 * one stopped for the joined ids to be gapless.
 */
function page(from: number, count: number, hasNextPage: boolean): OrderFulfillmentQueryData {
  const edges = Array.from({ length: count }, (_, index) => ({
    __typename: 'FulfillmentOrderLineItemEdge',
    cursor: `c${from + index}`,
    node: { __typename: 'FulfillmentOrderLineItem', id: `li${from + index}` },
  }));
  // The double cast lets the fixture leave out fields that the generated type requires.
  return {
    __typename: 'QueryRoot',
    fulfillmentOrder: {
      __typename: 'FulfillmentOrder',
      id: 'gid://tradova/FulfillmentOrder/1',
      status: 'OPEN',
      displayFulfillmentStatus: 'UNFULFILLED',
      assignedLocation: { __typename: 'FulfillmentOrderAssignedLocation', name: 'Main', location: null },
      lineItems: {
        __typename: 'FulfillmentOrderLineItemConnection',
        edges,
        pageInfo: { __typename: 'PageInfo', hasNextPage },
      },
    },
  } as unknown as OrderFulfillmentQueryData;
}
/**
 * An answer that did arrive but holds no order, as opposed to the undefined page used below.
 */
const empty = { __typename: 'QueryRoot', fulfillmentOrder: null } as OrderFulfillmentQueryData;

describe('fulfilment details', () => {
  it('joins 95 line items of pages of 40, 40 and 15 in order', () => {
    const pages = [page(0, 40, true), page(40, 40, true), page(80, 15, false)];
    const parsed = parseOrderFulfillmentQueryDataPages(pages);
    expect(parsed?.fulfillmentOrder?.lineItems.map((item) => item.id)).toEqual(
      Array.from({ length: 95 }, (_, index) => `li${index}`),
    );
    // The first two pages say that more follows; false here shows that the last page wins.
    expect(parsed?.fulfillmentOrder?.hasNextPage).toBe(false);
    expect(pages.map(orderFulfillmentPageInfo)).toEqual([
      { canLoadMore: true, cursor: 'c39' },
      { canLoadMore: true, cursor: 'c79' },
      { canLoadMore: false, cursor: 'c94' },
    ]);
  });

  it('gives details without a fulfilment order, and asks for no further page, when the answer has none', () => {
    // The empty object keeps "answered, but no order" apart from "not answered".
    expect(parseOrderFulfillmentQueryDataPages([empty])).toEqual({});
    expect(orderFulfillmentPageInfo(empty)).toEqual({ canLoadMore: false });
  });

  it('gives nothing before the first answer', () => {
    expect(parseOrderFulfillmentQueryDataPages([])).toBeUndefined();
    expect(parseOrderFulfillmentQueryDataPages([undefined])).toBeUndefined();
  });
});

describe('task links', () => {
  it("makes one filter per value, in the link's order", () => {
    // The comma splits status into two filters under one key, while the parameter without a value
    // still yields a filter with an empty string.
    expect(
      filtersFromTaskLink('https://admin.example/orders?status=open,unfulfilled&tag=vip&empty='),
    ).toEqual([
      { key: 'status', value: 'open' },
      { key: 'status', value: 'unfulfilled' },
      { key: 'tag', value: 'vip' },
      { key: 'empty', value: '' },
    ]);
  });

  it('opens nothing for a link that is not a URL', () => {
    expect(filtersFromTaskLink('not a url')).toBeUndefined();
  });

  // The tags are removed once each, so the second pair in the middle row stays in the name.
  it.each([
    ['<strong>5</strong> orders to fulfill', '5 orders to fulfill'],
    ['<strong>5</strong> orders, <strong>2</strong> late', '5 orders, <strong>2</strong> late'],
    [undefined, undefined],
  ])('names the saved search of %s', (title, name) => {
    expect(savedSearchNameOf(title)).toBe(name);
  });
});
