/*
 * Renders the variant layout with hand-built state and checks which parts appear and which handler
 * a press reaches. `loaded` makes a variant, `draw` lays it over a fresh initial store state and
 * renders it inside `Store`, and `item` then looks up one navigation cell by its type. The
 * deleted-variant test renders the layout directly, because that state draws neither the stock
 * section nor the navigation cells.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EMPTY_INVENTORY_PROPERTIES } from '@app/core/inventory';
import { IdentityContext } from '@app/core/session';
import type { IdentityState } from '@app/native/identity';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { VariantsTestID } from '../../testIDs';
import type { VariantDetailsModel } from './buildVariantDetails';
import { VariantDetailsLayout, type VariantDetailsActions } from './VariantDetailsLayout';
import { variantDetailsRepo } from './store/variantDetailsStore';

describe('variant details layout', () => {
  it('tells that a variant deleted elsewhere is gone, with nothing to edit', () => {
    // Every property read on the proxy returns a new mock, so any handler the layout takes is
    // callable. Two reads give two different mocks, so calls cannot be counted through it.
    const send = new Proxy({}, { get: () => vi.fn() }) as VariantDetailsActions;
    renderWithTheme(
      <VariantDetailsLayout
        state={{ ...variantDetailsRepo.initial(), isMissing: true }}
        product={{ title: 'Tee' }}
        inventoryProperties={EMPTY_INVENTORY_PROPERTIES}
        quantityUpdates={{}}
        inventoryErrors={[]}
        isProductBundle={false}
        send={send}
      />,
    );
    expect(screen.getByTestId(VariantsTestID.Details.notFound).textContent).toContain('Variant not found');
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so it is
    // the one that can prove the price cell is gone.
    expect(screen.queryByTestId(VariantsTestID.Details.price)).toBeNull();
  });

  // Overrides are spread one level deep: passing `inventory` or `shipping` replaces that whole
  // object, so an override has to be complete in itself.
  const loaded = (overrides: Partial<VariantDetailsModel>): VariantDetailsModel => ({
    id: 'gid://tradova/ProductVariant/1',
    title: 'S',
    featuredImage: {},
    product: { id: 'gid://tradova/Product/1', title: 'Tee', media: [] },
    price: { amount: 12, currencyCode: 'EUR' },
    taxable: true,
    showUnitPrice: false,
    unitPriceEnabledOnShop: false,
    shopCurrencyCode: 'CAD',
    shopTaxesIncluded: false,
    options: [],
    aggregatedSellingPlanGroupCount: 0,
    firstTenMetafields: [],
    shipping: { requiresShipping: true, weight: 1, weightUnit: 'KILOGRAMS' },
    inventory: {
      isSingleVariant: true,
      totalInventory: 0,
      locationsCount: 0,
      isTrackingQuantity: true,
      inventoryLocationsStocked: [],
      locationsStateDetails: [],
    },
    ...overrides,
  });
  // Supplies the contexts around the layout. The initial metrics matter: without them
  // `SafeAreaProvider` holds its children back until a native measurement arrives.
  function Store({ children }: { readonly children?: ReactNode }) {
    const session = { shopDomain: 'northwind.mytradova.test', permissions: [], currencyCode: 'EUR' };
    // Only part of the identity is filled in, hence the cast through `unknown`. The same session
    // object serves as the current one and as the single list entry.
    const identity = {
      currentAccountId: 'a',
      accounts: [{ id: 'a', email: 'a@x.test', url: '', currentSession: session, sessions: [session] }],
    } as unknown as IdentityState;
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <IdentityContext.Provider value={identity}>{children}</IdentityContext.Provider>
      </SafeAreaProvider>
    );
  }
  const draw = (variant: VariantDetailsModel, send: VariantDetailsActions, isGiftCard = false) =>
    renderWithTheme(
      <VariantDetailsLayout
        state={{ ...variantDetailsRepo.initial(), variant }}
        product={{ title: 'Tee' }}
        inventoryProperties={EMPTY_INVENTORY_PROPERTIES}
        quantityUpdates={{}}
        inventoryErrors={[]}
        isProductBundle={false}
        isGiftCard={isGiftCard}
        send={send}
      />,
      { wrapper: Store },
    );
  // Looks the cell up at the moment of the call, so it reflects the latest drawing and gives null
  // when the item is left out.
  const item = (type: string) => screen.queryByTestId(VariantsTestID.Details.navigationItem(type));

  it('names the metafields and counts the selling plans, and each item opens its screen', () => {
    // The two handlers under test are named mocks held in `send`, so the assertions read the same
    // mock the layout called.
    const send = {
      ...new Proxy({}, { get: () => vi.fn() }),
      onMetafieldsPress: vi.fn(),
      onPurchaseOptionsPress: vi.fn(),
    };
    draw(
      loaded({
        aggregatedSellingPlanGroupCount: 2,
        firstTenMetafields: [{ label: 'fabric' }, { label: 'care_guide' }],
      }),
      send as unknown as VariantDetailsActions,
    );
    expect(item('metafields')?.textContent).toContain('fabric • care_guide');
    expect(item('purchase-options')?.textContent).toContain('2 selling plans');
    // The press target carries the cell's test id with `-press` added; a missing cell throws here
    // rather than passing silently.
    const press = (type: string) =>
      fireEvent.click(screen.getByTestId(`${VariantsTestID.Details.navigationItem(type)}-press`));
    press('metafields');
    expect(send.onMetafieldsPress).toHaveBeenCalledOnce();
    press('purchase-options');
    expect(send.onPurchaseOptionsPress).toHaveBeenCalledOnce();
  });

  it('leaves out purchase options without a selling plan, and shipping and metafields for a gift card', () => {
    const send = new Proxy({}, { get: () => vi.fn() }) as VariantDetailsActions;
    const { unmount } = draw(loaded({}), send);
    // The exact match shows there is no subtitle: with no metafields the labels join to an empty
    // string, which the layout turns into undefined.
    expect(item('metafields')?.textContent).toBe('Metafields');
    expect(item('purchase-options')).toBeNull();
    // Removes the first drawing, since with both in the document a lookup by test id could match
    // twice and throw.
    unmount();
    draw(loaded({ aggregatedSellingPlanGroupCount: 1 }), send, true);
    expect(item('shipping')).toBeNull();
    expect(item('metafields')).toBeNull();
    // A count of 1 takes the singular wording, where the count of 2 above gave "2 selling plans".
    expect(item('purchase-options')?.textContent).toContain('1 selling plan');
  });
});
