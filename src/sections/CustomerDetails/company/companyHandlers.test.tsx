/*
 * Exercises the company card's handlers against a real customer details store and a fake customer
 * API. Each test chooses how the removal and the order move are answered, calls a handler, then
 * checks the dialog, toasts, menu, navigation or requests that result. The store loads its data
 * asynchronously, so tests that depend on the company details must wait for them before pressing
 * anything.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { ErrorLoggerService } from '@app/core/errors';
import { resetStores } from '@app/core/store';
import { urlFactory } from '@app/core/urls';
import { Alert, type AlertButton } from '@app/design-system';
import { useCustomerDetailsStore } from '../store/customerDetailsStore';
import { customerFixture, setUpCustomerApi } from '../testing/customerApi';
import { customerI18n } from '../testing/i18n';
import { permissions } from '../testing/permissions';
import { createCompanyHandlers, type CompanyHandlerContext } from './companyHandlers';

/**
 * Has one order, which the removal dialog's wording about company orders goes with.
 */
const contact = {
  __typename: 'CompanyContact',
  id: 'gid://tradova/CompanyContact/9',
  title: 'Buyer',
  isMainContact: true,
  status: 'ENABLED',
  company: {
    __typename: 'Company',
    id: 'gid://tradova/Company/7',
    name: 'Harbour Supplies',
    locationCount: 1,
  },
  roleAssignments: { edges: [] },
  orders: { edges: [{ node: { __typename: 'Order', id: 'gid://tradova/Order/1' } }] },
};
const customer = { ...customerFixture, companyContactProfiles: [contact] };

/**
 * Null stands for a mutation that answers without its payload, which must count as a failure just
 * as user errors do.
 */
type Payload = { removedCompanyContactId?: string | null; userErrors: readonly unknown[] } | null;
const refusal = { __typename: 'BusinessCustomerUserError', code: 'INVALID', field: null, message: 'No' };

/**
 * Answers are functions, so a test can pass a mock and check whether the mutation was reached.
 */
function setUp(answers: { removal: () => Payload; revert: () => Payload }) {
  const api = setUpCustomerApi(customer, {
    companyContactRemoveFromCompany: answers.removal,
    companyLocationRevertMigratedOrders: answers.revert,
  });
  const { result } = renderHook(() => useCustomerDetailsStore(customer.id).store, { wrapper: api.wrapper });
  const store = result.current;
  const toasts: string[] = [];
  const context: CompanyHandlerContext = {
    navigation: { navigate: vi.fn() },
    shopDomain: 'customers.mytradova.test',
    urls: urlFactory(),
    permissions: permissions({ canViewDraftOrders: true, canCreateOrEditCustomer: true }),
    i18n: customerI18n(),
    showSheet: vi.fn(),
    showPopoverMenu: vi.fn(),
    pushWebView: vi.fn(),
    // Both kinds of toast land in one array with a prefix, so a single assertion covers which
    // toasts appeared and that no others did.
    showSuccessToast: (message) => toasts.push(`success: ${message}`),
    showErrorToast: (message) => toasts.push(`error: ${message}`),
    openCustomerAdminPage: vi.fn(),
  };
  // The handlers take a function returning the context, not the context itself.
  return { api, store, toasts, context, send: createCompanyHandlers(store, () => context) };
}

// Stores outlive a single render, so they are reset along with the mocks; otherwise one test's
// customer data could reach the next.
afterEach(() => {
  cleanup();
  resetStores();
  vi.restoreAllMocks();
});

const removed = () => ({ removedCompanyContactId: contact.id, userErrors: [] });

describe('removing a customer from its company', () => {
  // The removal succeeds while the order move is refused, which shows that one result does not
  // hide the other.
  it('asks with the orders choice first and runs both mutations for a revert, each with its own toast', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store, toasts, send } = setUp({ removal: removed, revert: () => ({ userErrors: [refusal] }) });
    // The dialog needs loaded data: a press before the company details arrive ends in a
    // breadcrumb, as the last test of this group shows.
    await waitFor(() => expect(store.get().customerCompanyDetailsQuery.data?.companySection).toBeDefined());
    await waitFor(() => expect(store.get().customerBaseQuery.data.baseSection).toBeDefined());

    send.onCompanyRemoveCustomerPress();
    const [title, message, buttons = []] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      'Remove customer with company orders?',
      'Ada Lovelace has placed orders for the company. Move those orders to the customer, or leave them with the company.',
    ]);
    expect(buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Move orders and remove', undefined],
      ['Remove', undefined],
    ]);
    // Index 1 is the button that moves the orders and removes the customer; index 0 is Cancel.
    await act(async () => buttons[1]?.onPress?.());
    await waitFor(() => expect(toasts).toHaveLength(2));
    // Sorted on a copy because the two mutations may finish in either order; the test fixes which
    // toasts appear, not their sequence.
    expect([...toasts].sort()).toEqual([
      'error: Couldn’t move orders to customer',
      'success: Customer removed from company',
    ]);
  });

  it.each([
    ['refused', () => ({ removedCompanyContactId: null, userErrors: [refusal] })],
    ['answered without its payload', () => null],
  ])(
    'shows the failure when the removal is %s, and runs no revert when only removing',
    async (_, removal) => {
      const revert = vi.fn(() => ({ userErrors: [] }));
      const { api, toasts, send } = setUp({ removal, revert });
      // Passing false asks for removal without moving orders. The confirmed handler is given the
      // contact id directly, so this test need not wait for the company details.
      await act(() => send.onCompanyRemoveCustomerConfirmed(false, contact.id));
      expect(toasts).toEqual(['error: Couldn’t remove customer from company']);
      expect(revert).not.toHaveBeenCalled();
      // Looks at the requests themselves as well as the mock, so a revert that was sent but never
      // answered by the mock would also be noticed.
      expect(
        api.server.requests.some(
          (request) => request.body.operationName === 'RevertCompanyLocationMigratedOrders',
        ),
      ).toBe(false);
    },
  );

  it('shows the failure when the request fails on the way', async () => {
    const { api, store, toasts, send } = setUp({ removal: removed, revert: removed });
    // Loading must be over before the failure is armed, or the company query could use it up in
    // place of the removal.
    await waitFor(() => expect(store.get().customerCompanyDetailsQuery.status.isLoading).toBe(false));
    api.server.failNext({ status: 500 });
    await act(() => send.onCompanyRemoveCustomerConfirmed(false, contact.id));
    expect(toasts).toEqual(['error: Couldn’t remove customer from company']);
  });

  it('stops with a breadcrumb when the customer is no company contact', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const breadcrumb = vi.spyOn(ErrorLoggerService, 'leaveBreadcrumb');
    const { send } = setUp({ removal: removed, revert: removed });
    // Pressed right after setup, before the company details have loaded, so the store has no
    // contact id yet even though the fixture contains one.
    send.onCompanyRemoveCustomerPress();
    expect(breadcrumb).toHaveBeenCalledWith('onCompanyRemoveCustomerPress: company contact id is undefined');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the company card menu', () => {
  it('opens at the press origin with the company actions, removal last and destructive', async () => {
    const { store, context, send } = setUp({ removal: removed, revert: removed });
    await waitFor(() => expect(store.get().customerCompanyDetailsQuery.data?.companySection).toBeDefined());
    const origin = { x: 300, y: 120 };
    send.onCompanyOverflowPress(origin);
    const [anchor, sections] = vi.mocked(context.showPopoverMenu).mock.calls[0] ?? [];
    // Compares identity, not just coordinates: the menu must be anchored to the very origin the
    // press supplied.
    expect(anchor).toBe(origin);
    // Items without a type are shown as 'plain', which makes it visible that removal alone is
    // marked destructive.
    expect(sections?.[0]?.items.map(({ title, type }) => [title, type ?? 'plain'])).toEqual([
      ['View company', 'plain'],
      ['View draft orders', 'plain'],
      ['Remove from company', 'destructive'],
    ]);
    // Runs the first item to prove that the menu entry is wired to the company's own id, not the
    // contact's.
    sections?.[0]?.items[0]?.onPress();
    expect(context.navigation.navigate).toHaveBeenCalledWith('CompanyDetailsWebview', {
      companyId: 'gid://tradova/Company/7',
    });
  });
});
