/*
 * Checks the three outcomes of buying a return label: a label id, a user error from the server and
 * a failed request. The GraphQL mutation hook is replaced by a mock whose answer each test sets
 * before rendering the hook, while toasts and breadcrumbs are watched with spies. In both failure
 * cases the returned promise resolves to undefined instead of rejecting.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import { useShowToast } from '@app/design-system';
import { useCreateReturnLabel } from './useCreateReturnLabel';

/**
 * Vitest moves `vi.mock` calls above the imports, so a mock that their factories refer to has to
 * be created with `vi.hoisted`.
 */
const mutation = vi.hoisted(() => ({ mutate: vi.fn() }));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useMutation: () => mutation.mutate,
}));

/**
 * A null label id gives an answer with no reverse delivery; the messages become user errors in the
 * order given.
 */
const payload = (labelId: string | null, messages: string[] = []) => ({
  data: {
    reverseDeliveryCreateWithTradovaShipping: {
      reverseDelivery: labelId
        ? { id: 'gid://tradova/ReverseDelivery/1', returnLabel: { id: labelId } }
        : null,
      userErrors: messages.map((message) => ({ field: null, message })),
    },
  },
});

// Puts back the spied toast and logger methods, so calls recorded in one test do not count in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('buying a return label', () => {
  it('buys for the whole reverse fulfilment order and gives the new label', async () => {
    mutation.mutate.mockResolvedValue(payload('gid://tradova/ReverseDeliveryLabel/9'));
    const { result } = renderHook(() => useCreateReturnLabel());
    await expect(result.current('gid://tradova/ReverseFulfillmentOrder/7')).resolves.toBe(
      'gid://tradova/ReverseDeliveryLabel/9',
    );
    // The empty line item list is part of the contract: the caller names no lines when buying for
    // the whole order.
    expect(mutation.mutate).toHaveBeenCalledWith({
      variables: {
        reverseFulfillmentOrderId: 'gid://tradova/ReverseFulfillmentOrder/7',
        reverseDeliveryLineItems: [],
      },
    });
  });

  it('shows the first user error and leaves a breadcrumb', async () => {
    mutation.mutate.mockResolvedValue(payload(null, ['No rate for this address', 'Other']));
    // The spy works because the hook receives the same toast object as this call. The second
    // message, "Other", must not be the one shown.
    const toast = vi.spyOn(useShowToast(), 'showErrorToast');
    const breadcrumb = vi.spyOn(ErrorLoggerService, 'leaveBreadcrumb');
    const { result } = renderHook(() => useCreateReturnLabel());
    await expect(result.current('gid://tradova/ReverseFulfillmentOrder/7')).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('No rate for this address');
    expect(breadcrumb).toHaveBeenCalledWith('Error while creating return label: No rate for this address');
  });

  // A rejected request differs from a user error in that no toast appears; the error's message
  // goes only to the breadcrumb.
  it('leaves only a breadcrumb when the request fails', async () => {
    mutation.mutate.mockRejectedValue(new Error('offline'));
    const toast = vi.spyOn(useShowToast(), 'showErrorToast');
    const breadcrumb = vi.spyOn(ErrorLoggerService, 'leaveBreadcrumb');
    const { result } = renderHook(() => useCreateReturnLabel());
    await expect(result.current('gid://tradova/ReverseFulfillmentOrder/7')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(breadcrumb).toHaveBeenCalledWith('Error while creating return label: offline');
  });
});
