import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GraphQLDocument } from '@app/schema/document';
import { OTHER_CARRIER_ID, OTHER_TRACKING_CARRIER } from '../tracking/trackingModel';
import type { ReturnSavedInfo } from './returnLabelModel';
import { useUpdateShippingCarrierForTrackingNumber, useUpsertReturnLabel } from './useReturnLabel';

const graph = vi.hoisted(() => ({
  asked: [] as string[],
  answer: undefined as unknown,
  mutations: {} as Record<string, ReturnType<typeof vi.fn>>,
}));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useQuery: (_: unknown, options: { variables: { trackingNumber: string }; skip: boolean }) => {
    if (!options.skip && graph.asked.at(-1) !== options.variables.trackingNumber)
      graph.asked.push(options.variables.trackingNumber);
    return { response: options.skip ? undefined : graph.answer, loading: false, refetch: vi.fn() };
  },
  useMutation: (document: GraphQLDocument<unknown, unknown>) => graph.mutations[document.name],
}));

beforeEach(() => {
  graph.asked = [];
  graph.answer = undefined;
  graph.mutations = { ReturnLabelCreate: vi.fn(), ReturnLabelUpdate: vi.fn() };
});
afterEach(() => vi.useRealTimers());

describe('the carrier guess', () => {
  it('asks once, half a second after the last character, and an empty answer selects "Other"', () => {
    vi.useFakeTimers();
    graph.answer = { data: { trackingCarriers: [] } };
    const updateSelectedCarrier = vi.fn();
    const { rerender } = renderHook(
      ({ trackingNumber }) =>
        useUpdateShippingCarrierForTrackingNumber({
          trackingNumber,
          skip: trackingNumber === '',
          updateSelectedCarrier,
        }),
      { initialProps: { trackingNumber: '' } },
    );
    for (const typed of ['Z', 'ZZ', 'ZZ1']) {
      rerender({ trackingNumber: typed });
      act(() => vi.advanceTimersByTime(300));
    }
    expect(graph.asked).toEqual([]);
    act(() => vi.advanceTimersByTime(200));
    expect(graph.asked).toEqual(['ZZ1']);
    expect(updateSelectedCarrier).toHaveBeenLastCalledWith(OTHER_TRACKING_CARRIER);
  });

  it('asks nothing while skipped', () => {
    vi.useFakeTimers();
    renderHook(() =>
      useUpdateShippingCarrierForTrackingNumber({
        trackingNumber: '1Z9',
        skip: true,
        updateSelectedCarrier: vi.fn(),
      }),
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(graph.asked).toEqual([]);
  });
});

describe('saving the return label', () => {
  const info = (existing?: ReturnSavedInfo['existingReverseDelivery']): ReturnSavedInfo => ({
    allCarriers: [OTHER_TRACKING_CARRIER],
    reverseFulfillmentId: 'RFO1',
    existingReverseDelivery: existing,
  });
  const form = {
    labelUrl: 'https://files.test/l.pdf',
    trackingNumber: 'X1',
    trackingCarrierId: OTHER_CARRIER_ID,
    trackingUrl: '',
  };
  const delivery = { reverseDelivery: { id: 'RD1' }, userErrors: [] };

  it('creates the delivery of a return without one, and changes the one it has', async () => {
    graph.mutations.ReturnLabelCreate!.mockResolvedValue({ data: { reverseDeliveryCreate: delivery } });
    graph.mutations.ReturnLabelUpdate!.mockResolvedValue({ data: { reverseDeliveryUpdate: delivery } });
    const { result } = renderHook(() => useUpsertReturnLabel());
    await expect(result.current(info(), form)).resolves.toEqual({ ok: true });
    expect(graph.mutations.ReturnLabelCreate).toHaveBeenCalledWith({
      variables: {
        reverseFulfillmentOrderId: 'RFO1',
        input: { labelFileUrl: 'https://files.test/l.pdf', trackingNumber: 'X1', carrierId: null },
      },
    });
    const existing = { id: 'RD1', returnLabel: {}, tracking: {} };
    await expect(result.current(info(existing), form)).resolves.toEqual({ ok: true });
    expect(graph.mutations.ReturnLabelUpdate).toHaveBeenCalledWith({
      variables: expect.objectContaining({ reverseDeliveryId: 'RD1' }),
    });
    expect(graph.mutations.ReturnLabelCreate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve({
          data: { reverseDeliveryCreate: { reverseDelivery: null, userErrors: [{ message: 'No.' }] } },
        }),
      { ok: false, message: 'No.' },
    ],
    [
      'an answer without a delivery',
      () => Promise.resolve({ data: { reverseDeliveryCreate: null } }),
      { ok: false },
    ],
    ['no answer at all', () => Promise.reject(new Error('offline')), { ok: false }],
  ])('%s fails the save', async (_, answer, outcome) => {
    graph.mutations.ReturnLabelCreate!.mockImplementation(answer);
    const { result } = renderHook(() => useUpsertReturnLabel());
    await expect(result.current(info(), form)).resolves.toEqual(outcome);
  });
});
