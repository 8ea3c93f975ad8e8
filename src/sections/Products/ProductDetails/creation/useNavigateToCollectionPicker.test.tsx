/*
 * Checks the picker hook without showing a picker: navigation is mocked, the params handed to it
 * are caught, and their onClose is called as the picker would call it. What matters is which ids
 * reach the owner's handler and when the collections refresh follows.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useNavigateToCollectionPicker } from './useNavigateToCollectionPicker';

/**
 * The vi.mock calls are hoisted above this constant; that works because the factory reads it only
 * when the hook is called.
 */
const navigation = { navigate: vi.fn() };
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
}));
const refreshCollections = vi.fn();
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTriggerGraphActions: () => refreshCollections,
}));

type Close = (selection: unknown[], added: { id: string }[], removed: { id: string }[]) => void;

/**
 * Opens the picker and closes it at once with the given changes, then returns the captured params
 * for further checks.
 */
function openAndClose(added: string[], removed: string[], onClose: () => void | Promise<unknown>) {
  // Both mocks are shared by the tests, so earlier calls are dropped; otherwise calls[0] could
  // belong to a previous test.
  navigation.navigate.mockClear();
  refreshCollections.mockClear();
  const { result } = renderHook(() => useNavigateToCollectionPicker());
  result.current({ productId: 'gid://tradova/Product/1', productStatus: 'SUSPENDED', onClose });
  const [, { params }] = navigation.navigate.mock.calls[0] as [
    string,
    { params: { onClose: Close; canEditSelections: boolean } },
  ];
  // The selection can stay empty because the hook ignores it and takes ids from the added and
  // removed lists only.
  params.onClose(
    [],
    added.map((id) => ({ id })),
    removed.map((id) => ({ id })),
  );
  return params;
}

describe('the collections picker of a product', () => {
  it('hands the ids to join and leave, and refreshes the collections only after the handler settles', async () => {
    // The promise below puts its resolver here, so the test decides when the handler is done.
    let settle: () => void = () => undefined;
    const onClose = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const params = openAndClose(['c1'], ['c2'], onClose);
    // The helper opens the picker with a SUSPENDED product, which is the one status that turns
    // editing off.
    expect(params.canEditSelections).toBe(false);
    expect(onClose).toHaveBeenCalledWith(['c1'], ['c2']);
    // Lets queued promise callbacks run; the handler is still pending, so a refresh now would be
    // too early.
    await act(async () => undefined);
    expect(refreshCollections).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(refreshCollections).toHaveBeenCalledTimes(1);
  });

  it('refreshes nothing when the picker closes unchanged', async () => {
    const onClose = vi.fn();
    openAndClose([], [], onClose);
    // The refresh would come in a later promise callback, so without this wait the last check
    // would pass even if one were on its way.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledWith([], []);
    expect(refreshCollections).not.toHaveBeenCalled();
  });
});
