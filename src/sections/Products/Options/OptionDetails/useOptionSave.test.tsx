/*
 * Checks `useOptionSave` when variant creation stops halfway and the user saves again. The
 * mutation hooks are replaced by module-level mocks, so the test decides what the plan, the
 * creation and the reading back return, while the details store and the save logic are real. The
 * two saves run on the same hook instance and store, because the second depends on what the first
 * left behind.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeOption, openOptionDetails, typeValues } from '../testing/optionFactory';
import { VariantsCreationError, type SavedOptions } from '../saving/optionPayloads';
import { useOptionSave } from './useOptionSave';

/**
 * The mock factories are hoisted above these constants. That works because they reach them inside
 * functions that run at render time, once the constants are set.
 */
const goBack = vi.fn();
const toast = { showErrorToast: vi.fn(), showSuccessToast: vi.fn() };
const savePlan = vi.fn();
const createVariants = vi.fn();
const readSaved = vi.fn();

vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack }),
}));
vi.mock('@app/design-system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useShowToast: () => toast,
}));
vi.mock('../useOptionValuei18n', () => {
  const i18n = {
    locale: 'en',
    // Keys come back untranslated, except the partial message, which carries its count so that the
    // 150 can be found in the toast.
    translate: (key: string, params?: { count?: number }) =>
      key === 'ProductOptionDetails.partlyCreated' ? `${params?.count} variants were created` : key,
    translationKeyExists: () => false,
  };
  return { useOptionValuei18n: () => [i18n] };
});
vi.mock('../saving/useOptionMutations', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSaveOptionPlan: () => savePlan,
  useProductVariantsBulkCreate: () => createVariants,
  useReadSavedOptions: () => readSaved,
  useDeleteOption: () => vi.fn(),
  useAnnounceProductUpdate: () => vi.fn(),
  useProductOptionsObserveMetrics: () => vi.fn(),
}));

describe('saving new values whose variants are made in chunks', () => {
  it('says how many variants a stopped creation made, and a retry only makes the missing ones', async () => {
    const size = makeOption('Size', ['S']);
    const store = openOptionDetails({ option: size, options: [size] });
    typeValues(store, ['M']);
    // The state after the plan is stored: M exists on the option but has no variants yet.
    const stored: SavedOptions = {
      options: [
        {
          ...size,
          values: ['S', 'M'],
          optionValues: [
            ...size.optionValues,
            { id: 'gid://tradova/ProductOptionValue/99', name: 'M', hasVariants: false },
          ] as unknown as SavedOptions['options'][number]['optionValues'],
        },
      ],
      totalVariants: 150,
      hasOnlyDefaultVariant: false,
    };
    const done = { ...stored, totalVariants: 301 };
    savePlan.mockResolvedValue(stored);
    // The first creation fails after 150 variants and carries the stored options in its error; the
    // second one completes with a total of 301.
    createVariants
      .mockRejectedValueOnce(new VariantsCreationError(new Error('offline'), 150, stored))
      .mockResolvedValueOnce(done);
    readSaved.mockResolvedValue(stored);
    const onProductOptionsUpdate = vi.fn();
    const { result } = renderHook(() =>
      useOptionSave(store, {
        productId: 'gid://tradova/Product/1',
        productSharedStoreId: 'product-details-1',
        options: [size],
        onProductOptionsUpdate,
      } as unknown as Parameters<typeof useOptionSave>[1]),
    );

    await act(() => result.current.save());
    expect(savePlan).toHaveBeenCalledWith(
      'gid://tradova/Product/1',
      expect.objectContaining({ kind: 'update' }),
    );
    expect(createVariants).toHaveBeenCalledWith(stored, size.id, expect.any(String));
    // The general error and the count of created variants are joined into one text, used for both
    // the toast and the store's `error`.
    const text = 'Errors.ProductOptionUpdateUserError.Generic. 150 variants were created';
    expect(toast.showErrorToast).toHaveBeenCalledWith(text);
    expect(store.get()).toMatchObject({ error: text, mutating: false });
    // The option's new values are stored: the opener hears of them even though the screen stays.
    expect(onProductOptionsUpdate).toHaveBeenCalledWith(
      stored.options,
      expect.objectContaining({ totalVariants: 150 }),
    );
    // A partial save keeps the screen open, so the user can retry from the same state.
    expect(goBack).not.toHaveBeenCalled();
    expect(toast.showSuccessToast).not.toHaveBeenCalled();

    await act(() => result.current.save());
    // Still one call after two saves: M is already stored, so the retry goes straight to creating
    // variants.
    expect(savePlan).toHaveBeenCalledTimes(1);
    expect(createVariants).toHaveBeenCalledTimes(2);
    expect(onProductOptionsUpdate).toHaveBeenLastCalledWith(
      done.options,
      expect.objectContaining({ totalVariants: 301 }),
    );
    // Closing is counted over both saves, so this one call belongs to the successful retry.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
