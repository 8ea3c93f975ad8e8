/*
 * Turns the customers in the store into the blocks that the index list draws. The hook selects the
 * rows, the selection and whether the data came from the cache, and memoizes them as one input.
 * The compose function it is given then decides which blocks appear and in what order;
 * composeCustomersIndex is such a function.
 */
import { useMemo } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import type { I18nObject } from '@app/core/i18n';
import { ApdexScreen } from '@app/core/performance';
import { useSelector } from '@app/core/store';
import {
  createBlockFromComponent,
  createPerformanceBlocks,
  useListSourceComposer,
  type BlockTree,
  type ListBlock,
} from '@app/design-system/list';
import {
  CustomerIndexColumnHeaders,
  CustomerIndexResourceItem,
  customerRowTexts,
  type CustomerIndexResourceItemProps,
} from './components/CustomerIndexResourceItem';
import type { CustomersIndexRow } from './store/buildCustomers';
import { selectCustomersFromData, type CustomersIndexStore } from './store/customersIndexStore';

export interface CustomersListSend {
  onCustomerPress(customerId: string): void;
  onBulkSelectionModeEnable(origin: SharedTriggerOrigin, customerId?: string): void;
}

/**
 * The size given to the list for each row block, so it should change together with the row's
 * layout.
 */
const CUSTOMER_ROW_HEIGHT = 96;

export const CustomersIndexItemBlock = createBlockFromComponent<
  CustomerIndexResourceItemProps & { id: string }
>({
  component: CustomerIndexResourceItem,
  componentType: 'CustomerIndexResourceItem',
  size: CUSTOMER_ROW_HEIGHT,
});

export const CustomersIndexListHeadersBlock = createBlockFromComponent({
  component: CustomerIndexColumnHeaders,
  componentType: 'Headers',
  size: 16,
});

/**
 * What a compose function receives. The column headers are a finished block, while the rows come
 * from a function and are built only when it is called.
 */
export interface CustomersListInput {
  readonly customersBlocks: {
    readonly listColumnHeaders: ListBlock;
    readonly customersList: () => readonly ListBlock[];
  };
  readonly performance: ReturnType<typeof createPerformanceBlocks>;
}

/** The rows of the index, each opening its customer and starting selection on a long press. */
export function createCustomersIndexItemsBlocks(
  rows: readonly CustomersIndexRow[],
  send: CustomersListSend,
  i18n: I18nObject,
  selection: { readonly selecting: boolean; readonly selected: ReadonlySet<string> },
): CustomersListInput['customersBlocks'] {
  // Passed to customerRowTexts so that the amounts in the rows share one short currency form.
  const formatMoney = (amount: string, currency: string) =>
    i18n.formatCurrency(amount, { currency, form: 'short' });
  return {
    listColumnHeaders: CustomersIndexListHeadersBlock({
      customer: i18n.translate('CustomersIndex.ColumnHeader.customer'),
      subscriptionStatus: i18n.translate('CustomersIndex.ColumnHeader.subscriptionStatus'),
    }),
    // Each call builds the row blocks anew. The selected key is left out entirely outside
    // selection, which differs from false: false means selecting with this row not chosen.
    customersList: () =>
      rows.map((customer) =>
        CustomersIndexItemBlock({
          id: customer.id,
          customer,
          texts: customerRowTexts(customer, i18n, formatMoney),
          ...(selection.selecting ? { selected: selection.selected.has(customer.id) } : {}),
          // The press and long-press handlers are bound to the customer's id here, so the row
          // component does not need to know it to report a press.
          onCustomerPress: () => send.onCustomerPress(customer.id),
          onCustomerLongPress: () =>
            send.onBulkSelectionModeEnable(SharedTriggerOrigin.LongPress, customer.id),
        }),
      ),
  };
}

export function composeCustomersIndex(input: CustomersListInput): BlockTree {
  const rows = input.customersBlocks.customersList();
  // With no rows the tree is empty, without marker or column headers, so headers never stand above
  // an empty list.
  if (rows.length === 0) return [];
  return [
    // The measured screens name no customers index yet.
    input.performance.marker(ApdexScreen.CustomersIndex),
    input.customersBlocks.listColumnHeaders,
    rows,
  ];
}

/**
 * The compose function is a parameter, so another arrangement of the same blocks needs no change
 * here. It is handed to useListSourceComposer along with the input.
 */
export function useCustomersListComposer(
  send: CustomersListSend,
  store: CustomersIndexStore,
  compose: (input: CustomersListInput) => BlockTree,
  i18n: I18nObject,
) {
  const rows = useSelector(store, selectCustomersFromData);
  // May be undefined, which the comparison with true below counts as not from the cache.
  const isFromCache = useSelector(store, (state) => state.customersIndexQuery.status.isFromCache);
  const selecting = useSelector(store, (state) => state.isBulkSelectModeEnabled);
  const selectedIds = useSelector(store, (state) => state.selectedCustomersIds);
  // The ids become a set here, so each row checks its selection without searching the array. A
  // change of selection rebuilds the input and with it the rows, which is how the ticks are
  // updated.
  const input = useMemo<CustomersListInput>(
    () => ({
      customersBlocks: createCustomersIndexItemsBlocks(rows, send, i18n, {
        selecting,
        selected: new Set(selectedIds),
      }),
      performance: createPerformanceBlocks(isFromCache === true),
    }),
    [rows, send, i18n, selecting, selectedIds, isFromCache],
  );
  return useListSourceComposer(compose, input);
}
