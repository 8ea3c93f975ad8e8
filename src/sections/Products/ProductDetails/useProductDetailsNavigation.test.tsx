/*
 * Checks which shared store id sub-screens receive when the product was created on the details
 * screen itself. The hook runs on a store opened by the testing helper, while navigation is
 * replaced by mock functions. The helper below starts the store as new, marks the draft created
 * and renders the hook; the test presses three openers and reads the ids from the recorded
 * navigate calls.
 */
import { renderHook } from '@testing-library/react';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { describe, expect, it, vi } from 'vitest';
import { createExistingBaseLocalProduct, productDetailsStoreId } from '../domain';
import { openProductStore } from '../testing/productStore';
import { useProductDetailsNavigation } from './useProductDetailsNavigation';

const navigation = { navigate: vi.fn(), dispatch: vi.fn(), goBack: vi.fn() };
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
}));

vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ ...testSession, permissions: [] }),
}));

const CREATED = 'gid://tradova/Product/7';

/** The screen of a new product: its store opened under the id of a new one, the draft created since. */
function newProductNavigation() {
  const { store } = openProductStore();
  store.start({ ...createExistingBaseLocalProduct(), options: [] }, 'new');
  store.didCreateDraft(CREATED);
  // Built from undefined, as for a product without an id, although the store already holds the
  // created one. An opener that derived the store id from the product would pass a different value
  // and fail the test.
  const storeId = productDetailsStoreId(undefined);
  const { result } = renderHook(() =>
    useProductDetailsNavigation(store, {
      storeId,
      isCustomDataProductTaxonomyEnabled: false,
      isGlimmoPredictionsEnabled: false,
      onShippingPressed: () => undefined,
      refreshProduct: () => undefined,
      scrollMediaToEnd: () => undefined,
      saveQuantityUpdates: async () => true,
      predictCategoryAttributes: () => undefined,
    }),
  );
  return { handlers: result.current, storeId };
}

describe('the sub-screens of a product created on the screen', () => {
  it('open the store the screen holds, not one named after the created id', () => {
    // The mock is shared by the whole module, so it is cleared to let the expected length of 3
    // count just this test's presses.
    navigation.navigate.mockClear();
    const { handlers, storeId } = newProductNavigation();
    handlers.onEditCustomOptionPressed();
    handlers.onInventoryPressed();
    handlers.onVariantsListPress();
    const shared = navigation.navigate.mock.calls.map(([, route]) => {
      // A modal names its screen and its parameters; a stack screen gets its parameters as they are.
      const given = route as { params?: Record<string, unknown> } & Record<string, unknown>;
      const params = given.params ?? given;
      // The screens use different names for this parameter, so the first one present is taken. A
      // missing id gives undefined and fails the comparison.
      return params.productSharedStoreId ?? params.productDetailsSharedStoreId ?? params.sharedStoreId;
    });
    expect(shared).toHaveLength(3);
    expect(shared).toEqual(shared.map(() => storeId));
  });
});
