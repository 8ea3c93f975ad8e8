/*
 * Runs the details query hook against a client that answers with a fixed order, and checks what
 * reaches the callback on the first load and on a refetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { resetStores } from '@app/core/store';
import { useEditShippingDetailsQuery } from '../useEditShippingDetails';

const order = {
  id: 'gid://tradova/Order/1',
  name: '#1001',
  email: 'ada@example.com',
  shippingAddress: null,
  customer: { id: 'gid://tradova/Customer/2', email: 'ada@example.com' },
};

// The hook keeps its data in a shared store named after the order id, so without this reset the
// order loaded here would outlive its test.
afterEach(() => resetStores());

describe("the order's shipping details", () => {
  it('hand each answer to the callback, the first and a refetched one', async () => {
    const { fetch, wrapper } = createAnsweringClient({ order });
    const onCompleted = vi.fn();
    const { result } = renderHook(() => useEditShippingDetailsQuery(order.id, onCompleted), { wrapper });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledOnce());
    // The second argument of `fetch` holds the query's variables.
    expect(fetch.mock.calls[0]?.[1]).toEqual({ orderId: order.id });
    expect(onCompleted).toHaveBeenCalledWith(expect.anything(), order.customer.id, 'ada@example.com');
    expect(result.current.order?.name).toBe('#1001');
    act(() => result.current.initialAddressRefetch());
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
  });
});
