/*
 * Pins down the rules for editing an order's shipping details: what an update sends, which values
 * the form starts from, how the store treats edits across reloads, and how saved addresses are
 * paged and turned into rows. The builders are called directly with small inputs, while the store
 * is opened through a rendered hook, since it is created by one.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useLocalStore } from '@app/core/store';
import type { CustomerAddressesQueryData } from '@app/schema/generated/CustomerAddresses';
import {
  buildCustomerAddressInfo,
  buildShippingDetailsInput,
  loadedEmailOf,
  nextAddressPage,
  pickerRowOf,
  tempAddressInfo,
} from './shippingDetailsModel';
import { repo as editShippingDetailsStore, selectHasEmailChanges } from './store/editShippingDetailsStore';

/**
 * Based on the blank address, so the fields not named here are empty texts. One store test also
 * relies on this exact object's identity.
 */
const address = { ...tempAddressInfo, address1: '1 Main St', city: 'Toronto', country: 'CA', province: 'ON' };

describe('the update of shipping details', () => {
  // The second and third cases differ in one respect: an empty e-mail is a change and must be
  // sent, unlike one that isn't given.
  it.each([
    ['neither change: the id alone', {}, { id: 'o' }],
    ['the e-mail alone', { emailAddress: 'a@b.example' }, { id: 'o', email: 'a@b.example' }],
    ['an emptied e-mail, sent as empty', { emailAddress: '' }, { id: 'o', email: '' }],
  ])('%s', (_, change, input) => {
    expect(buildShippingDetailsInput({ orderId: 'o', ...change })).toEqual(input);
  });

  it('sends the address alone, with its codes', () => {
    // The form's country and province come out as countryCode and provinceCode; the exact outer
    // object also proves that no email key with a value is sent.
    expect(buildShippingDetailsInput({ orderId: 'o', shippingAddress: address })).toEqual({
      id: 'o',
      shippingAddress: expect.objectContaining({
        address1: '1 Main St',
        countryCode: 'CA',
        provinceCode: 'ON',
      }),
    });
  });
});

describe('the order’s details as the form starts from them', () => {
  it('fills missing values, and a missing address, with empty texts', () => {
    expect(buildCustomerAddressInfo(undefined)).toEqual(tempAddressInfo);
  });

  // Separates an empty e-mail from a null one: empty belongs to the order and is kept, while null
  // falls through to the customer.
  it.each([
    ['the order’s own', 'order@x.example', 'customer@x.example', 'order@x.example'],
    ['an empty one of the order, kept', '', 'customer@x.example', ''],
    ['the customer’s when the order has none', null, 'customer@x.example', 'customer@x.example'],
    ['none at all', null, null, undefined],
  ])('takes %s e-mail', (_, order, customer, email) => {
    // Only the two fields the function reads are supplied, so the cast stands in for the rest of
    // the order.
    const data = { email: order, customer: customer === null ? null : { email: customer } } as Parameters<
      typeof loadedEmailOf
    >[0];
    expect(loadedEmailOf(data)).toBe(email);
  });
});

describe('the shipping details store', () => {
  // Renders a new hook on each call, so every test works on a local store of its own.
  const open = () => renderHook(() => useLocalStore(editShippingDetailsStore)).result.current.store;

  it('keeps a typed, unsaved e-mail when the order loads again', () => {
    const store = open();
    store.setInitialAddressInfoFromQuery(address, 'c', 'old@x.example');
    store.update({ updatedEmailAddress: 'typed@x.example' });
    // The second load brings a new city, as a refresh would after the order was changed elsewhere.
    store.setInitialAddressInfoFromQuery({ ...address, city: 'Ottawa' }, 'c', 'old@x.example');
    expect(store.get().updatedEmailAddress).toBe('typed@x.example');
    // Compared by identity: the edited address is still the very object of the first load, while
    // orderAddressInfo has moved on to Ottawa.
    expect(store.get().addressInfo).toBe(address);
    expect(store.get().orderAddressInfo?.city).toBe('Ottawa');
  });

  it('counts an e-mail typed back to the loaded one as no change', () => {
    const store = open();
    store.setInitialAddressInfoFromQuery(address, '', 'a@x.example');
    // Going from a to b and back to a shows that the selector compares values rather than
    // remembering that the field was touched.
    store.update({ updatedEmailAddress: 'b@x.example' });
    store.update({ updatedEmailAddress: 'a@x.example' });
    expect(selectHasEmailChanges(store.get())).toBe(false);
  });

  it('leaves both e-mails as they are when the order gives none', () => {
    const store = open();
    // The e-mail argument is left out, as happens when loadedEmailOf finds none; the empty
    // customer id is the case without a customer.
    store.setInitialAddressInfoFromQuery(address, '');
    expect(store.get()).toMatchObject({ initialEmailAddress: '', updatedEmailAddress: '', customerId: '' });
  });
});

/**
 * Builds just enough of a query answer for paging. Null edges leave the list undefined, and an
 * omitted hasNextPage leaves out the page information. endCursor is null throughout, so an
 * expected cursor can only have come from the last edge.
 */
const page = (
  edges: { cursor: string; province?: string | null; company?: string | null }[] | null,
  hasNextPage?: boolean,
) =>
  ({
    customer: {
      addressesV2: {
        edges: edges?.map((edge, index) => ({
          cursor: edge.cursor,
          node: {
            id: `gid://tradova/MailingAddress/${index}`,
            formatted: ['Ada Lovelace', '1 Main St'],
            addressForMap: ['1 Main St'],
            firstName: 'Ada',
            lastName: null,
            company: edge.company ?? null,
            address1: '1 Main St',
            address2: null,
            phone: null,
            city: 'Toronto',
            provinceCode: edge.province ?? null,
            countryCode: 'CA',
            zip: null,
          },
        })),
        pageInfo: hasNextPage === undefined ? undefined : { hasNextPage, endCursor: null },
      },
    },
  }) as unknown as CustomerAddressesQueryData;

describe('paging the saved addresses', () => {
  // Two edges, a and b, give cursor b. An empty list gives no cursor yet still follows
  // hasNextPage, whereas an absent list ends the paging even though the page claims more.
  it.each([
    [
      'more after the last edge',
      page([{ cursor: 'a' }, { cursor: 'b' }], true),
      { cursor: 'b', canLoadMore: true },
    ],
    ['the last page', page([{ cursor: 'a' }], false), { cursor: 'a', canLoadMore: false }],
    ['an empty page, no cursor', page([], true), { cursor: undefined, canLoadMore: true }],
    ['no page information', page([{ cursor: 'a' }]), { cursor: 'a', canLoadMore: false }],
    ['an absent edge list, whatever the page says', page(null, true), { canLoadMore: false }],
  ])('%s', (_, data, next) => {
    // toEqual treats an undefined property like a missing one, so the empty page passes whether or
    // not the cursor key is present.
    expect(nextAddressPage(data)).toEqual(next);
  });

  it('turns a saved address into a row: lines joined, a missing zone null, a missing company empty', () => {
    // Edge without province or company, so both arrive as null and show the two different
    // fallbacks.
    const edge = page([{ cursor: 'a' }])?.customer?.addressesV2.edges[0];
    if (!edge) throw new Error('no edge');
    expect(pickerRowOf(edge)).toMatchObject({
      isDefault: false,
      formattedAddress: 'Ada Lovelace\n1 Main St',
      addressForMap: '1 Main St',
      province: null,
      company: '',
      lastName: '',
      country: 'CA',
    });
  });
});
