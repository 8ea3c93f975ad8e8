/*
 * Drives the category screen from the opener's press to the update sent and the toast shown,
 * against a fake GraphQL server built on the schema. The screen sits in a real stack navigator,
 * because the header's save button and the closing after a save are part of what is checked.
 * `open` records the update inputs and spies on the opener's callback, so a case can compare the
 * request with what the opener was told.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { ToastOverlay } from '@app/design-system/components/feedback/toasts';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import type { ProductCategoryParams } from '../productCategoryRouteParams';
import { ProductCategoryTestID as TestID } from '../../testIDs';
import { stackHeaderOptions } from '@app/navigation/stack/stackHeader';
import ProductCategoryScreen, { header } from './ProductCategoryScreen';

// Only `useSession` is replaced; the rest of the module stays real. The save cases press the
// delete control, which the layout draws only for someone with permission.
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ ...testSession, permissions: [StaffMemberPermission.ManageProducts] }),
}));

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const PRODUCT = 'gid://tradova/Product/7';
const mugs = {
  productTaxonomyNodeId: 'gid://tradova/ProductTaxonomyNode/1416',
  name: 'Cups & Mugs',
  isLeaf: true,
};

/**
 * Holds neither a type nor a category, so the "Tableware" the opener's callback expects cannot
 * have come from this answer.
 */
const SAVED = {
  id: PRODUCT,
  title: 'Mug',
  descriptionHtml: '',
  status: 'ACTIVE',
  tags: [],
  updatedAt: '2026-12-01T10:00:00Z',
  collections: { edges: [] },
};

/**
 * User errors arrive inside a normal answer, while 'fail' makes the resolver throw; the screen has
 * a different message for each.
 */
type UpdateAnswer =
  { readonly product: unknown; readonly userErrors: readonly { message: string }[] } | 'fail';

/**
 * With `found` false the product query answers null. The returned `inputs` array is filled later
 * by the resolver, so it is read after a save has been pressed.
 */
function open(answer: UpdateAnswer, found = true) {
  const inputs: Record<string, unknown>[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    product: () =>
      found
        ? {
            id: PRODUCT,
            isGiftCard: false,
            productType: 'Tableware',
            category: mugs,
            inferredProductCategory: null,
          }
        : null,
    productUpdate: ({ input }: { input: Record<string, unknown> }) => {
      // Recorded before the throw, so the failed case can also check what was sent.
      inputs.push(input);
      if (answer === 'fail') throw new Error('offline');
      return answer;
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const onCategoryUpdated = vi.fn<NonNullable<ProductCategoryParams['onCategoryUpdated']>>();
  const params: ProductCategoryParams = { productId: PRODUCT, productStatus: 'ACTIVE', onCategoryUpdated };
  // The screen is pushed above an opener instead of being the first route, which gives it
  // somewhere to return to when it closes.
  const Stack = createStackNavigator();
  renderWithTheme(
    <GraphQLClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener">
            {({ navigation }) => (
              <Pressable testID="open" onPress={() => navigation.navigate('ProductCategory', params)}>
                <Text>Open</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen
            name="ProductCategory"
            component={ProductCategoryScreen}
            // The bar the app's registry gives the route: its title and cancel with the push, save from the screen.
            options={{ ...stackHeaderOptions('ProductCategory'), ...header }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastOverlay />
    </GraphQLClientProvider>,
  );
  act(() => void fireEvent.click(screen.getByTestId('open')));
  return { inputs, onCategoryUpdated };
}

/**
 * `fireEvent.click` returns a boolean; `void` drops it, so `act` gets a callback without a result.
 */
const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Gives undefined while no toast is up, so `waitFor` can keep polling until the text matches.
 */
const toast = () => screen.queryByTestId('toast-message')?.textContent;

beforeEach(() =>
  registerNativeModules({
    HeaderButtonsNativeModule: {
      getStandardItem: (kind) => ({ title: kind === 'save' ? 'Save' : 'Cancel' }),
    },
  }),
);
afterEach(() => {
  // The toast store is a module-level object that outlives the rendered tree, so a message left in
  // it could meet the next case's wait too early.
  act(() => toastStore.reset());
  clearNativeModules();
});

describe('saving category and type', () => {
  it.each<[string, UpdateAnswer, string, boolean]>([
    [
      'a saved product closes with the success toast',
      { product: SAVED, userErrors: [] },
      'Changes saved',
      true,
    ],
    [
      'user errors show the first message and keep the screen',
      { product: null, userErrors: [{ message: 'Product type is too long' }, { message: 'second' }] },
      'Product type is too long',
      false,
    ],
    [
      'a failed request shows the generic error and keeps the screen',
      'fail',
      "Product couldn't be updated",
      false,
    ],
  ])('%s', async (_, answer, message, closes) => {
    const { inputs, onCategoryUpdated } = open(answer);
    // The delete control exists only once the product's category has loaded, so the press has to
    // wait for the name.
    await screen.findByText('Cups & Mugs');
    // Removing the category sends the clearing input beside the type, which did not change.
    click(screen.getByTestId(TestID.deleteCategory));
    click(await screen.findByTestId(TestID.save));
    await waitFor(() => expect(toast()).toBe(message));
    // The whole list is compared, so a second update, such as a repeat after the failure, would
    // fail the case too.
    expect(inputs).toEqual([{ id: PRODUCT, productType: 'Tableware', productCategory: null }]);
    if (closes) {
      // The request clears the category with null, while the opener is told undefined.
      expect(onCategoryUpdated).toHaveBeenCalledWith({
        productType: 'Tableware',
        productCategory: undefined,
      });
      await waitFor(() => expect(screen.queryByTestId(TestID.screen)).toBeNull());
    } else {
      expect(onCategoryUpdated).not.toHaveBeenCalled();
      // The add row shows that the removal is still in place after the failed save: the deleted
      // category has not come back, and the save can be pressed again.
      expect(screen.getByTestId(TestID.addCategory)).toBeTruthy();
    }
  });
});

it('tells of a product the API no longer returns', async () => {
  // The 'fail' answer plays no part here, since no update is sent.
  open('fail', false);
  expect(await screen.findByText("This product can't be found")).toBeTruthy();
  // Checked after the message has appeared, so a missing save button is not just one that has yet
  // to render.
  expect(screen.queryByTestId(TestID.save)).toBeNull();
});
