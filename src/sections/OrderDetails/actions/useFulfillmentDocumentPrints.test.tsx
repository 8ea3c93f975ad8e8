/*
 * Tests the plain document callbacks, first with no overrides and then with a single one. Toasts,
 * PDF sharing and translations are mocked, so the assertions see exactly which message or file was
 * handed on.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoNetworkError } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import { useCreateShippingDocumentCallbacks } from './useFulfillmentDocumentPrints';

/**
 * Resolves by default because the code under test chains `catch` on the returned promise.
 */
const share = vi.hoisted(() => vi.fn(() => Promise.resolve()));
const toasts = { showErrorToast: vi.fn(), showLoadingToast: vi.fn() };
vi.mock('@app/design-system', async (original) => ({
  ...(await original<object>()),
  useShowToast: vi.fn(),
}));
vi.mock('@app/media', () => ({ useShareRemoteFile: () => ({ shareRemotePdf: share }) }));
// Echoes the key in angle brackets, so an expected `<GenericError>` proves that the text came from
// a translation and not from the error.
vi.mock('@app/core/fulfillment', async (original) => ({
  ...(await original<object>()),
  useFulfillmentActionsI18n: () => [{ translate: (key: string) => `<${key}>` }],
}));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `share` goes on resolving.
  vi.clearAllMocks();
  vi.mocked(useShowToast).mockReturnValue(toasts as unknown as ReturnType<typeof useShowToast>);
});

describe('useCreateShippingDocumentCallbacks', () => {
  it('by default shows nothing on start, a failure toast on failure and shares a ready PDF at once', () => {
    const { result } = renderHook(() => useCreateShippingDocumentCallbacks());
    result.current.onGenerateStart();
    expect(toasts.showLoadingToast).not.toHaveBeenCalled();

    // A network error shows its own message, while any other error, here "boom", is replaced by
    // the generic text.
    result.current.onGenerateFailure(new NoNetworkError('Offline'));
    result.current.onGenerateFailure(new Error('boom'));
    expect(toasts.showErrorToast.mock.calls).toEqual([['Offline'], ['<GenericError>']]);

    result.current.onDocumentReady('https://files.example/slip.pdf', 'slip-1');
    expect(share).toHaveBeenCalledWith('https://files.example/slip.pdf', 'slip-1');
  });

  it('lets each override take the place of its default alone', () => {
    const onDocumentReadyOverride = vi.fn();
    const { result } = renderHook(() => useCreateShippingDocumentCallbacks({ onDocumentReadyOverride }));
    result.current.onDocumentReady('https://files.example/label.pdf', 'label');
    expect(onDocumentReadyOverride).toHaveBeenCalledWith('https://files.example/label.pdf', 'label');
    expect(share).not.toHaveBeenCalled();
    // Failure was not overridden, so its default still runs, and it copes with an undefined error.
    result.current.onGenerateFailure(undefined);
    expect(toasts.showErrorToast).toHaveBeenCalledWith('<GenericError>');
  });
});
