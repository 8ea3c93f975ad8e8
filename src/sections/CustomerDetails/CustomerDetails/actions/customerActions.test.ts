/*
 * Runs the delete, order search and tag editing actions against a fake store and context, with no
 * device or server. The setup registers a dialog presenter that records each request and answers
 * with the button whose label was chosen, so confirming and deleting can be played through in one
 * go. Tests build the actions from the returned store and `of`, then read the recorded dialogs and
 * mocks. The native module registry is shared state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JobPollOutcome } from '@app/core/jobs';
import type { DialogRequest } from '@app/native/dialogs';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import type { CustomerDetailsStore } from '../../store/customerDetailsStore';
import { customerI18n } from '../../testing/i18n';
import type { ActionContext, CustomerDetailsActionContext } from './actionContext';
import { createCustomerScreenActions } from './customerScreenActions';
import { createDeleteAndMergeActions } from './deleteAndMergeActions';

/**
 * The order search test relies on the trailing 42, which has to come back as `customer_id:42`.
 */
const CUSTOMER = 'gid://tradova/Customer/42';

/** The dialog answers with the button labelled `choose`; the delete job polls to `poll`. */
function setup({
  customerId = CUSTOMER,
  choose = 'Delete',
  job = { id: 'gid://tradova/Job/1', done: false },
  poll = { status: 'done' },
  tags,
}: {
  customerId?: string;
  tags?: readonly string[];
  choose?: string;
  job?: { id: string; done: boolean } | null;
  poll?: JobPollOutcome;
} = {}) {
  const dialogs: DialogRequest[] = [];
  registerNativeModules({
    DialogPresenter: {
      present: async (request: DialogRequest) => {
        dialogs.push(request);
        // Buttons are matched by their translated text, so `choose` must equal the English label.
        // A label found on no button gives -1, which is answered as null instead of a position.
        const index = request.buttons.findIndex((button) => button.text === choose);
        return { buttonIndex: index < 0 ? null : index };
      },
    },
  });
  // The answer carries no user errors and no status error, so the default unfinished job leads the
  // action on to polling.
  const deleteCustomers = vi.fn(async (_ids: readonly string[]) => ({
    data: { customerBulkDelete: { job, userErrors: [] } },
    status: { error: undefined },
  }));
  const store = {
    // Without `tags` the tags query has no data, as before its answer. With twelve tags,
    // `firstTenTags` holds ten and `tags` holds twelve.
    get: () => ({
      customerId,
      customerBaseQuery: { data: { baseSection: { displayName: 'Ada Lovelace' } } },
      customerTagsQuery: { data: tags ? { firstTenTags: tags.slice(0, 10), tags } : undefined },
    }),
    deleteCustomers,
  } as unknown as CustomerDetailsStore;
  const loadingFailed = vi.fn();
  const context = {
    i18n: customerI18n(),
    navigation: { navigate: vi.fn(), goBack: vi.fn() },
    showLoadingToast: vi.fn(() => ({ loadingFailed, loadingSucceeded: vi.fn(), dismiss: vi.fn() })),
    waitForJob: vi.fn(async () => poll),
    handleCustomerMutationResult: vi.fn(async () => {}),
  } as unknown as CustomerDetailsActionContext;
  // Returns the same object on each call, so the mocks a test inspects are the ones the action
  // called.
  const of: ActionContext = () => context;
  return { dialogs, deleteCustomers, context, loadingFailed, store, of };
}

afterEach(() => clearNativeModules());

describe('deleting the customer', () => {
  it('deletes exactly this customer once the confirmation’s Delete is pressed, and nothing on Cancel', async () => {
    const confirmed = setup();
    createDeleteAndMergeActions(confirmed.store, confirmed.of).onCustomersDelete();
    // The action returns before the dialog, the delete and the poll have settled, so the test
    // waits for the final step before checking the earlier ones.
    await vi.waitFor(() => expect(confirmed.context.handleCustomerMutationResult).toHaveBeenCalledTimes(1));
    expect(confirmed.dialogs[0].message).toContain('Ada Lovelace');
    expect(confirmed.deleteCustomers).toHaveBeenCalledWith([CUSTOMER]);
    expect(confirmed.context.handleCustomerMutationResult).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'delete', deleteObject: 'customer' }),
    );

    // The cleanup hook runs after the whole test, so the first presenter has to be removed here
    // before a second one is registered.
    clearNativeModules();
    const cancelled = setup({ choose: 'Cancel' });
    createDeleteAndMergeActions(cancelled.store, cancelled.of).onCustomersDelete();
    await vi.waitFor(() => expect(cancelled.dialogs).toHaveLength(1));
    // The dialog is recorded before its answer is returned, so the microtask queue gets a further
    // turn before the check.
    await Promise.resolve();
    expect(cancelled.deleteCustomers).not.toHaveBeenCalled();
  });

  // Both outcomes have a status other than `done` and must end alike: the toast fails, the result
  // handler is not called and the screen stays open.
  it.each<[string, JobPollOutcome]>([
    ['gave up', { status: 'gaveUp', answers: 17 }],
    ['failed', { status: 'failed', error: new Error('offline') }],
  ])('never reports success for a delete whose job poll %s', async (_, poll) => {
    const { store, of, context, loadingFailed } = setup({ poll });
    // Calling the confirmed step directly skips the dialog and gives a promise to await.
    await createDeleteAndMergeActions(store, of).onCustomerDeleteConfirmed();
    expect(loadingFailed).toHaveBeenCalledWith('The customer is still being deleted. Check again later.');
    expect(context.handleCustomerMutationResult).not.toHaveBeenCalled();
    expect(context.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('viewing all of the customer’s orders', () => {
  // The last two ids start with digits but do not end there. Taking just the 12 would search for
  // another customer, and passing on the whole tail would add terms to the search, so nothing may
  // open.
  it.each([
    [CUSTOMER, 'customer_id:42'],
    ['gid://tradova/Customer/12abc', undefined],
    ['gid://tradova/Customer/12 OR tag:vip', undefined],
  ])('from %s searches the orders by %s', (customerId, query) => {
    const { store, of, context } = setup({ customerId });
    createCustomerScreenActions(store, of).onViewAllOrdersPress();
    if (query) expect(context.navigation.navigate).toHaveBeenCalledWith('OrdersList', { query });
    else expect(context.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('editing the customer’s tags', () => {
  it('opens the picker on this customer with every tag applied, past the ten the card shows', () => {
    // Twelve tags are two more than the short list holds, so an action that passed `firstTenTags`
    // would fail here.
    const tags = Array.from({ length: 12 }, (_, index) => `tag-${index}`);
    const { store, of, context } = setup({ tags });
    createCustomerScreenActions(store, of).onTagsPress();
    expect(context.navigation.navigate).toHaveBeenCalledWith('CustomerTags', {
      customerId: CUSTOMER,
      appliedTags: tags,
    });
  });

  it('opens nothing before the tags have loaded, so a save cannot wipe them', () => {
    const { store, of, context } = setup();
    createCustomerScreenActions(store, of).onTagsPress();
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });
});
