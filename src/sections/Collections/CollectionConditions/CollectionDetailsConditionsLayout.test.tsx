/*
 * Renders the conditions layout for a given rule and tab, presses or types into it, and checks
 * which action was called. The state is a fixed object, so an action never changes what is drawn;
 * each test sets up the state it wants to see. Categories come through a GraphQL client whose
 * fetch is faked from the schema, so tests that need them wait for the answer.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, screen } from '@testing-library/react';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import { TestID } from '../testIDs';
import { CollectionDetailsConditionsLayout } from './CollectionDetailsConditionsLayout';
import { SmartCollectionRuleDefinitionDirectory } from './ruleTexts';

const ids = TestID.CollectionsDetailsConditionsScreen;
const sendOf = () => ({
  onTabPress: vi.fn(),
  onColumnPress: vi.fn(),
  onRelationPress: vi.fn(),
  onValueChanged: vi.fn(),
  onSearchQueryChanged: vi.fn(),
  onCategoryPress: vi.fn(),
  onDeletePress: vi.fn(),
});

// A small taxonomy whose search finds names by their words, as the admin API's does.
const CATEGORIES = [
  { id: 'gid://tradova/TaxonomyCategory/aa', name: 'Hats', fullName: 'Apparel > Hats' },
  { id: 'gid://tradova/TaxonomyCategory/ab', name: 'Scarves', fullName: 'Apparel > Scarves' },
];
/**
 * One client serves each call of draw. The schema path is relative, so the tests must run from the
 * directory that contains the schema folder.
 */
const client = createPersistedCacheClient(
  { session: testSession },
  {
    fetch: createFakeAdminFetch(readFileSync('schema/admin.graphql', 'utf8'), {
      // Matches any part of the name, ignoring case, and not the full name: 'sc' finds Scarves,
      // 'boots' and 'apparel' find nothing, and no query returns both.
      productTaxonomyNodes: ({ query }: { query?: string }) => ({
        nodes: CATEGORIES.filter(
          (node) => !query || node.name.toLowerCase().includes(query.toLowerCase()),
        ).map((node) => ({ ...node, isLeaf: true, isRoot: false, isArchived: false })),
        pageInfo: { hasNextPage: false, hasPreviousPage: false },
      }),
    }).fetch,
    cacheStorage: null,
  },
);

/**
 * A fresh set of spies is made for each call unless one is passed in, so calls do not carry over
 * between tests. It is returned for the assertions.
 */
const draw = (
  rule: CollectionRule,
  tab: 'column' | 'relation' | 'condition',
  send = sendOf(),
  searchQuery = '',
) => {
  renderWithTheme(
    <GraphQLClientProvider client={client}>
      <CollectionDetailsConditionsLayout
        store={{
          currentTab: tab,
          collectionRule: rule,
          weightUnit: 'KILOGRAMS',
          directory: SmartCollectionRuleDefinitionDirectory,
          columns: ['TAG', 'TITLE', 'VENDOR'],
          relations: ['EQUALS', 'NOT_EQUALS'],
          canCreateAndEdit: true,
          searchQuery,
        }}
        send={send}
      />
    </GraphQLClientProvider>,
  );
  return send;
};
/**
 * A test id may sit on a wrapper, so the click goes to the element itself if it has a role, else
 * to the first descendant with one. If there is none, fireEvent throws, and the test fails instead
 * of passing on a click that hit nothing.
 */
const press = (element: HTMLElement) =>
  fireEvent.click(element.hasAttribute('role') ? element : element.querySelector<HTMLElement>('[role]')!);

describe('the conditions editor', () => {
  it('hands a pressed column and a pressed tab to its actions', () => {
    const send = draw({ column: 'TAG', relation: 'EQUALS', condition: '' }, 'column');
    press(screen.getByTestId(ids.titleColumnCell));
    expect(send.onColumnPress).toHaveBeenCalledWith('TITLE', true);
    press(screen.getByTestId(ids.tab('relation')));
    expect(send.onTabPress).toHaveBeenCalledWith('relation');
  });

  it('shows a weight with the store unit after it', () => {
    draw({ column: 'VARIANT_WEIGHT', relation: 'GREATER_THAN', condition: '2' }, 'condition');
    // The label is derived from the store's weightUnit, KILOGRAMS in draw, and not from the rule,
    // which holds only the number.
    expect(screen.getByText('kg')).toBeTruthy();
  });

  it('shows a category rule as it came: its tags switch no tab', () => {
    const send = draw(
      {
        column: 'PRODUCT_TAXONOMY_NODE_ID',
        relation: 'EQUALS',
        condition: 'gid://tradova/TaxonomyCategory/1',
        conditionObject: { __typename: 'ProductCategoryConditionObject', id: 'c', name: 'Hats' },
      },
      'condition',
    );
    press(screen.getByTestId(ids.tab('column')));
    // The same press on a TAG rule's tab does call onTabPress, as the first test shows, so the
    // category column is what makes the difference here.
    expect(send.onTabPress).not.toHaveBeenCalled();
  });

  it("picks a category rule's value from the categories, searched from the header", async () => {
    const hats = {
      column: 'PRODUCT_TAXONOMY_NODE_ID',
      relation: 'EQUALS',
      condition: CATEGORIES[0].id,
    } as const;
    const send = draw(hats, 'condition');
    // The categories arrive after the first render, so the test has to wait for the row before it
    // can press it.
    const scarves = await screen.findByTestId(ids.category('Scarves'));
    press(scarves);
    // The rule starts on Hats and the other category is pressed, so the id and name must come from
    // the pressed row and not from the current value.
    expect(send.onCategoryPress).toHaveBeenCalledWith({ id: CATEGORIES[1].id, name: 'Scarves' });
    fireEvent.change(screen.getByTestId(ids.search), { target: { value: 'sc' } });
    // Only the report of the typed text is checked. The searchQuery in the state stays empty, so
    // the list is not narrowed by this change.
    expect(send.onSearchQueryChanged).toHaveBeenLastCalledWith('sc');
  });

  it('says so when the search finds no category', async () => {
    draw(
      { column: 'PRODUCT_TAXONOMY_NODE_ID', relation: 'EQUALS', condition: '' },
      'condition',
      sendOf(),
      'boots',
    );
    // Wait for this message first: before the answer arrives Hats is missing anyway, and the check
    // below would prove nothing.
    expect(await screen.findByTestId(ids.noCategories)).toBeTruthy();
    expect(screen.queryByTestId(ids.category('Hats'))).toBeNull();
  });

  // Each row breaks one half of the condition for the search field: the first has the value tab
  // but a text column, the second a category column but another tab.
  it.each<[string, CollectionRule, 'column' | 'condition']>([
    ['a text value', { column: 'TAG', relation: 'EQUALS', condition: 'sale' }, 'condition'],
    [
      "a category rule's column tab",
      { column: 'PRODUCT_TAXONOMY_NODE_ID', relation: 'EQUALS', condition: '' },
      'column',
    ],
  ])('offers no search beside %s', (_, rule, tab) => {
    draw(rule, tab);
    expect(screen.queryByTestId(ids.search)).toBeNull();
  });
});
