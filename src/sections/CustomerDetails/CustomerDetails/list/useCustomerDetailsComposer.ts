/*
 * Joins the customer store to the list: it subscribes to the state, selects the section content,
 * wraps each section in its block family and hands the families with a layout to
 * `useListSourceComposer`. The work sits in one `useMemo`, so a change in any of its inputs
 * rebuilds all families together. The formatters and the context are memoised as well, since a new
 * identity on each render would undo that. Which families exist is decided here; their order and
 * nesting are left to the layout passed in.
 */
import { useMemo } from 'react';
import { useCountries } from '@app/core/addresses/client';
import { useContentPermissions } from '@app/core/metafields';
import { DateStyle } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import {
  createPerformanceBlocks,
  createUIBlocks,
  useListSourceComposer,
  type BlockTree,
  type ListSource,
} from '@app/design-system/list';
import { createCustomerNoteBlocks } from '../../blocks/createCustomerNoteBlocks';
import { createMetafieldsBlocks } from '../../blocks/createMetafieldsBlocks';
import type { DateFormatter, FormatCurrency } from '../../model/constants';
import {
  useCustomerDetailsPermissionsAndFeatures,
  type CustomerDetailsStore,
} from '../../store/customerDetailsStore';
import { useCustomerDetailsI18n } from '../../useCustomerDetailsI18n';
import { selectSectionContent } from '../sectionContent';
import type { CustomerDetailsSend } from '../useCustomerDetailsActions';
import { createCustomerAttributesBlocks, createCustomerContactInfoBlocks } from './customerContactBlocks';
import {
  createCustomerCompanyBlocks,
  createCustomerHeaderBlocks,
  createCustomerInsightsBlocks,
  createCustomerOrderHistoryBlocks,
  createCustomerPaymentMethodsBlocks,
  createCustomerProductSubscriptionBlocks,
  createCustomerStoreCreditsBlocks,
} from './customerDetailsBlocks';

/**
 * Created once outside the hook, so the same object serves each render and need not be listed as a
 * dependency.
 */
const ui = createUIBlocks();

/** What the layout function is handed: the generic blocks and one family per section, absent ones left out. */
export interface CustomerDetailsBlocks {
  /**
   * Built afresh with the families, because its marker depends on whether the base query came from
   * the cache.
   */
  readonly performance: ReturnType<typeof createPerformanceBlocks>;
  readonly ui: typeof ui;
  /**
   * Required although the header may be missing: its own `header` function gives null in that
   * case.
   */
  readonly customerHeader: ReturnType<typeof createCustomerHeaderBlocks>;
  /**
   * An optional family is undefined when its section has nothing to show, so a layout has to check
   * it before calling a member.
   */
  readonly customerInsights?: ReturnType<typeof createCustomerInsightsBlocks>;
  /**
   * The factory is called even when the contact section is undefined, so it is the factory that
   * deals with that case.
   */
  readonly customerContactInfo?: ReturnType<typeof createCustomerContactInfoBlocks>;
  readonly customerCompany?: ReturnType<typeof createCustomerCompanyBlocks>;
  readonly customerNote?: ReturnType<typeof createCustomerNoteBlocks>;
  readonly customerMetafields?: ReturnType<typeof createMetafieldsBlocks>;
  readonly customerAttributes: ReturnType<typeof createCustomerAttributesBlocks>;
  /**
   * Present even with no payment method, as the decision about the row falls when `paymentMethods`
   * is called.
   */
  readonly customerPaymentMethods: ReturnType<typeof createCustomerPaymentMethodsBlocks>;
  readonly customerProductSubscription?: ReturnType<typeof createCustomerProductSubscriptionBlocks>;
  /**
   * Undefined when there are no order rows, whatever the total count says.
   */
  readonly customerOrderHistory?: ReturnType<typeof createCustomerOrderHistoryBlocks>;
  readonly customerStoreCredits?: ReturnType<typeof createCustomerStoreCreditsBlocks>;
}

/**
 * Travels next to the blocks in the list source, giving whatever uses the context the same actions
 * the blocks hold.
 */
export interface CustomerDetailsListContext {
  readonly send: CustomerDetailsSend;
}

/** Composes the details list from the store: the section content, then the blocks of each family. */
export function useCustomerDetailsComposer(
  store: CustomerDetailsStore,
  send: CustomerDetailsSend,
  layout: (blocks: CustomerDetailsBlocks) => BlockTree,
): { listSource: ListSource<CustomerDetailsListContext> } {
  // The hooks come first and without conditions, as React requires; the decisions about absent
  // sections are made later, inside the memo.
  const [i18n] = useCustomerDetailsI18n();
  const permissions = useCustomerDetailsPermissionsAndFeatures();
  const { canViewMetaobjects } = useContentPermissions();
  // Loaded for the current locale, so a change of language brings another list and with it a
  // rebuild of the blocks.
  const { countries } = useCountries(i18n.locale);
  // Selects the whole state, so each new state object renders the hook again and rebuilds the
  // blocks, even if only one query changed.
  const state = useSelector(store, (current) => current);
  // Moves the amount out of the single argument into the first parameter that
  // `i18n.formatCurrency` expects. It is memoised because it is a dependency of the blocks below.
  const formatCurrency = useMemo<FormatCurrency>(
    () =>
      ({ value, currency, form }) =>
        i18n.formatCurrency(value, { currency, form }),
    [i18n],
  );
  // The calendar is fixed to Gregorian, so a locale that prefers another calendar still shows
  // Gregorian dates.
  const formatOrderDate = useMemo<DateFormatter>(
    () => (date) => i18n.formatDate(date, { style: DateStyle.Short, calendar: 'gregory' }),
    [i18n],
  );
  // The dependency list must name everything the callback reads from the hook. Leaving out `send`,
  // for example, would keep old handlers in the rows after the actions change.
  const blocks = useMemo<CustomerDetailsBlocks>(() => {
    const content = selectSectionContent(
      state,
      i18n,
      formatCurrency,
      permissions,
      formatOrderDate,
      countries,
      canViewMetaobjects,
    );
    // These sections may be undefined, apart from the order history. Held in constants, they are
    // narrowed by the conditions below before their factories receive them.
    const metafields = content.customerMetafieldsSection;
    const insights = content.customerInsightsSection;
    const company = content.customerCompanySection;
    const subscriptions = content.customerDetailsProductSubscriptionSection;
    // This section is always an object, so its presence proves nothing; the number of its rows is
    // tested instead.
    const orders = content.customerOrderHistorySection;
    // The cache flag is compared with `true`, so an undefined status value counts as not cached.
    return {
      performance: createPerformanceBlocks(state.customerBaseQuery.status.isFromCache === true),
      ui,
      customerHeader: createCustomerHeaderBlocks(content.customerHeaderSection),
      customerInsights: insights ? createCustomerInsightsBlocks(i18n, ui, insights) : undefined,
      customerContactInfo: createCustomerContactInfoBlocks(i18n, ui, send, content.customersContactSection),
      customerCompany: company ? createCustomerCompanyBlocks(i18n, ui, send, company) : undefined,
      customerNote: createCustomerNoteBlocks(i18n, ui, send, content.customerNoteSection),
      customerMetafields: metafields
        ? createMetafieldsBlocks({
            ...metafields,
            title: i18n.translate('NavigationSection.metafields'),
            viewAllLabel: i18n.translate('NavigationSection.viewAllMetafields'),
            onPress: send.onMetafieldsPress,
            testID: 'customer-metafields-card',
          })
        : undefined,
      customerAttributes: createCustomerAttributesBlocks(
        i18n,
        ui,
        send,
        content.customerAttributesSection,
        permissions.canCreateOrEditCustomer,
      ),
      customerPaymentMethods: createCustomerPaymentMethodsBlocks({
        i18n,
        ui,
        send,
        numberOfPaymentMethods: content.numberOfPaymentMethods,
      }),
      customerProductSubscription: subscriptions
        ? createCustomerProductSubscriptionBlocks(ui, send, subscriptions)
        : undefined,
      // Without orders the card is left out rather than drawn empty.
      customerOrderHistory:
        orders.ordersListItemData.length > 0
          ? createCustomerOrderHistoryBlocks(
              ui,
              orders.totalOrderCount,
              orders.ordersListItemData,
              i18n,
              send.onViewAllOrdersPress,
              send.onOrderPress,
            )
          : undefined,
      customerStoreCredits: content.customerStoreCreditsSection
        ? createCustomerStoreCreditsBlocks(i18n, ui, send, content.customerStoreCreditsSection)
        : undefined,
    };
  }, [state, i18n, formatCurrency, formatOrderDate, permissions, countries, send, canViewMetaobjects]);
  // Keeps its identity while `send` does, so the composer is not given a new context on each
  // render.
  const context = useMemo(() => ({ send }), [send]);
  return useListSourceComposer(layout, blocks, context);
}
