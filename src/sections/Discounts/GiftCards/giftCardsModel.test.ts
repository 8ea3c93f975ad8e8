/*
 * Exercises the gift cards model, the bulk actions and the store's selectors as plain functions,
 * with hand-made state in place of a running store. Several groups use tables whose rows give an
 * input and the expected result. Some query texts are also run through the demo search parser, to
 * show that odd typed text still parses and that linked text stays a value without changing the
 * query's structure.
 */
import { describe, expect, it, vi } from 'vitest';
import { idleStatus } from '@app/core/store';
import { parseSearchQuery } from '../../../../demo/search';
import { buildGiftCardsBulkActions, deactivationOutcome } from './giftCardsBulkActions';
import {
  buildAppliedGiftCardsFilters,
  buildGiftCardsListQuery,
  buildGiftCardsListView,
  emptyFilters,
  filtersOfSavedSearch,
  getSortKeyFromDefaultSortOption,
  sortedSortChoices,
  type AppliedGiftCardsFilters,
  type GiftCard,
} from './giftCardsModel';
import {
  selectAppliedSavedSearch,
  selectSavedSearches,
  selectSelectedGiftCards,
} from './store/giftCardsListStore';

/**
 * Each test names only the filters it cares about; the rest stay empty and so add nothing to the
 * query.
 */
const filters = (overrides: Partial<AppliedGiftCardsFilters>): AppliedGiftCardsFilters => ({
  ...emptyFilters,
  ...overrides,
});

describe('buildGiftCardsListQuery', () => {
  // A row holds its name, the typed text, the filters and the expected query. In the minimum row,
  // 25 with a maximum of 0 leaves only the lower bound, since 0 counts as unset.
  it.each<[string, string, Partial<AppliedGiftCardsFilters>, string]>([
    ['text alone', 'birthday', {}, 'birthday'],
    [
      'statuses lower-cased, joined with or',
      '',
      { status: ['ENABLED', 'Expiring'] },
      "(status:'enabled' OR status:'expiring')",
    ],
    [
      'filters in their order',
      '',
      { source: ['manual'], balanceStatus: ['full'], status: ['disabled'] },
      "(status:'disabled') AND (balance_status:'full') AND (source:'manual')",
    ],
    ['an exact value of 0 adds nothing', '', { initialValue: { exactValue: 0 } }, ''],
    [
      'an exact value wins over bounds',
      '',
      { initialValue: { exactValue: 50, minimumValue: 10 } },
      'initial_value:50',
    ],
    ['a minimum alone', '', { initialValue: { minimumValue: 25, maximumValue: 0 } }, '(initial_value:>25)'],
    ['a preset created date', '', { createdAt: 'pastMonth' }, 'created_at:past_month'],
  ])('%s', (_, text, applied, expected) => {
    expect(buildGiftCardsListQuery(text, filters(applied))).toBe(expected);
  });

  // Each text is broken on its own: an open quote, a field without a value, an open bracket, a
  // lone apostrophe. The status filter is added so that a leftover opening would upset the part
  // after it too.
  it.each(['"half', 'status:', '(a OR', "o'neil"])(
    'gives a query the API parses for the typed text %s',
    (text) => {
      expect(() =>
        parseSearchQuery(buildGiftCardsListQuery(text, filters({ status: ['enabled'] }))),
      ).not.toThrow();
    },
  );
});

describe('buildAppliedGiftCardsFilters', () => {
  it('gives the empty filters without an input', () => {
    expect(buildAppliedGiftCardsFilters(undefined)).toEqual(emptyFilters);
  });

  // Both initial_value and initial_value_min are given; the exact 50 wins and the minimum 10
  // leaves no trace.
  it('reads the lists, a preset date and an exact value', () => {
    expect(
      buildAppliedGiftCardsFilters({
        status: ['enabled'],
        balance_status: ['partial'],
        created_at: ['past_month'],
        initial_value: ['50'],
        initial_value_min: ['10'],
      }),
    ).toEqual({
      status: ['enabled'],
      balanceStatus: ['partial'],
      source: [],
      createdAt: 'pastMonth',
      initialValue: { exactValue: 50 },
    });
  });

  // new Date(2024, 1, 1) is 1 February, as months count from 0, at local midnight. Parsing the
  // text with Date would read it as UTC and could land on another local day.
  it('makes a range from the local start of a day without an end', () => {
    const applied = buildAppliedGiftCardsFilters({ created_at_min: ['2024-02-01'] });
    expect(applied.createdAt).toEqual({ startDate: new Date(2024, 1, 1), endDate: undefined });
    expect(applied.initialValue).toEqual({ minimumValue: undefined, maximumValue: undefined });
  });

  it('keeps only texts and ignores unknown keys, so nothing reaches the query unquoted', () => {
    // The first status contains a quote and an OR. It is kept as text, and the parsed query must
    // still be one quoted status term rather than two joined ones. The 7 and the object are
    // dropped for not being strings.
    const applied = buildAppliedGiftCardsFilters({
      status: ["enabled') OR (status:'disabled", 7, { raw: true }],
      query: ['anything'],
      created_at: ['not a date'],
    });
    expect(applied.status).toEqual(["enabled') OR (status:'disabled"]);
    expect(applied.createdAt).toBeUndefined();
    const query = buildGiftCardsListQuery('', applied);
    expect(parseSearchQuery(query)).toMatchObject({ type: 'term', field: 'status', quoted: true });
  });
});

describe('saved views', () => {
  // The id is built from the name, so the tests can predict the tab keys.
  const view = (name: string, displayName = name) => ({
    id: `gid://tradova/SavedSearch/${name}`,
    name,
    displayName,
    query: '',
    searchTerms: '',
    filters: emptyFilters,
  });
  // The t: prefix shows which labels went through translation and which were used as they are.
  const translate = (key: string) => `t:${key}`;

  // Holds only the two fields the selectors are given here. Without views, data stays undefined,
  // as for a query not yet answered.
  const stateOf = (savedSearches?: ReturnType<typeof view>[], appliedSavedSearchId = 'all') => ({
    appliedSavedSearchId,
    giftCardsSavedSearchesQuery: { data: savedSearches && { savedSearches } },
  });

  it('has no tabs at all before the views arrive', () => {
    // Not even the all tab, which otherwise comes first, is given until the views are there.
    expect(selectSavedSearches(stateOf(), translate)).toEqual([]);
  });

  it('translates the default views and labels the others by their display name', () => {
    expect(
      selectSavedSearches(
        stateOf([view('Active'), view('Full'), view('Holiday', 'Holiday gifts')]),
        translate,
      ),
    ).toEqual([
      { key: 'all', label: 't:GiftCardSavedSearches.all' },
      {
        key: 'gid://tradova/SavedSearch/Active',
        label: 't:GiftCardSavedSearches.defaultViewLabels.activeLabel',
      },
      { key: 'gid://tradova/SavedSearch/Full', label: 't:GiftCardSavedSearches.defaultViewLabels.fullLabel' },
      { key: 'gid://tradova/SavedSearch/Holiday', label: 'Holiday gifts' },
    ]);
  });

  // toBe asks for the very object held in the state, not a copy. The id all belongs to no view, so
  // it finds nothing even with views loaded.
  it('finds the applied view once the views arrive', () => {
    const holiday = view('Holiday');
    expect(selectAppliedSavedSearch(stateOf(undefined, holiday.id))).toBeUndefined();
    expect(selectAppliedSavedSearch(stateOf([view('Active'), holiday], holiday.id))).toBe(holiday);
    expect(selectAppliedSavedSearch(stateOf([holiday], 'all'))).toBeUndefined();
  });

  // Lower-casing belongs to the query builder: the filters keep ENABLED as given, and only the
  // text holds enabled.
  it('turns a view’s filter list into filters, upper-case statuses reaching the query lower-cased', () => {
    const applied = filtersOfSavedSearch([
      { key: 'status', value: 'ENABLED' },
      { key: 'initial_value_min', value: '100' },
      { key: 'created_at', value: 'past_year' },
      { key: 'unknown', value: 'x' },
    ]);
    expect(applied).toEqual({
      status: ['ENABLED'],
      balanceStatus: [],
      source: [],
      initialValue: { minimumValue: 100 },
      createdAt: 'pastYear',
    });
    expect(buildGiftCardsListQuery('', applied)).toContain("status:'enabled'");
  });
});

describe('sort', () => {
  // Covers a lower-case key, a key that matches no option, an upper-case key, no key and a key
  // with query syntax in it. The relevance row asks for ascending order and still gets
  // createdAtDesc, as the default brings its own direction.
  it.each([
    [{ rawSortKey: 'balance', isReversed: true }, 'balanceDesc'],
    [{ rawSortKey: 'relevance', isReversed: false }, 'createdAtDesc'],
    [{ rawSortKey: 'AMOUNT_SPENT', isReversed: false }, 'amountSpentAsc'],
    [{}, 'createdAtDesc'],
    [{ rawSortKey: "code') OR 1", isReversed: true }, 'createdAtDesc'],
  ])('a deep link sort %j gives %s', (sort, expected) => {
    expect(getSortKeyFromDefaultSortOption(sort)).toBe(expected);
  });

  it('orders the labels by the language', () => {
    const labels: Record<string, string> = {
      'GiftCardsSortOptions.giftCardCodeEndingAsc': 'Ändern',
      'GiftCardsSortOptions.createdAtAsc': 'Zeit',
      'GiftCardsSortOptions.createdAtDesc': 'Apfel',
    };
    // Labels not listed get a text starting with Mmm, and the filter below then leaves only the
    // three that matter here.
    const translate = (key: string) => labels[key] ?? `Mmm ${key}`;
    const order = (locale: string) =>
      sortedSortChoices(translate, locale)
        .map((choice) => choice.key)
        .filter((key) => ['codeAsc', 'createdAtAsc', 'createdAtDesc'].includes(key));
    // German puts Ä with A; Swedish puts it after Z.
    expect(order('de')).toEqual(['codeAsc', 'createdAtDesc', 'createdAtAsc']);
    expect(order('sv')).toEqual(['createdAtDesc', 'createdAtAsc', 'codeAsc']);
  });
});

describe('bulk actions', () => {
  // The id comes from the two flags, so two cards with equal flags would share one id; a test that
  // needs several cards must vary the flags.
  const card = (enabled: boolean, withCustomer: boolean): GiftCard => ({
    id: `${enabled}-${withCustomer}`,
    lastCharacters: 'abcd',
    enabled,
    createdAt: '2026-01-01T00:00:00Z',
    isExpired: false,
    isExpiring: false,
    balance: 10,
    initialAmount: 10,
    invalid: false,
    currencyCode: 'CAD',
    customer: withCustomer ? { id: 'c', displayName: 'Ada' } : undefined,
  });
  const send = { onViewSelectedToggle: vi.fn(), onSendGiftCard: vi.fn(), onDeactivateGiftCard: vi.fn() };
  const ids = { resend: 'resend', deactivate: 'deactivate' };
  // Reduces the sheet to its test ids, or undefined when there is no sheet at all.
  const actionsOf = (selected: GiftCard[]) =>
    buildGiftCardsBulkActions(
      selected,
      false,
      (key) => key,
      send,
      ids,
    ).sheetActions?.sections[0]?.actions.map((action) => action.testID);

  it('selects the chosen cards in list order, whatever order they were chosen in', () => {
    const [a, b, c] = [card(true, true), card(true, false), card(false, true)];
    // The ids are in the order c, a, and gone matches no card. The result follows the list, so a
    // comes first and gone is skipped.
    const state = {
      giftCardsListQuery: { data: { giftCards: [a, b, c] } },
      selectedIDs: [c.id, a.id, 'gone'],
    };
    expect(selectSelectedGiftCards(state)).toEqual([a, c]);
  });

  it.each<[string, GiftCard[], string[] | undefined]>([
    ['nothing selected', [], undefined],
    ['disabled cards only', [card(false, true), card(false, false)], undefined],
    ['enabled cards without customers', [card(true, false)], ['deactivate']],
    [
      'an enabled card without a customer and a disabled one with',
      [card(true, false), card(false, true)],
      ['resend', 'deactivate'],
    ],
  ])('%s', (_, selected, expected) => {
    expect(actionsOf(selected)).toEqual(expected);
  });

  it('toggles between the selected cards and all, in the user’s language', () => {
    const translate = (key: string) => `t:${key}`;
    const shown = buildGiftCardsBulkActions([], false, translate, send, ids);
    expect(shown.primaryAction.title).toBe('t:GiftCardsList.BulkActions.viewSelected');
    shown.primaryAction.onPress();
    // Built with viewSelected false, so the press must send true. Only the last call counts, as
    // the mocks are shared by the group.
    expect(send.onViewSelectedToggle).toHaveBeenLastCalledWith(true);
    expect(buildGiftCardsBulkActions([], true, translate, send, ids).primaryAction.title).toBe(
      't:GiftCardsList.BulkActions.viewAll',
    );
  });

  // Of these results only the one with a payload and no user errors is a success; a null payload
  // fails although its status is idle.
  it.each<[string, Parameters<typeof deactivationOutcome>[0], 'success' | 'error']>([
    [
      'a clean answer',
      {
        status: idleStatus,
        data: {
          __typename: 'Mutation',
          giftCardsDeactivate: { __typename: 'GiftCardsDeactivatePayload', giftCards: [], userErrors: [] },
        },
      },
      'success',
    ],
    [
      'user errors',
      {
        status: idleStatus,
        data: {
          __typename: 'Mutation',
          giftCardsDeactivate: {
            __typename: 'GiftCardsDeactivatePayload',
            giftCards: null,
            userErrors: [{ __typename: 'UserError', field: ['ids', '0'], message: 'Held' }],
          },
        },
      },
      'error',
    ],
    ['a request error', { status: { ...idleStatus, error: new Error('offline') as never } }, 'error'],
    [
      'an answer without a payload',
      { status: idleStatus, data: { __typename: 'Mutation', giftCardsDeactivate: null } },
      'error',
    ],
  ])('deactivation outcome of %s', (_, result, expected) => {
    expect(deactivationOutcome(result)).toBe(expected);
  });
});

describe('buildGiftCardsListView', () => {
  // canLoadMore is true here, so wherever a row expects pagesOn false, another condition must have
  // caused it.
  const status = { isLoading: false, isLoadingMore: false, isRefetching: false, canLoadMore: true };
  it.each([
    ['pages on over the whole list', status, 3, false, { pagesOn: true, loading: false }],
    ['pages no further over the selected cards alone', status, 3, true, { pagesOn: false }],
    [
      'pages no further after a failure',
      { ...status, error: new Error('lost') },
      3,
      false,
      { pagesOn: false },
    ],
    [
      'loads in place of rows only',
      { ...status, isLoading: true },
      0,
      false,
      { loading: true, hasRows: false },
    ],
    [
      'keeps rows while it loads again',
      { ...status, isLoading: true },
      2,
      false,
      { loading: false, hasRows: true },
    ],
  ])('%s', (_case, given, shown, viewSelected, expected) => {
    // toMatchObject checks just the flags a row names and lets the others be.
    expect(buildGiftCardsListView(given, shown, viewSelected)).toMatchObject(expected);
  });
});
