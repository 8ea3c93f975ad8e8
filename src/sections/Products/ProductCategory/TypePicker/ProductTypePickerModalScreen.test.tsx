/*
 * Drives the picker through a real stack navigator against a fake admin server, from the tap that
 * opens it to the callback that returns the type. A helper builds the server, the client and an
 * opener screen, pushes the picker and returns the callback spy. One test opens it without an
 * initial type, where the choice comes back with no mutation. The parameterised test passes an
 * initial type, so the mutation's answer decides both the toast and whether the callback runs.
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
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { stackHeaderOptions } from '@app/navigation/stack/stackHeader';
import type { ProductTypePickerParams } from '../productCategoryRouteParams';
import { ProductTypePickerTestID as TestID } from '../../testIDs';
import ProductTypePickerModalScreen, { header } from './ProductTypePickerModalScreen';

// The screen draws its save button only when editing is authorised, so the test session is given
// the permission to manage products.
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ ...testSession, permissions: [StaffMemberPermission.ManageProducts] }),
}));

/**
 * Hoisted because the mock factories can run before this module's own constants are initialised.
 * `useShowToast` returns this same object on each call, so the spies the screen calls are the ones
 * the tests inspect.
 */
const toast = vi.hoisted(() => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn() }));
vi.mock('@app/design-system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useShowToast: () => toast,
}));

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

/**
 * Renders the navigator and pushes the picker, leaving the types query for the caller to await.
 * Passing `saved` sets `initialType`, which is what switches the screen to writing the product;
 * leaving it out keeps it undefined and the screen only hands the choice back.
 */
function open(
  types: readonly string[],
  saved?: { initialType: string; productUpdate: (args: { input: Record<string, unknown> }) => unknown },
) {
  const server = createFakeAdminFetch(typeDefs, {
    productUpdate: saved?.productUpdate,
    shop: () => ({
      id: 'gid://tradova/Shop/1',
      productTypes: { edges: types.map((node) => ({ node })), pageInfo: { hasNextPage: false } },
    }),
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const onTypeUpdated = vi.fn<ProductTypePickerParams['onTypeUpdated']>();
  // Opened by the category screen: the picker hands the choice back and saves nothing.
  const params: ProductTypePickerParams = {
    productId: 'gid://tradova/Product/7',
    productStatus: 'ACTIVE',
    initialType: saved?.initialType,
    onTypeUpdated,
  };
  const Stack = createStackNavigator();
  renderWithTheme(
    <GraphQLClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener">
            {({ navigation }) => (
              <Pressable testID="open" onPress={() => navigation.navigate('ProductTypePickerModal', params)}>
                <Text>Open</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen
            name="ProductTypePickerModal"
            component={ProductTypePickerModalScreen}
            options={{ ...stackHeaderOptions('ProductTypePickerModal'), ...header }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GraphQLClientProvider>,
  );
  act(() => void fireEvent.click(screen.getByTestId('open')));
  return { onTypeUpdated };
}

const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Type names of the rows on screen, in document order, so an assertion on them also checks
 * sorting. The pattern stops at the next dot, which skips ids nested below a row, and the filter
 * drops each cell's pressable. A type name holding a dot or ending in "-press" would therefore be
 * missed.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^Screen\.ProductTypePickerModalScreen\.row\.[^.]+$/)
    .map((row) => row.getAttribute('data-testid')?.replace('Screen.ProductTypePickerModalScreen.row.', ''))
    .filter((name) => !name?.endsWith('-press'));

beforeEach(() =>
  registerNativeModules({
    HeaderButtonsNativeModule: {
      getStandardItem: (kind) => ({ title: kind === 'save' ? 'Save' : 'Cancel' }),
    },
  }),
);
afterEach(() => clearNativeModules());

describe('the product type picker', () => {
  it('lists the shop’s types sorted, narrows them by the search, and hands a new type back', async () => {
    // Served out of order, so the sorted rows below can only come from the picker's own collation.
    const { onTypeUpdated } = open(['Vases', 'Mugs', 'Bowls']);
    await screen.findByTestId(TestID.row('Mugs'));
    expect(rowNames()).toEqual(['Bowls', 'Mugs', 'Vases']);

    act(() => void fireEvent.change(screen.getByTestId(TestID.search), { target: { value: 'v' } }));
    await waitFor(() => expect(rowNames()).toEqual(['Vases']));

    // "Cups" matches no loaded type and is offered as new. Adding it also clears the search, so
    // all the loaded rows return with Cups before Mugs, the first name that sorts after it.
    act(() => void fireEvent.change(screen.getByTestId(TestID.search), { target: { value: 'Cups' } }));
    // A cell's pressable carries the cell's id with "-press".
    click(await screen.findByTestId(`${TestID.addNew}-press`));
    await waitFor(() => expect(rowNames()).toEqual(['Bowls', 'Cups', 'Mugs', 'Vases']));
    click(await screen.findByTestId(TestID.save));
    await waitFor(() => expect(onTypeUpdated).toHaveBeenCalledWith('Cups'));
  });

  const product = (productType: string) => ({
    id: 'gid://tradova/Product/7',
    title: 'Vase',
    descriptionHtml: '',
    status: 'ACTIVE',
    updatedAt: '2026-01-01T00:00:00Z',
    tags: [],
    productType,
    collections: { edges: [] },
  });

  it.each([
    [
      'the server took it',
      (type: string) => ({ product: product(type), userErrors: [] }),
      { handed: true, toast: 'showSuccessToast', text: 'Changes saved' },
    ],
    [
      'the server refused it',
      () => ({ product: null, userErrors: [{ field: ['productType'], message: 'Type is too long' }] }),
      { handed: false, toast: 'showErrorToast', text: 'Type is too long' },
    ],
  ])(
    'opened by product details, saves the type on the product and hands it back only when %s',
    async (_case, answer, expected) => {
      // The spies outlive a single case, so calls from the previous one would satisfy or spoil the
      // assertions here.
      toast.showErrorToast.mockClear();
      toast.showSuccessToast.mockClear();
      // Collects each mutation input; comparing the whole array proves that one request went out,
      // carrying only the id and the type.
      const sent: Record<string, unknown>[] = [];
      const { onTypeUpdated } = open(['Vases', 'Mugs'], {
        initialType: 'Vases',
        productUpdate: ({ input }) => {
          sent.push(input);
          return answer(String(input.productType));
        },
      });
      click(await screen.findByTestId(`${TestID.row('Mugs')}-press`));
      click(await screen.findByTestId(TestID.save));
      await waitFor(() => expect(sent).toEqual([{ id: 'gid://tradova/Product/7', productType: 'Mugs' }]));
      const shown = toast[expected.toast as keyof typeof toast];
      await waitFor(() => expect(shown).toHaveBeenCalledWith(expected.text));
      // No wait is needed: the screen shows the toast and then calls back or returns in the same
      // synchronous run, so once the toast is seen the callback has either happened or been
      // skipped.
      if (expected.handed) expect(onTypeUpdated).toHaveBeenCalledWith('Mugs');
      else expect(onTypeUpdated).not.toHaveBeenCalled();
    },
  );
});
