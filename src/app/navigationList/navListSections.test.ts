/*
 * Checks the rules that decide which navigation rows a staff member gets: permission flags, the
 * split between tab bar and overflow list, and the contents of the apps and channels sections. The
 * section tables start from a `base` input, override a few fields per case and compare a compact
 * text form of the rows. The last test also checks a side effect, the tab written onto the
 * online-store record.
 */
import { describe, expect, it } from 'vitest';
import { StaffMemberPermission as P } from '@app/schema/generated/enums';
import { ALTERNATIVE_NAV_ITEMS, DEFAULT_NAV_ITEMS, NavConfigItemId, buildNavConfig } from './navConfig';
import {
  NavListChannelType,
  NavListHeaderItemType,
  NavListItemType,
  buildNavListAppsSection,
  buildNavListChannelsSection,
  isNavListOnlineStoreChannelItem,
  type NavListAppItem,
  type NavListChannelItem,
} from './navListItems';
import { appAndChannelPermissionsOf } from './permissions';

/**
 * The ID doubles as the name, so one string identifies a record throughout a test.
 */
const app = (id: string): NavListAppItem => ({
  itemType: NavListItemType.App,
  id,
  name: id,
  launchUrl: `https://x.test/${id}`,
  apiKey: 'k',
  embedded: true,
  extensibilityHostEnabled: false,
  navigationItems: [],
  handle: undefined,
  deferredSetupTaskStatus: undefined,
});
/**
 * The spread comes first so that `itemType` replaces the app value; after it, the record would
 * still claim to be an app.
 */
const channel = (id: string, channelType = NavListChannelType.GenericChannel): NavListChannelItem => ({
  ...app(id),
  itemType: NavListItemType.Channel,
  channelType,
  channelItems: [],
});
/**
 * Reduces each row to one string: the ID for a record, `header:withAdd` for a header, otherwise
 * the bare type such as `loading`. An expectation thus shows content and order together.
 */
const shape = (items: readonly { itemType: string; headerItemType?: string; id?: string }[]) =>
  items.map(
    (item) => item.id ?? (item.headerItemType ? `${item.itemType}:${item.headerItemType}` : item.itemType),
  );

describe('app and channel permissions', () => {
  // Adding channels takes both `Applications` and `Reports`: the last case lacks `Reports` and may
  // manage but not add, and `Reports` alone grants nothing. `LimitedApplications` is enough to
  // manage channels and run both queries.
  it.each([
    [
      [P.LimitedApplications],
      {
        hasManageAppsPermission: false,
        hasLimitedAppsPermission: true,
        hasManageChannelsPermission: true,
        hasAddChannelsPermission: false,
        hasAppQueryPermissions: true,
        hasChannelQueryPermissions: true,
      },
    ],
    [
      [P.Reports],
      {
        hasManageAppsPermission: false,
        hasLimitedAppsPermission: false,
        hasManageChannelsPermission: false,
        hasAddChannelsPermission: false,
        hasAppQueryPermissions: false,
        hasChannelQueryPermissions: false,
      },
    ],
    [
      [P.Applications, P.Reports],
      {
        hasManageAppsPermission: true,
        hasLimitedAppsPermission: false,
        hasManageChannelsPermission: true,
        hasAddChannelsPermission: true,
        hasAppQueryPermissions: true,
        hasChannelQueryPermissions: true,
      },
    ],
    [
      [P.Applications],
      {
        hasManageAppsPermission: true,
        hasLimitedAppsPermission: false,
        hasManageChannelsPermission: true,
        hasAddChannelsPermission: false,
        hasAppQueryPermissions: true,
        hasChannelQueryPermissions: true,
      },
    ],
  ])('%j', (permissions, expected) => {
    expect(appAndChannelPermissionsOf(permissions)).toEqual(expected);
  });
});

describe('navigation configuration', () => {
  it('keeps the three tab-bar destinations out of the overflow list', () => {
    for (const list of [DEFAULT_NAV_ITEMS, ALTERNATIVE_NAV_ITEMS]) {
      const config = buildNavConfig(list);
      expect(config.overflowNavItems).not.toContain(NavConfigItemId.Home);
      expect(config.overflowNavItems).not.toContain(NavConfigItemId.Orders);
      expect(config.overflowNavItems).not.toContain(NavConfigItemId.Products);
      // Filtering the source list by membership gives the same IDs in source order, so equality
      // fails if the overflow list is reordered.
      expect(config.overflowNavItems).toEqual(list.filter((id) => config.overflowNavItems.includes(id)));
    }
    // Leaving Orders out of the list must switch off its tab while Products stays enabled.
    const withoutOrders = buildNavConfig([NavConfigItemId.Home, NavConfigItemId.Products]);
    expect(withoutOrders).toMatchObject({ ordersTabEnabled: false, productsTabEnabled: true });
  });
});

describe('apps section', () => {
  // Has one app and full permission, so each case below differs from a plain loaded section by
  // only the fields it names.
  const base = {
    items: [app('a1')],
    hasManageAppsPermission: true,
    hasLimitedAppsPermission: false,
    loading: false,
    error: undefined,
  };
  it.each([
    ['no app permission', { hasManageAppsPermission: false }, []],
    [
      'limited apps only',
      { hasManageAppsPermission: false, hasLimitedAppsPermission: true },
      ['header:basic', 'a1'],
    ],
    ['managing apps', {}, ['header:withAdd', 'a1']],
    ['loading over earlier items', { loading: true }, ['header:withAdd', 'loading']],
    ['an error wins over loading', { loading: true, error: new Error('x') }, ['header:withAdd', 'error']],
    ['no apps', { items: [] }, ['header:withAdd', 'empty']],
  ])('%s', (_, change, expected) => {
    expect(shape(buildNavListAppsSection({ ...base, ...change }))).toEqual(expected);
  });
});

describe('channels section', () => {
  // Unlike the apps base, this one has no channels and no right to add, which by itself produces
  // an empty section.
  const base = {
    items: [] as NavListChannelItem[],
    hasManageChannelsPermission: true,
    hasAddChannelsPermission: false,
    loading: false,
    error: undefined,
  };
  // The two error cases belong together. Without the right to add, an empty list removes the
  // section before the error is looked at; with it, the header remains and no error row follows.
  it.each([
    ['no channel permission', { hasManageChannelsPermission: false, items: [channel('c')] }, []],
    ['no channels and nothing to add', {}, []],
    ['an error alone does not bring it back', { error: new Error('x') }, []],
    ['no channels but may add', { hasAddChannelsPermission: true }, ['header:withAdd', 'empty']],
    ['a failed request', { hasAddChannelsPermission: true, error: new Error('x') }, ['header:withAdd']],
    ['loading', { loading: true, items: [channel('c')] }, ['header:basic', 'loading']],
  ])('%s', (_, change, expected) => {
    expect(shape(buildNavListChannelsSection({ ...base, ...change }))).toEqual(expected);
  });

  it('puts the first online store first, drops a second one and marks its tab on the caller’s record', () => {
    const store = channel('store', NavListChannelType.Vitrelle);
    // The store sits second and another online store comes last, so the expected order proves both
    // the move to the front and the removal.
    const items = [channel('a'), store, channel('b'), channel('store2', NavListChannelType.Vitrelle)];
    const section = buildNavListChannelsSection({ ...base, items });
    expect(shape(section)).toEqual(['header:basic', 'store', 'a', 'b']);
    // Reads the local `store` object, not the returned row, because the builder promises the tab
    // on the record that was passed in.
    expect(store.destinationTab).toBe('VitrelleTab');
    expect(
      isNavListOnlineStoreChannelItem({
        itemType: NavListItemType.Header,
        headerItemType: NavListHeaderItemType.Basic,
      }),
    ).toBe(false);
  });
});
