/*
 * Checks the opener of the metafields list against a mocked `useNavigation`: the params it sends
 * are the owner's fields joined with the arguments of the press, and its identity follows the
 * owner's values.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMetafieldsSectionNavigation } from './useMetafieldsSectionNavigation';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory refers to has to be hoisted
 * too.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
}));

const owner = {
  ownerId: 'gid://tradova/Product/1',
  subOwnerId: 'gid://tradova/ProductVariant/2',
  ownerType: 'PRODUCT' as const,
  productSharedStoreId: 'product-details-1',
};

describe('useMetafieldsSectionNavigation', () => {
  it('opens the list with the owner and what the press adds, and keeps one opener while the owner stays', () => {
    const { result, rerender } = renderHook((props: typeof owner) => useMetafieldsSectionNavigation(props), {
      initialProps: owner,
    });
    const first = result.current.navigateToMetafieldsList;
    // A new object with equal fields: the opener survives because its callback depends on the
    // separate fields, not on the props object.
    rerender({ ...owner });
    expect(result.current.navigateToMetafieldsList).toBe(first);

    const onMetafieldsUpdate = vi.fn();
    const category = { key: 'ProductCategory', value: 'gid://tradova/TaxonomyCategory/3' };
    first(category, onMetafieldsUpdate);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Modal', {
      screen: 'MetafieldsList',
      params: { ...owner, constraintSubtype: category, onMetafieldsUpdate },
    });

    rerender({ ...owner, ownerId: 'gid://tradova/Product/9' });
    expect(result.current.navigateToMetafieldsList).not.toBe(first);
  });
});
