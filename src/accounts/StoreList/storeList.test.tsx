/*
 * Covers the store list from a shop directory to a drawn cell. The directory becomes items, the
 * items become rows, and the rows are compared through the props their providers compute, without
 * drawing a list. Only the StoreCell test renders to the DOM. The filter for enabled stores is
 * tested apart, on a directory of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { ListSource } from '@app/design-system/list';
import { filterShopDirectoryForEnabledFilter, flattenShopDirectory } from '../shops';
import { makeDirectory, makeShop } from '../testing/shopFixtures';
import { buildStoreList } from './buildStoreList';
import { StoreCell } from './StoreCell';
import { buildStoreListItems, type SearchVariables, type StoreListItem } from './storeListItems';
import type { StoreListContext } from './storeListProviders';

/**
 * Neither field narrows the list, which keeps the search out of the tests on order and headers.
 */
const all: SearchVariables = { query: '', filter: 'all' };

/**
 * Reduces an item to one short string, so that an expected list shows both order and kind: a bare
 * name is a store, # an organization, brackets a status and parentheses an empty search.
 */
const describeItem = (item: StoreListItem) =>
  item.type === 'Store'
    ? item.name
    : item.subType === 'Organization'
      ? `# ${item.name}`
      : item.subType === 'Status'
        ? `[${item.isActive ? 'active' : 'inactive'}]`
        : `(no match "${item.searchVariables.query}")`;

/**
 * The first list holds stores without an organization, the second the organizations. Zebra Goods
 * comes before Atelier Lumière, and the inactive Kumo before Birch, so the expected orders differ
 * from the order given here.
 */
const directory = makeDirectory(
  [
    makeShop({ name: 'Zebra Goods' }),
    makeShop({ name: 'Closed Corner', isActive: false }),
    makeShop({ name: 'Atelier Lumière' }),
  ],
  [
    {
      id: 'org-1',
      name: 'North Group',
      shops: [makeShop({ name: 'Kumo', isActive: false }), makeShop({ name: 'Birch' })],
    },
  ],
);

describe('buildStoreListItems', () => {
  // Organizations come before the stores that have none. Within each group active stores precede
  // inactive ones, and names sort inside each status, with or without status headers. The headers
  // start again for the second group. When nothing matches, a single row replaces them all, even
  // with status headers turned on.
  it.each([
    [
      'status headers',
      { showStatusHeaders: true, searchVariables: all },
      [
        '# North Group',
        '[active]',
        'Birch',
        '[inactive]',
        'Kumo',
        '[active]',
        'Atelier Lumière',
        'Zebra Goods',
        '[inactive]',
        'Closed Corner',
      ],
    ],
    [
      'no status headers',
      { showStatusHeaders: false, searchVariables: all },
      ['# North Group', 'Birch', 'Kumo', 'Atelier Lumière', 'Zebra Goods', 'Closed Corner'],
    ],
    [
      'a query ignoring case and accents, dropping the emptied organization',
      { showStatusHeaders: false, searchVariables: { query: 'LUMIERE', filter: 'all' } },
      ['Atelier Lumière'],
    ],
    [
      'a query that matches nothing',
      { showStatusHeaders: true, searchVariables: { query: 'nothing', filter: 'all' } },
      ['(no match "nothing")'],
    ],
    [
      'a filter of inactive stores',
      { showStatusHeaders: false, searchVariables: { query: '', filter: 'inactive' } },
      ['# North Group', 'Kumo', 'Closed Corner'],
    ],
  ] as const)('orders groups and stores with %s', (_case, options, expected) => {
    // The subdued flag does not show in these results, because describeItem leaves it out. The
    // next test checks it.
    const items = buildStoreListItems({ shopDirectory: directory, subduedHeader: true, ...options });
    expect(items.map(describeItem)).toEqual(expected);
  });

  it('copies the shop into the item without nulls and marks organization headers subdued as asked', () => {
    const [header, store] = buildStoreListItems({
      shopDirectory: makeDirectory(
        [],
        [{ id: 'o', name: 'Org', shops: [makeShop({ shortName: null, isSelected: true })] }],
      ),
      subduedHeader: true,
      searchVariables: all,
      showStatusHeaders: false,
    });
    expect(header).toEqual({ type: 'Header', subType: 'Organization', name: 'Org', subdued: true });
    // The shop above sets only its short name and selection, so active and enabled come from the
    // fixture's defaults.
    expect(store).toMatchObject({ type: 'Store', selected: true, active: true, enabled: true });
    // With a value given, this assertion fails only if the property exists and is null. Leaving
    // the key out and setting it to undefined both pass.
    expect(store).not.toHaveProperty('shortName', null);
    expect(store).not.toHaveProperty('iconUrl', null);
  });
});

describe('filterShopDirectoryForEnabledFilter', () => {
  it('drops disabled stores from organizations and orphans alike, and leaves other filters alone', () => {
    const mixed = makeDirectory(
      [makeShop({ name: 'A' }), makeShop({ name: 'B', isEnabled: false })],
      [{ id: 'o', name: 'Org', shops: [makeShop({ name: 'C', isEnabled: false }), makeShop({ name: 'D' })] }],
    );
    const names = (filter: string) =>
      flattenShopDirectory(
        filterShopDirectoryForEnabledFilter({ shopDirectory: mixed, enabledFilter: filter }),
      ).map((shop) => shop.name);
    // Flattening puts the organization's stores before the orphans, so the full order is C, D, A,
    // B. Dropping the disabled C and B leaves D and A.
    expect(names('onlyEnabled')).toEqual(['D', 'A']);
    expect(names('all')).toEqual(['C', 'D', 'A', 'B']);
  });
});

/**
 * Builds the rows and asks each provider for the props it would give its cell. A test that
 * inspects presses passes its own send; otherwise a new mock is made for the call.
 */
function rowsOf(items: readonly StoreListItem[], showTradovaHost: boolean, send = { onStorePress: vi.fn() }) {
  // Returns the key followed by any parameters as JSON, so a test can tell which text was chosen
  // without real translations.
  const translate = (key: string, params?: Record<string, unknown>) =>
    `${key}${params ? JSON.stringify(params) : ''}`;
  const source = new ListSource<StoreListContext>({
    send,
    i18n: { translate } as unknown as StoreListContext['i18n'],
  });
  // The builder takes i18n from the source's own context, so it shares the stub with the
  // providers.
  source.updateItems(buildStoreList({ items, showTradovaHost, i18n: source.context.i18n }));
  return source
    .getListItems()
    .map((row) => ({ type: row.type, props: row.provider.createPropsFromData(row.data, source.context) }));
}

describe('buildStoreList', () => {
  it('counts headers in a store row index and hides the domain without losing it', () => {
    const send = { onStorePress: vi.fn() };
    const items = buildStoreListItems({
      shopDirectory: directory,
      subduedHeader: false,
      searchVariables: all,
      showStatusHeaders: true,
    });
    // Row 0 is the organization header and row 1 the active header, so the first store is row 2
    // and must carry that index.
    const rows = rowsOf(items, false, send);
    expect(rows[0]).toEqual({ type: 'sectionHeader', props: { title: 'North Group', type: 'default' } });
    expect(rows[1].props).toEqual({ title: 'StoreList.StoreStatusHeaderCell.Title.active' });
    expect(rows[2].props).toMatchObject({ name: 'Birch', index: 2, tradovaHost: undefined });
    // The cell was given no domain, yet pressing it must still send the store's domain to the
    // handler.
    (rows[2].props as { onPress: () => void }).onPress();
    expect(send.onStorePress).toHaveBeenCalledWith(
      expect.objectContaining({ tradovaHost: 'one.mytradova.test' }),
    );
  });

  // The filter is 'all' in both cases, so the query alone decides which texts are used.
  it.each([
    ['a query', 'kumo', 'WithQuery'],
    ['only a filter', '', 'WithFilter'],
  ])('an empty search with %s shows the texts of %s', (_case, query, texts) => {
    const rows = rowsOf(
      [{ type: 'Header', subType: 'EmptySearch', searchVariables: { query, filter: 'all' } }],
      true,
    );
    expect(rows).toHaveLength(1);
    expect(rows[0].type).toBe('EmptySearchCell');
    expect((rows[0].props as { title: string }).title).toContain(`EmptySearchCell.${texts}.title`);
  });
});

describe('StoreCell', () => {
  // Props shared by both renders. Selection and the menu handler are set in the test itself.
  const cellProps = {
    id: 'gid://tradova/Shop/1',
    name: 'Kumo',
    shortName: 'KT',
    enabled: true,
    active: true,
    index: 1,
    nameA11yLabel: 'Switch to Kumo',
    menuA11yLabel: 'See actions for Kumo',
    onPress: () => {},
  };

  it('offers the menu on the selected store only, anchored to its own view', () => {
    const onMenuPress = vi.fn();
    const { rerender } = renderWithTheme(
      <StoreCell {...cellProps} selected={false} onMenuPress={onMenuPress} />,
    );
    // A query returns null when nothing matches, where the get variant would throw, so it can
    // prove that the menu is absent.
    expect(screen.queryByTestId('StoreList.StoreCell.menu')).toBeNull();
    // Selecting the mounted cell adds the menu and the box around it. The box's ref then replaces
    // the row index, 1 here, as the anchor.
    rerender(<StoreCell {...cellProps} selected onMenuPress={onMenuPress} />);
    fireEvent.click(screen.getByTestId('StoreList.StoreCell.menu'));
    // Receiving an element rather than the number 1 shows that the ref was set before the press.
    expect(onMenuPress).toHaveBeenCalledWith(expect.any(HTMLElement));
  });
});
