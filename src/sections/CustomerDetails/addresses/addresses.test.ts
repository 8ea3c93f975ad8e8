/*
 * Covers address rows, records built from query answers, map links, bulk deletion and the bulk
 * action menu. The formatting and mapping tests compare plain return values. The deletion tests
 * run against fakes that log calls into two arrays, so they check the order of events and which
 * ids were sent, not just the final result.
 */
import { makeCustomerAddress } from '../testing/addresses';
import { customerI18n, keyTranslator } from '../testing/i18n';
import {
  buildCustomerAddressFromQuery,
  formatListItemAddress,
  mapOtherCustomerAddressesPages,
  mapUrls,
} from './addressData';
import { buildAddressBulkActions } from './bulkActions';
import { createAddressBulkDelete, type DeletionOutcome } from './bulkDelete';

const record = makeCustomerAddress;

describe('formatListItemAddress', () => {
  // Canada is the one known country, so 'HK' and 'ZZ' below have no name to show.
  const countries = [{ code: 'CA', name: 'Canada' }];
  // Each case sets just the fields it is about. The last one expects '', which holds because the
  // fixture leaves the other fields used in the row blank.
  it.each([
    [
      'a full address',
      {
        company: 'Acme',
        address1: '1 Main St',
        address2: 'Unit 4',
        city: 'Ottawa',
        province: 'ON',
        zip: 'K1A 0B1',
        country: 'CA',
      },
      'Acme\n1 Main St • Unit 4\nOttawa ON K1A 0B1 • Canada',
    ],
    ['only a second line and a country', { address2: 'Unit 4', country: 'CA' }, 'Unit 4\nCanada'],
    [
      'a country no entry names',
      { address1: '18 Harbour Road', city: 'Wan Chai', country: 'HK' },
      '18 Harbour Road\nWan Chai',
    ],
    ['nothing but an unmatched country', { country: 'ZZ' }, ''],
  ])('%s', (_case, overrides, expected) => {
    expect(formatListItemAddress(record(overrides), countries)).toBe(expected);
  });
});

describe('address records from answers', () => {
  // Some fields are null, such as `lastName`, and others are absent, such as `company`; both kinds
  // must come out as ''.
  const answer = {
    id: 'gid://tradova/MailingAddress/7',
    formatted: ['Ada Lovelace', '18 Harbour Road', 'Wan Chai', 'Hong Kong SAR'],
    addressForMap: ['18 Harbour Road', 'Wan Chai', 'Hong Kong SAR'],
    firstName: 'Ada',
    lastName: null,
    address1: '18 Harbour Road',
    city: 'Wan Chai',
    provinceCode: null,
    countryCode: 'HK' as const,
    zip: null,
  };

  it('keeps a missing province absent and turns other missing texts into empty ones', () => {
    const built = buildCustomerAddressFromQuery(answer, true)!;
    // Checks for the key itself, because a `province` key holding undefined would still count as
    // present.
    expect(built).not.toHaveProperty('province');
    expect(built).toMatchObject({ isDefault: true, lastName: '', zip: '', company: '', country: 'HK' });
    expect(built.formattedAddress).toBe('Ada Lovelace\n18 Harbour Road\nWan Chai\nHong Kong SAR');
    expect(built.accessibilityLabel).toBe('Ada Lovelace,18 Harbour Road,Wan Chai,Hong Kong SAR');
  });

  it('adds nothing for a page without a customer', () => {
    // The spread brings in the shared answer, and the fields it lacks are then set to null to make
    // a full node.
    const page = {
      __typename: 'QueryRoot' as const,
      customer: {
        __typename: 'Customer' as const,
        id: 'c',
        addressesV2: {
          __typename: 'MailingAddressConnection' as const,
          edges: [
            {
              __typename: 'MailingAddressEdge' as const,
              cursor: '1',
              node: {
                __typename: 'MailingAddress' as const,
                ...answer,
                company: null,
                address2: null,
                phone: null,
                lastName: null,
              },
            },
          ],
          pageInfo: { __typename: 'PageInfo' as const, hasNextPage: false, endCursor: '1' },
        },
      },
    };
    const empty = { __typename: 'QueryRoot' as const, customer: null };
    // Of the three pages, one has a null customer and one is undefined, so a single id is left.
    expect(mapOtherCustomerAddressesPages([empty, page, undefined]).map((each) => each.id)).toEqual([
      answer.id,
    ]);
  });
});

describe('map links', () => {
  it('puts the address text into one encoded query value, so it cannot change the link', () => {
    // The text holds characters with a meaning in a URL: unencoded, & would start another
    // parameter and # would cut off the rest. Reading the value back through `searchParams` must
    // give the whole text, with the line break turned into ', '.
    const { google, apple } = mapUrls('1 Main St & Co\n#4?x=1');
    expect(new URL(google).origin).toBe('https://www.google.com');
    expect(new URL(google).searchParams.get('query')).toBe('1 Main St & Co, #4?x=1');
    expect(new URL(apple).searchParams.get('q')).toBe('1 Main St & Co, #4?x=1');
    expect(google).not.toContain(' ');
  });
});

describe('bulk address delete', () => {
  // `outcomes` maps an id to a function and not to a promise, so a rejection is created when that
  // id is sent and not before. An id without an entry succeeds, with no user errors and no request
  // error.
  function setUp(outcomes: Record<string, () => Promise<DeletionOutcome>>) {
    const events: string[] = [];
    const sent: string[] = [];
    const deleteAddresses = createAddressBulkDelete(() => ({
      deleteAddress: (id) => {
        // Logged before the outcome is known, so an id whose deletion fails is in `sent` too.
        sent.push(id);
        return (
          outcomes[id]?.() ??
          Promise.resolve({ data: { customerDeleteAddress: { userErrors: [] } }, status: {} })
        );
      },
      showLoadingToast: (message) => {
        events.push(`loading ${message}`);
        return {
          loadingSucceeded: (text) => events.push(`success ${text}`),
          loadingFailed: (text) => events.push(`failure ${text}`),
        };
      },
      i18n: customerI18n('en'),
      onBulkDeleteStart: () => events.push('start'),
      onBulkDeleteSuccess: () => events.push('done'),
    }));
    return { deleteAddresses, events, sent };
  }

  // An empty list still runs the whole sequence and reports 0. One address gets a wording without
  // a number, and two give '2 addresses deleted'.
  it.each([
    [[], 'success 0 addresses deleted'],
    [['a'], 'success Address deleted'],
    [['a', 'b'], 'success 2 addresses deleted'],
  ])('deletes %j and says how many', async (ids, result) => {
    const { deleteAddresses, events } = setUp({});
    await expect(deleteAddresses(ids)).resolves.toBe(true);
    expect(events).toEqual(['start', 'loading Deleting', result, 'done']);
  });

  // Three ways to fail must end alike: an error in the status, a user error inside an otherwise
  // good answer, and a promise that rejects.
  it.each([
    ['a request error', () => Promise.resolve({ status: { error: new Error('offline') } })],
    [
      'a user error',
      () =>
        Promise.resolve({ data: { customerDeleteAddress: { userErrors: [{ message: 'No' }] } }, status: {} }),
    ],
    ['a rejected call', () => Promise.reject(new Error('boom'))],
  ])('stops at %s: the third address is never sent', async (_case, second) => {
    // 'a' has no entry and succeeds, 'b' fails, and 'c' is there to show that the run stops.
    const { deleteAddresses, events, sent } = setUp({ b: second });
    await expect(deleteAddresses(['a', 'b', 'c'])).resolves.toBe(false);
    expect(sent).toEqual(['a', 'b']);
    // The call resolves to false and does not reject, and 'done' is missing: the success callback
    // is not run even though 'a' went through.
    expect(events).toEqual(['start', 'loading Deleting', 'failure Delete failed']);
  });

  it('runs a second delete after the first, each ending with a result the user sees', async () => {
    // The promise executor runs synchronously, so `release` is assigned before it is called
    // further down.
    let release!: () => void;
    const slow = new Promise<DeletionOutcome>((resolve) => {
      release = () => resolve({ data: { customerDeleteAddress: { userErrors: [] } }, status: {} });
    });
    const { deleteAddresses, events, sent } = setUp({ a: () => slow });
    const first = deleteAddresses(['a']);
    const second = deleteAddresses(['b']);
    // Gives pending promise callbacks a turn. Only 'a' has been sent after it, since the second
    // delete is waiting for the first.
    await Promise.resolve();
    expect(sent).toEqual(['a']);
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(sent).toEqual(['a', 'b']);
    // The second 'start' follows the first 'done', so the two runs do not mix their messages.
    expect(events).toEqual([
      'start',
      'loading Deleting',
      'success Address deleted',
      'done',
      'start',
      'loading Deleting',
      'success Address deleted',
      'done',
    ]);
  });
});

describe('buildAddressBulkActions', () => {
  // The handlers do nothing, as these cases compare titles and never press an action.
  const send = {
    onBulkAddressCopy: () => {},
    onBulkAddressSetAsDefault: () => {},
    onBulkAddressViewMap: () => {},
    onBulkAddressesDelete: () => {},
  };
  // Reduces the model to its titles; `sheet` is undefined when the model has no sheet actions.
  const titles = (model: ReturnType<typeof buildAddressBulkActions>) => ({
    primary: model.primaryAction.title,
    sheet: model.sheetActions?.actions.map((action) => action.title),
  });

  // With one address selected, copy is the primary action and the sheet lists the rest;
  // `deletable` decides whether delete is among them. With two selected, delete is the primary
  // action and there is no sheet.
  it.each([
    [
      1,
      true,
      'OpenContactFieldActionSheet.address.copy',
      [
        'CustomerAddressesDetails.BulkActions.copy',
        'CustomerAddressesDetails.overflowMenu.makeDefault',
        'CustomerAddressesDetails.BulkActions.viewOnMap',
        'CustomerAddressesDetails.BulkActions.deleteAddress',
      ],
    ],
    [
      1,
      false,
      'OpenContactFieldActionSheet.address.copy',
      [
        'CustomerAddressesDetails.BulkActions.copy',
        'CustomerAddressesDetails.overflowMenu.makeDefault',
        'CustomerAddressesDetails.BulkActions.viewOnMap',
      ],
    ],
    [2, false, 'CustomerAddressesDetails.BulkActions.deleteAddress', undefined],
  ])('with %i selected (deletable: %s)', (count, deletable, primary, sheet) => {
    expect(titles(buildAddressBulkActions(keyTranslator, send, count, deletable))).toEqual({
      primary,
      sheet,
    });
  });
});
