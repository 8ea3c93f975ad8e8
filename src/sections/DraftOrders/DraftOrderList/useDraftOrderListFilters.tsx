/*
 * Describes the list's filters as entries holding a control, an active flag, the texts of what is
 * applied and a way to clear it. Values flow one way: selectors read them from the store, the
 * controls show them, and each change is written back to the store, which renders the entries
 * anew. No filter value is kept here, so a saved search or a reset that changes the store shows up
 * in the controls too.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import type { StoreBase } from '@app/core/store';
import { useSelector } from '@app/core/store';
import {
  DateRangeFilter,
  OptionListFilter,
  TextFieldFilter,
  useLocalizeFilterableDateRange,
  type DateRangeChoice,
  type FilterEntry,
} from '@app/design-system/search/filters';
import { formatCalendarDate, type DateRangeValue } from '@app/design-system/search/query';
import { DraftOrderStatus } from '@app/schema/generated/enums/DraftOrderStatus';
import { DraftOrderFilterKeys } from './draftOrderFilters';
import type { DraftOrdersState } from './store/draftOrdersStore';

const DATE_CHOICES: readonly DateRangeChoice[] = [
  'today',
  'pastWeek',
  'pastMonth',
  'pastQuarter',
  'pastYear',
  'custom',
];
/**
 * These are the statuses offered, in display order. A status missing here is also rejected by
 * isStatus, so a new one has to be added to this list as well as to the labels.
 */
const STATUSES = [DraftOrderStatus.Open, DraftOrderStatus.InvoiceSent, DraftOrderStatus.Completed] as const;
/**
 * The Record type demands a label key for each enum member, so a new status without one fails type
 * checking.
 */
const STATUS_LABEL_KEYS: Readonly<Record<DraftOrderStatus, string>> = {
  [DraftOrderStatus.Open]: 'DraftOrderList.Filter.Status.open',
  [DraftOrderStatus.InvoiceSent]: 'DraftOrderList.Filter.Status.invoiced',
  [DraftOrderStatus.Completed]: 'DraftOrderList.Filter.Status.completed',
};
/**
 * Narrows a plain string by membership in STATUSES; used as a filter, it drops other values before
 * they reach the store.
 */
const isStatus = (value: string): value is DraftOrderStatus =>
  (STATUSES as readonly string[]).includes(value);

/** Tags typed into the filter, one per comma; blanks around them dropped, duplicates kept once. */
export function parseTagInput(text: string): string[] {
  // A Set keeps the first of equal tags and their order: ' VIP, rush,,VIP' gives ['VIP', 'rush'].
  // Case counts, so 'vip' and 'VIP' both stay.
  return [
    ...new Set(
      text
        .split(',')
        .map((tag) => tag.trim())
        .filter((tag) => tag !== ''),
    ),
  ];
}

/** The list's five filters, each bound to its field of the list's store. */
export function useDraftOrderListFilters(
  store: StoreBase<DraftOrdersState>,
  i18n: I18nObject,
): FilterEntry[] {
  const localizeDate = useLocalizeFilterableDateRange();
  // Each field has its own selector, and all five results are dependencies of the memo below; a
  // field left out there would leave its control showing an old value.
  const statuses = useSelector(store, (state) => state.appliedStatusFilters);
  const createdAt = useSelector(store, (state) => state.appliedCreatedAtFilter);
  const updatedAt = useSelector(store, (state) => state.appliedUpdatedAtFilter);
  const tags = useSelector(store, (state) => state.appliedTagFilters);
  const customer = useSelector(store, (state) => state.appliedCustomerFilter);
  return useMemo(() => {
    const separator = i18n.translate('DraftOrderList.stringListSeparator');
    // Gives at most one text. A named range is localized; a custom one shows both ends, with '…'
    // for an open end, so a start without an end reads as the start date, a dash and '…'.
    const dateTag = (value: DateRangeValue | undefined) =>
      value === undefined
        ? []
        : [
            typeof value === 'string'
              ? localizeDate(value)
              : [value.startDate, value.endDate]
                  .map((date) => (date ? formatCalendarDate(new Date(date)) : '…'))
                  .join(' – '),
          ];
    // Shared by both date filters. `value` and `field` must belong to the same store field, or the
    // control would show one range and change the other.
    const dateEntry = (
      key: string,
      labelKey: string,
      value: DateRangeValue | undefined,
      field: 'appliedCreatedAtFilter' | 'appliedUpdatedAtFilter',
    ): FilterEntry => ({
      key,
      label: i18n.translate(labelKey),
      filter: (
        <DateRangeFilter
          supportedRanges={DATE_CHOICES}
          selectedRange={value}
          onChange={(next) => store.update({ [field]: next })}
        />
      ),
      active: value !== undefined,
      appliedOptions: dateTag(value),
      onOptionDelete: () => store.update({ [field]: undefined }),
    });
    return [
      {
        key: DraftOrderFilterKeys.status,
        label: i18n.translate('DraftOrderList.Filter.statusLabel'),
        filter: (
          <OptionListFilter
            allowMultiple
            options={STATUSES.map((value) => ({ value, label: i18n.translate(STATUS_LABEL_KEYS[value]) }))}
            selected={statuses}
            onChange={(values) => store.update({ appliedStatusFilters: values.filter(isStatus) })}
          />
        ),
        active: statuses.length > 0,
        appliedOptions:
          statuses.length > 0
            ? [statuses.map((status) => i18n.translate(STATUS_LABEL_KEYS[status])).join(separator)]
            : [],
        // The chosen statuses are joined into a single applied option, so deleting it clears them
        // all.
        onOptionDelete: () => store.update({ appliedStatusFilters: [] }),
      },
      dateEntry(
        DraftOrderFilterKeys.createdAt,
        'DraftOrderList.Filter.createdAtLabel',
        createdAt,
        'appliedCreatedAtFilter',
      ),
      dateEntry(
        DraftOrderFilterKeys.updatedAt,
        'DraftOrderList.Filter.updatedAtLabel',
        updatedAt,
        'appliedUpdatedAtFilter',
      ),
      {
        key: DraftOrderFilterKeys.tag,
        label: i18n.translate('DraftOrderList.Filter.tagsLabel'),
        filter: (
          <TextFieldFilter
            inputText={tags.join(', ')}
            placeholder={i18n.translate('DraftOrderList.Filter.tagsPlaceholder')}
            onChange={(text) => {
              const next = parseTagInput(text);
              // Typing a comma after 'VIP' still parses to ['VIP'], so nothing is written and the
              // stored array keeps its identity. The comparison reads the store at the time of the
              // change, not the rendered tags. Joining by line breaks tells a single tag 'a,b',
              // which a saved search can set, from the two tags 'a' and 'b'.
              if (next.join('\n') !== store.get().appliedTagFilters.join('\n'))
                store.update({ appliedTagFilters: next });
            }}
          />
        ),
        active: tags.length > 0,
        appliedOptions: tags.length > 0 ? [tags.join(separator)] : [],
        onOptionDelete: () => store.update({ appliedTagFilters: [] }),
      },
      {
        key: DraftOrderFilterKeys.customer,
        label: i18n.translate('DraftOrderList.Filter.customerLabel'),
        filter: (
          <TextFieldFilter
            inputText={customer ?? ''}
            keyboardType="number-pad"
            placeholder={i18n.translate('DraftOrderList.Filter.customerPlaceholder')}
            onChange={(text) => {
              // Blank text becomes undefined, the same value that clearing the filter sets; ' 42 '
              // becomes '42'.
              const next = text.trim() === '' ? undefined : text.trim();
              // Added blanks around an unchanged value cause no update.
              if (next !== store.get().appliedCustomerFilter) store.update({ appliedCustomerFilter: next });
            }}
          />
        ),
        active: (customer ?? '') !== '',
        appliedOptions: customer ? [customer] : [],
        onOptionDelete: () => store.update({ appliedCustomerFilter: undefined }),
      },
    ];
  }, [store, i18n, localizeDate, statuses, createdAt, updatedAt, tags, customer]);
}
