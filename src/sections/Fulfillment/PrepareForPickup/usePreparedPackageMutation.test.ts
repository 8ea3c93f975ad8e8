/*
 * Checks what preparing a package sends and what follows each kind of answer. The GraphQL calls,
 * the navigation and the host callback are replaced by mocks, so each case arranges an answer,
 * awaits prepare inside act and then reads the recorded calls. A clean answer must close the
 * screen, tell the host and run the completion; a refusal or a failure must do none of these and
 * leave a message.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import OrderPreparePickupDetails from '@app/schema/generated/OrderPreparePickupDetails';
import type { PreparedLineItemEdge } from './prepareModel';
import { usePreparedPackageMutation } from './usePreparedPackageMutation';

/**
 * vi.mock factories are hoisted above the imports, so the mocks they refer to must be created by
 * vi.hoisted to exist in time.
 */
const graph = vi.hoisted(() => ({ mutate: vi.fn(), query: vi.fn() }));
const host = vi.hoisted(() => ({ goBack: vi.fn(), sendResult: vi.fn() }));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useMutation: () => graph.mutate,
  useClient: () => ({}),
  query: graph.query,
}));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: host.goBack }) }));
vi.mock('@app/core/actions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNativeCallback: () => host.sendResult,
}));

/**
 * The fulfilment order line (FOLI1) and the order line (LI1) get different ids, so a mix-up of the
 * two shows in the assertions.
 */
const edge = (serial: number, remaining = 1): PreparedLineItemEdge =>
  ({
    cursor: `c${serial}`,
    node: {
      id: `FOLI${serial}`,
      remainingQuantity: remaining,
      lineItem: { id: `LI${serial}`, title: 'Mug', variantTitle: null, sku: null, image: null },
    },
  }) as unknown as PreparedLineItemEdge;

/**
 * Two edges count as loaded already, the second with nothing remaining; hasNextPage decides
 * whether a further page has to be fetched.
 */
const render = (hasNextPage: boolean, onComplete = vi.fn()) =>
  renderHook(() =>
    usePreparedPackageMutation(
      {
        document: OrderPreparePickupDetails,
        fulfillmentOrderId: 'FO1',
        edges: [edge(1), edge(2, 0)],
        hasNextPage,
      },
      { methodName: 'didPrepareForPickup' },
      onComplete,
    ),
  );

// The cases read calls[0] and assert that nothing was called, so calls recorded by an earlier case
// must not remain.
beforeEach(() => vi.clearAllMocks());

describe('preparing a package', () => {
  it('loads every line item first, so the package holds the whole order, zero quantities included', async () => {
    graph.query.mockResolvedValue({
      type: 'response',
      response: {
        data: { fulfillmentOrder: { lineItems: { edges: [edge(3, 2)], pageInfo: { hasNextPage: false } } } },
      },
    });
    graph.mutate.mockResolvedValue({ data: { orderPreparedPackageCreate: { userErrors: [] } } });
    const onComplete = vi.fn();
    const { result } = render(true, onComplete);
    await act(() => result.current.prepare());
    // The fetch has to continue after the last loaded edge, c2, and go to the network instead of
    // the cache.
    expect(graph.query.mock.calls[0]?.[2]).toMatchObject({
      variables: { cursor: 'c2' },
      policy: 'network-only',
    });
    // Each quantity is the line's remainingQuantity: 1 and 0 from the loaded edges, then 2 from
    // the fetched page. The line with 0 must still be listed.
    expect(graph.mutate.mock.calls[0]?.[0].variables.preparedPackageInputs).toEqual([
      {
        fulfillmentOrderId: 'FO1',
        lineItems: [
          { lineItemId: 'LI1', quantity: 1 },
          { lineItemId: 'LI2', quantity: 0 },
          { lineItemId: 'LI3', quantity: 2 },
        ],
      },
    ]);
    expect(host.goBack).toHaveBeenCalled();
    expect(host.sendResult).toHaveBeenCalledWith({ methodName: 'didPrepareForPickup' });
    expect(onComplete).toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      () =>
        graph.mutate.mockResolvedValue({
          data: { orderPreparedPackageCreate: { userErrors: [{ message: 'Already prepared' }] } },
        }),
      'Already prepared',
    ],
    [
      'an answer with an error',
      () => graph.mutate.mockResolvedValue({ data: undefined, error: new Error('x') }),
      undefined,
    ],
    ['a failed call', () => graph.mutate.mockRejectedValue(new Error('offline')), undefined],
  ])('%s keeps the screen, tells the host nothing and says why', async (_, arrange, message) => {
    arrange();
    const onComplete = vi.fn();
    const { result } = render(false, onComplete);
    await act(() => result.current.prepare());
    expect(host.goBack).not.toHaveBeenCalled();
    expect(host.sendResult).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    expect(result.current.errorMessage).toBeTruthy();
    // Only the refusal has a text known in advance; for the other two any non-empty message will
    // do.
    if (message) expect(result.current.errorMessage).toBe(message);
  });
});
