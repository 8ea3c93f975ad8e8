/*
 * Checks the pure functions that confine an order search to a location, word its headers and
 * choose its tabs. A location id becomes a query term, the term is joined with the typed text, and
 * the same location decides whether a name appears in the headings. Nothing is rendered; inputs
 * and expected outputs sit side by side in tables.
 */
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { globalSearchI18n } from '../testing/i18n';
import {
  addLocationToQuery,
  buildLocationQuery,
  orderResultsTexts,
  orderSearchTabs,
  orderStartHeader,
  showLocation,
} from './orderLocation';

const { translate } = globalSearchI18n();
const shop = { id: 'gid://tradova/Location/7', name: 'Main street' };

describe('the order search location', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['all', ''],
    ['gid://tradova/Location/7', 'reference_location_id:7'],
  ])('selects location %j with %j', (id, expected) => {
    // The first three cases mean no restriction and give an empty term; a full id is cut down to
    // its last part, here 7.
    expect(buildLocationQuery(id)).toBe(expected);
  });

  it.each([
    ['status:open', 'gid://tradova/Location/7', 'reference_location_id:7 status:open'],
    ['status:open', 'all', 'status:open'],
    ['', 'gid://tradova/Location/7', 'reference_location_id:7'],
    [' "#1001" (', 'gid://tradova/Location/7', 'reference_location_id:7  "#1001" ('],
  ])('joins %j with the term of %s', (text, id, expected) => {
    // The typed text is passed on untouched: in the last case its own leading space follows the
    // joining one, hence two spaces. A blank text gives the term alone, with no trailing space.
    expect(addLocationToQuery(text, id)).toBe(expected);
  });

  it.each([
    [null, false],
    [{ count: 1 }, false],
    [{ count: 3 }, true],
  ])('names the location for a count of %j: %s', (count, expected) => {
    // A missing count is taken as 0, and one location is not enough; the name appears from two
    // upwards.
    expect(showLocation(count)).toBe(expected);
  });

  it.each([
    ['the flag off', false, shop, 'Open draft orders', 'Open draft orders'],
    ['an empty name', true, { ...shop, name: '' }, 'Open draft orders', 'Open draft orders'],
    ['all locations', true, { id: 'all', name: 'All locations' }, 'Open draft orders', 'Open draft orders'],
    ['a named location', true, shop, 'Open draft orders • Main street', 'Open draft orders at Main street'],
  ])('heads the draft-order start with %s', (_, flag, location, text, label) => {
    // All three conditions must hold: the flag, a name that is not blank, and an id other than
    // `all`. The all-locations case has a name and still gets the plain header.
    expect(orderStartHeader(translate, 'DraftOrderSearchStart', flag, location)).toEqual({
      text,
      accessibilityLabel: label,
    });
  });

  it('names the location in the results texts only when asked', () => {
    // An empty object, rather than empty texts, is what lets the list fall back on its own header
    // and title.
    expect(orderResultsTexts(translate, false, shop, 'hat')).toEqual({});
    expect(orderResultsTexts(translate, true, shop, 'hat')).toEqual({
      header: { text: 'Results • Main street', accessibilityLabel: 'Search results at Main street.' },
      noResultsTitle: {
        text: 'No matches for "hat" at Main street',
        accessibilityLabel: 'No matches for hat at Main street.',
      },
    });
  });
});

describe('the order search tabs', () => {
  it.each([
    ['without the draft-orders permission', [StaffMemberPermission.Orders], ['ORDER']],
    ['with it', [StaffMemberPermission.Orders, StaffMemberPermission.DraftOrders], ['ORDER', 'DRAFT_ORDER']],
  ])('%s', (_, permissions, expected) => {
    // Only the draft-orders permission is looked at; the order tab comes first and stays the
    // default in both cases.
    const { availableTabs, defaultTab } = orderSearchTabs(permissions);
    expect(availableTabs.map((tab) => tab.id)).toEqual(expected);
    expect(defaultTab).toBe('ORDER');
  });
});
