/*
 * Drives the customer details store through its hook against a fake customer API, with every test
 * on the same fixture customer. The tests follow the store's life: loading once for two users,
 * keeping working copies apart from the saved answers, saving them and reporting refusals. Most
 * wait for a query to answer before they read or edit, because a working copy starts from the
 * saved values. State changes go through `act`, so React has settled before the next expectation.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { resetStores } from '@app/core/store';
import { customerFixture, setUpCustomerApi } from '../testing/customerApi';
import {
  selectContact,
  selectHasContactChanges,
  selectHasMarketingChanges,
  selectMarketingSummary,
  useCustomerDetailsStore,
} from './customerDetailsStore';

const customer = customerFixture;

/**
 * Every contact save is refused here with an error on the email field, which the last test relies
 * on; tests that save no contact are unaffected.
 */
function setUp() {
  return setUpCustomerApi(customer, {
    customerUpdate: () => ({
      customer: { id: customer.id },
      userErrors: [
        { __typename: 'UserError', field: ['input', 'email'], message: 'Email has already been taken' },
      ],
    }),
  });
}

// The tests share one customer id and so one store id. Without the reset, edits and answers from
// one test would still be there in the next; the hooks are unmounted first, so none is still using
// a store.
afterEach(() => {
  cleanup();
  resetStores();
});

describe('the customer details store', () => {
  it('is shared by two screens on one customer, which run its queries once', async () => {
    const { server, wrapper } = setUp();
    const { result } = renderHook(
      () => [useCustomerDetailsStore(customer.id).store, useCustomerDetailsStore(customer.id).store] as const,
      { wrapper },
    );
    const [details, edit] = result.current;
    // Identity is checked, not equality: two stores with equal contents would fail here.
    expect(details).toBe(edit);
    await waitFor(() => expect(details.get().customerTagsQuery.data?.firstTenTags).toHaveLength(10));
    // The picker is handed every tag, or its save would drop the ones past the tenth.
    expect(details.get().customerTagsQuery.data?.tags).toHaveLength(12);
    await waitFor(() => expect(details.get().customerContactDetailsQuery.status.isLoading).toBe(false));
    // A persisted id the server does not know yet is sent again with its text: count first attempts only.
    const names = server.requests
      .filter((request) => request.body.query === undefined)
      .map((request) => request.body.operationName)
      .sort();
    // Twelve names, each once. A second load would add duplicates and fail the comparison, and
    // sorting makes the order of the requests irrelevant.
    expect(names).toEqual([
      'CustomerBaseDetails',
      'CustomerCompanyDetails',
      'CustomerContactDetails',
      'CustomerLocale',
      'CustomerMarketingDetails',
      'CustomerMetafieldsDetails',
      'CustomerNoteDetails',
      'CustomerPaymentMethods',
      'CustomerProductSubscriptions',
      'CustomerStoreCredits',
      'CustomerTagsDetails',
      'CustomerTaxExemptionsDetails',
    ]);
  });

  it('is dirty while the working copy differs from the answer, and clean again when changed back', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCustomerDetailsStore(customer.id).store, { wrapper });
    const store = result.current;
    await waitFor(() => expect(selectContact(store.get()).firstName).toBe('Ada'));
    expect(selectHasContactChanges(store.get())).toBe(false);
    // The whole contact is spread in because the selector reads `contactEdits` in place of the
    // saved contact, without merging the two.
    act(() => store.update({ contactEdits: { ...selectContact(store.get()), firstName: 'Augusta' } }));
    expect(selectHasContactChanges(store.get())).toBe(true);
    // The working copy is still set at this point; it counts as clean because its fields equal the
    // saved ones again.
    act(() => store.update({ contactEdits: { ...selectContact(store.get()), firstName: 'Ada' } }));
    expect(selectHasContactChanges(store.get())).toBe(false);
  });
});

describe("the edit screens' operations", () => {
  it('toggles one marketing channel over the saved summary, and drops the edits on leaving', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCustomerDetailsStore(customer.id).store, { wrapper });
    const store = result.current;
    await waitFor(() => expect(store.get().customerMarketingQuery.status.isLoading).toBe(false));
    // Taken before the toggle, since the same selector answers with the edits afterwards.
    const saved = selectMarketingSummary(store.get());
    // Negating the saved value makes a real change whichever way the fixture has the channel set.
    act(() => store.setMarketingEnabled('sms', !saved.sms.enabled));
    expect(selectMarketingSummary(store.get())).toEqual({
      ...saved,
      sms: { ...saved.sms, enabled: !saved.sms.enabled },
    });
    expect(selectHasMarketingChanges(store.get())).toBe(true);
    act(() => store.dropMarketingEdits());
    expect(selectMarketingSummary(store.get())).toEqual(saved);
  });

  it('sends only the channel changed, and reports the channel that was refused', async () => {
    // Records which consent mutations reach the API, so a channel sent without a change would show
    // up.
    const sent: string[] = [];
    const { wrapper } = setUpCustomerApi(customer, {
      customerEmailMarketingConsentUpdate: () => {
        sent.push('email');
        return { customer: null, userErrors: [{ field: ['input'], message: 'Email consent refused' }] };
      },
      customerSmsMarketingConsentUpdate: () => {
        sent.push('sms');
        return { customer: null, userErrors: [] };
      },
    });
    const { result } = renderHook(() => useCustomerDetailsStore(customer.id).store, { wrapper });
    const store = result.current;
    await waitFor(() => expect(store.get().customerMarketingQuery.status.isLoading).toBe(false));
    const saved = selectMarketingSummary(store.get());
    act(() => store.setMarketingEnabled('sms', !saved.sms.enabled));
    const smsOnly = await act(() => store.saveMarketing());
    expect(sent).toEqual(['sms']);
    expect(smsOnly.userErrors).toEqual([]);

    // Saving does not drop the working copy, so this edit is made on top of the sms change from
    // before.
    act(() => store.setMarketingEnabled('email', !saved.email.enabled));
    const both = await act(() => store.saveMarketing());
    // The refused email result is reported even when the sms update succeeds.
    expect(both.userErrors.map((error) => error.message)).toEqual(['Email consent refused']);
  });

  it('answers a reload request on focus once', () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCustomerDetailsStore(customer.id).store, { wrapper });
    const store = result.current;
    expect(store.takeRefreshOnFocus()).toBe(false);
    act(() => store.update({ shouldRefreshOnFocus: true }));
    expect(store.takeRefreshOnFocus()).toBe(true);
    // The first call cleared the flag, so a second focus causes no second reload.
    expect(store.takeRefreshOnFocus()).toBe(false);
  });
});

describe('saving contact details', () => {
  it('keeps the refusal of the API where the form reads it', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCustomerDetailsStore(customer.id).store, { wrapper });
    const store = result.current;
    let outcome: Awaited<ReturnType<typeof store.editCustomerContactMutation.mutate>> | undefined;
    await act(async () => {
      outcome = await store.editCustomerContactMutation.mutate({
        input: { id: customer.id, email: 'taken@example.com' },
      });
    });
    // The refusal is checked in two places: the raw answer the caller awaited, and the mapped
    // errors the store keeps for the form.
    expect(outcome?.data?.customerUpdate?.userErrors).toHaveLength(1);
    expect(store.get().editCustomerContactMutation.data.userErrors).toEqual([
      expect.objectContaining({ field: ['input', 'email'], message: 'Email has already been taken' }),
    ]);
  });
});
