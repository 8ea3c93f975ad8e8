/*
 * Renders the variant load hook with a client that records its requests, and checks when it asks
 * the network. Redrawing with equal values must not ask again, and a missing variant id or the
 * skip flag must keep it from asking at all.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { useDefaultShopInventoryDetails } from '@app/core/inventory';
import { useSharedStore } from '@app/core/store';
import { inventoryStore } from '../store/inventoryStore';
import { useProductVariantInventoryDetails } from './useInventoryDetailsData';

const VARIANT = 'gid://tradova/ProductVariant/1';

/**
 * The props pass through renderHook, so a test can redraw with new ones while the stores stay the
 * same.
 */
function open(props: { productVariantId?: string; skip: boolean }) {
  const { fetch, wrapper } = createAnsweringClient({});
  const rendered = renderHook(
    (current: { productVariantId?: string; skip: boolean }) => {
      const { store } = useSharedStore(inventoryStore, 'variant-loads');
      const shop = useDefaultShopInventoryDetails().defaultShopInventoryDetailsState;
      // A fresh list each render, as the screen gives it.
      return useProductVariantInventoryDetails(store, {
        ...current,
        inventoryStates: ['available'],
        shopInventoryDetails: shop,
      });
    },
    { wrapper, initialProps: props },
  );
  return { fetch, ...rendered };
}

describe("the details screen's variant load", () => {
  it('asks once for the variant, however often the screen draws', async () => {
    const { fetch, rerender } = open({ productVariantId: VARIANT, skip: false });
    rerender({ productVariantId: VARIANT, skip: false });
    rerender({ productVariantId: VARIANT, skip: false });
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The states list is a new array on each of the three draws. The hook compares it by its JSON
    // text, so one request goes out; comparing by reference would start the load again on every
    // draw.
    expect(fetch.mock.calls.map((call) => call[1])).toEqual([
      { id: VARIANT, inventoryStates: ['available'] },
    ]);
  });

  it.each([
    { name: 'while creating', productVariantId: undefined, skip: false },
    { name: 'while the quantity names are unknown', productVariantId: VARIANT, skip: true },
  ])('asks nothing $name', async (props) => {
    const { fetch, result } = open(props);
    // A call that must not happen cannot be waited for, so the test gives the effects a moment to
    // run before it checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetch).not.toHaveBeenCalled();
    // A skipped load reports that it is not loading, otherwise the screen would wait for an answer
    // nobody asked for.
    expect(result.current.loading).toBe(false);
  });
});
