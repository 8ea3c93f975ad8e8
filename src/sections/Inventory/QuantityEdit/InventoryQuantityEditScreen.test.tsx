/*
 * Runs the quantity edit screen against a fake admin server built from the real schema, with
 * navigation, route parameters and session permissions replaced. Opened seeds the shared store,
 * open renders it and records the adjustments the server receives, and the helpers press the
 * stepper and Save. The cases cover a successful save, refusals, a lost answer and missing
 * permission.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdjustmentReason, InventoryState, type SelectedInventoryItem } from '@app/core/inventory';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { useSharedStore } from '@app/core/store';
import { toastApi } from '@app/design-system/components/feedback/toastStore';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { inventoryStore } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import InventoryQuantityEditScreen from './InventoryQuantityEditScreen';

const IDS = TestID.InventoryQuantityEditScreen;
const STORE_ID = 'quantity-edit-test';
/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use must be created
 * by vi.hoisted. Tests assign to mocks.permissions, which the session mock reads at call time, so
 * a change made before open takes effect.
 */
const mocks = vi.hoisted(() => ({
  permissions: [] as string[],
  navigation: { goBack: vi.fn(), navigate: vi.fn(), setOptions: vi.fn() },
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => mocks.navigation,
}));
vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  // Returns no initialDelta, so the change starts without a preset and a successful save shows the
  // toast.
  useTradovaStackRouteParams: () => ({ sharedStoreId: STORE_ID }),
}));
vi.mock('@app/core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSession: () => ({ ...testSession, permissions: mocks.permissions }),
}));

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * contains schema.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const ITEM = 'gid://tradova/InventoryItem/5';
const LOCATION = 'gid://tradova/Location/2';
/**
 * Available starts at 7, the number the expected changes and the stock read-back are measured
 * against. On hand is 9, which differs so that the two states cannot be confused.
 */
const selected: SelectedInventoryItem = {
  inventoryItemId: ITEM,
  locationId: LOCATION,
  locationName: 'Warehouse',
  productTitle: 'Wool socks',
  stateToAdjust: InventoryState.Available,
  inventoryStateItems: [
    { state: InventoryState.Available, quantity: 7 },
    { state: InventoryState.OnHand, quantity: 9 },
  ],
  selectedAdjustmentReason: AdjustmentReason.Correction,
};

const applied = {
  inventoryAdjustmentGroup: {
    id: 'gid://tradova/InventoryAdjustmentGroup/1',
    reason: 'correction',
    changes: [],
  },
  userErrors: [],
};

function Opened() {
  // Opens the store under the same id that the mocked route returns, so the screen finds this item
  // already selected.
  useSharedStore(inventoryStore, STORE_ID, {
    onInit: (store) => store.update({ selectedInventoryItem: selected }),
  });
  return <InventoryQuantityEditScreen />;
}

function open(answers: { adjust: () => unknown; available?: () => number }) {
  const asked: unknown[] = [];
  const { wrapper: Wrapper, server } = createFakeAdminWrapper(typeDefs, {
    // The comma expression records the arguments first and then returns the answer. An entry in
    // asked therefore means that the request reached the resolver, even if the answer is a
    // refusal.
    inventoryAdjustQuantities: (args: unknown) => (asked.push(args), answers.adjust()),
    node: () => ({
      __typename: 'InventoryItem',
      id: ITEM,
      // Answers a read of the current stock. The available function is called on every read, and
      // 7, the unchanged quantity, is used when a test gives none.
      inventoryLevel: () => ({
        id: 'gid://tradova/InventoryLevel/1',
        quantities: [{ name: 'available', quantity: answers.available?.() ?? 7 }],
      }),
    }),
  });
  renderWithTheme(
    <Wrapper>
      <Opened />
    </Wrapper>,
  );
  return { asked, server };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Two steps take the stepper from 7 to 9, a delta of 2. When the stepper is disabled the presses
 * change nothing.
 */
const addTwo = () => {
  press(IDS.InventoryStepper.incrementButton);
  press(IDS.InventoryStepper.incrementButton);
};
/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const save = () => act(async () => press(IDS.saveButton));

beforeEach(() => {
  mocks.permissions = [StaffMemberPermission.ManageInventory];
  // This mock is created once for the whole file, so its calls must be cleared for the counts of
  // one test not to include those of another.
  mocks.navigation.goBack.mockReset();
  vi.spyOn(toastApi, 'showSuccessToast');
});
afterEach(() => vi.restoreAllMocks());

describe('the quantity edit screen', () => {
  it('sends the change from the quantity it showed, and says so only once the server applied it', async () => {
    const { asked } = open({ adjust: () => applied });
    addTwo();
    await save();
    // Going back is the last step of a successful save, so once it has happened the request and
    // the toast can be checked without waiting.
    await waitFor(() => expect(mocks.navigation.goBack).toHaveBeenCalledTimes(1));
    // The change carries both the delta and the quantity it was made from, so the expected values
    // are 2 and 7 rather than the new total of 9.
    expect(asked).toEqual([
      {
        input: expect.objectContaining({
          name: 'available',
          changes: [{ delta: 2, changeFromQuantity: 7, inventoryItemId: ITEM, locationId: LOCATION }],
        }),
      },
    ]);
    expect(toastApi.showSuccessToast).toHaveBeenCalledWith('Changes saved');
  });

  it.each([
    [
      'a refusal beside the applied group',
      () => ({
        ...applied,
        userErrors: [{ code: 'INVALID', field: ['input'], message: 'Quantity is too large' }],
      }),
      /Quantity is too large/,
    ],
    [
      'data beside a GraphQL error',
      () => ({
        ...applied,
        inventoryAdjustmentGroup: {
          ...applied.inventoryAdjustmentGroup,
          // The resolver throws for this one field, so the answer holds an error beside data. The
          // message is not fixed by the test, and /\S/ just asks for some visible text.
          reason: () => {
            throw new Error('Internal error');
          },
        },
      }),
      /\S/,
    ],
  ])('%s is a failure: the banner shows and the screen stays', async (_name, adjust, shown) => {
    // Stock stays at 7, so reading it back could not pass for a successful change of 2.
    open({ adjust, available: () => 7 });
    addTwo();
    await save();
    const banner = await screen.findByTestId(IDS.errorBanner);
    expect(banner.textContent).toMatch(shown);
    expect(mocks.navigation.goBack).not.toHaveBeenCalled();
    expect(toastApi.showSuccessToast).not.toHaveBeenCalled();
  });

  it('after a lost answer, reads the stock back and counts a change the server made as saved', async () => {
    const { server, asked } = open({ adjust: () => applied, available: () => 9 });
    addTwo();
    // The next request is dropped, and the resolver never runs, which is why asked stays empty.
    // The stock read afterwards gives 9, exactly 7 plus the delta of 2, and so the change counts
    // as saved.
    server.failNext('drop');
    await save();
    await waitFor(() => expect(mocks.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(asked).toHaveLength(0);
  });

  it('lets staff without the inventory right see the stock but not change or save it', async () => {
    mocks.permissions = [StaffMemberPermission.ManageProducts];
    const { asked } = open({ adjust: () => applied });
    expect(screen.getByTestId(IDS.notAllowedBanner).textContent).toMatch(/permission to manage inventory/);
    // Both the presses on the stepper and the press on Save must have no effect: no request goes
    // out, and the available row still shows 7.
    addTwo();
    await save();
    expect(asked).toEqual([]);
    expect(screen.getByTestId(IDS.row(InventoryState.Available)).textContent).toMatch(/7/);
  });
});
