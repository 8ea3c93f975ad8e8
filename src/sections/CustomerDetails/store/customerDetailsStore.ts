/*
 * Holds everything the customer screens know about one customer: a query for each section, the
 * mutations that change the customer, and the small pieces of screen state around them. Each
 * answer is mapped into the form the screens use and attached to the store under its own name, so
 * one section can load or fail without the others. Edits are kept as working copies beside the
 * saved answers; the selectors prefer the copy, and comparing the two tells whether there is
 * anything to save. The hook gives screens on the same customer the same store and loads it when
 * it is created. Permissions and feature flags stay outside the store and are combined with its
 * state when the supported actions are built.
 */
import { useMemo } from 'react';
import { useNetworkStateClient, type TriggerAction } from '@app/core/graphql';
import { createRepo, mutation, query, useSharedStore } from '@app/core/store';
import { useSession } from '@app/core/session';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import CustomerBaseDetails from '@app/schema/generated/CustomerBaseDetails';
import CompanyContactRemoveFromCompany from '@app/schema/generated/CompanyContactRemoveFromCompany';
import CustomerBulkDelete from '@app/schema/generated/CustomerBulkDelete';
import CustomerCompanyDetails from '@app/schema/generated/CustomerCompanyDetails';
import CustomerContactDetails from '@app/schema/generated/CustomerContactDetails';
import CustomerEmailMarketingConsentUpdate from '@app/schema/generated/CustomerEmailMarketingConsentUpdate';
import CustomerLocale from '@app/schema/generated/CustomerLocale';
import CustomerMetafieldsDetails from '@app/schema/generated/CustomerMetafieldsDetails';
import CustomerMarketingDetails from '@app/schema/generated/CustomerMarketingDetails';
import CustomerNoteDetails from '@app/schema/generated/CustomerNoteDetails';
import CustomerPaymentMethods from '@app/schema/generated/CustomerPaymentMethods';
import CustomerProductSubscriptions from '@app/schema/generated/CustomerProductSubscriptions';
import CustomerStoreCredits from '@app/schema/generated/CustomerStoreCredits';
import CustomerSmsMarketingConsentUpdate from '@app/schema/generated/CustomerSmsMarketingConsentUpdate';
import CustomerTagsDetails from '@app/schema/generated/CustomerTagsDetails';
import CustomerTaxExemptionsDetails from '@app/schema/generated/CustomerTaxExemptionsDetails';
import EditCustomer from '@app/schema/generated/EditCustomer';
import RevertCompanyLocationMigratedOrders from '@app/schema/generated/RevertCompanyLocationMigratedOrders';
import type { StoreAppLink } from '@app/core/apps';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import type { AppLink } from '@app/design-system/list/actionSheets';
import type { Translator } from '../model/constants';
import {
  buildCustomerSupportedActions,
  type CustomerPermissions,
  type SupportedActions,
} from '../model/supportedActions';
import { buildCustomerCompanySection } from '../model/company';
import {
  COMPANY_LOCATION_PERMISSIONS_TO_QUERY,
  MAX_NUM_PAYMENT_METHODS_TO_QUERY,
  PRODUCT_SUBSCRIPTION_NUMBER_OF_CONTRACT_QUERY,
  PRODUCT_SUBSCRIPTION_NUMBER_OF_LINE_ITEM_QUERY,
} from '../model/constants';
import {
  buildBaseSection,
  buildContactInfo,
  buildContactSection,
  buildMarketingSection,
  buildMarketingSubscriptionSummary,
  EMPTY_MARKETING_SUMMARY,
  type ContactInfo,
  type MarketingSubscriptionSummary,
} from '../model/sections';
import { buildMetafields } from '../model/metafields';
import { buildTaxExemptionsSection } from '../model/taxExemptions';

/**
 * The update action links the two sides: mutations trigger it and queries list it in their
 * options. Deleting triggers its own action, which no query in this store lists.
 */
export const CUSTOMER_UPDATE: TriggerAction = { scope: 'Customer', variant: 'update' };
export const CUSTOMER_DELETE: TriggerAction = { scope: 'Customer', variant: 'delete' };
export const CUSTOMER_CREATE: TriggerAction = { scope: 'Customer', variant: 'create' };
/**
 * Shared by the queries about the customer. The locale query goes without it, because the shop's
 * languages do not change with a customer.
 */
const extras = { actions: [CUSTOMER_UPDATE] };

/**
 * Holds what the screens set themselves; query and mutation results are not declared here but join
 * the state under the names given to `attach`.
 */
export type CustomerDetailsState = {
  customerId: string;
  shouldRefreshOnFocus: boolean;
  overflowMenuActionsSheetVisible: boolean;
  /** The app actions of the overflow sheet; always a list. */
  appLinks: readonly AppLink[];
  /** Whether the overflow sheet has an entry; the header shows its button only then. */
  hasOverflowActions: boolean;
  /** The header bar's title colour: quieter while the name row shows the name in the list. */
  titleColor: string;
  /** The edit screens' working copies; absent while nothing was changed. */
  contactEdits?: ContactInfo;
  /**
   * A full summary, not a list of changes, so while it is set it hides the saved answer for both
   * channels.
   */
  marketingEdits?: MarketingSubscriptionSummary;
};

export const repo = createRepo<CustomerDetailsState, ReturnType<typeof useNetworkStateClient>>({
  name: 'CustomerDetailsScreen',
  // The customer id is a placeholder until the hook's `initialize` supplies the real one; queries
  // and saves read it from the state.
  initial: () => ({
    customerId: '',
    shouldRefreshOnFocus: false,
    overflowMenuActionsSheetVisible: false,
    appLinks: [],
    hasOverflowActions: false,
    titleColor: 'text',
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CustomerBaseDetails, options: { extras } })
      .map((answer) => ({ answer, baseSection: buildBaseSection(answer) }))
      .attach(store, 'customerBaseQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerContactDetails, options: { extras } })
      .map((answer) => ({
        hasAnswer: answer !== undefined,
        customerExists: Boolean(answer?.customer),
        contactSection: buildContactSection(answer),
        contact: buildContactInfo(answer),
      }))
      .attach(store, 'customerContactDetailsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerMarketingDetails, options: { extras } })
      .map((answer) => ({
        marketingSection: buildMarketingSection(answer),
        marketingSubscriptionSummary: answer
          ? buildMarketingSubscriptionSummary(answer)
          : EMPTY_MARKETING_SUMMARY,
      }))
      .attach(store, 'customerMarketingQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerNoteDetails, options: { extras } })
      .mapResolved((answer) => ({ note: answer.customer?.note ?? undefined }))
      .attach(store, 'customerNoteQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerStoreCredits, options: { extras } })
      .mapResolved((answer) => ({ accounts: answer.customer?.storeCreditAccounts ?? undefined }))
      .attach(store, 'customerStoreCreditsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerTagsDetails, options: { extras } })
      // All of them too: the tags picker replaces the customer's tags with what it saves.
      .mapResolved((answer) => {
        // For twelve tags `firstTenTags` has ten and `tags` all twelve. An answer without a
        // customer gives two empty lists.
        const tags = answer.customer?.tags ?? [];
        return { firstTenTags: tags.slice(0, 10), tags };
      })
      .attach(store, 'customerTagsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerTaxExemptionsDetails, options: { extras } })
      .mapResolved((answer) => ({ section: buildTaxExemptionsSection(answer) }))
      .attach(store, 'customerTaxExemptionsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerMetafieldsDetails, options: { extras } })
      .mapResolved((answer) => ({ summary: buildMetafields(answer) }))
      .attach(store, 'customerMetafieldsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerCompanyDetails, options: { extras } })
      .mapResolved((answer) => ({ companySection: buildCustomerCompanySection(answer) }))
      .attach(store, 'customerCompanyDetailsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerPaymentMethods, options: { extras } })
      .map((answer) => ({ numberOfPaymentMethods: answer?.customer?.paymentMethods.nodes.length ?? 0 }))
      .attach(store, 'customerPaymentMethodsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerProductSubscriptions, options: { extras } })
      .mapResolved((answer) => ({ contracts: answer.customer?.subscriptionContracts }))
      .attach(store, 'customerProductSubscriptionQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CustomerLocale })
      .mapResolved((answer) => ({ supportedLanguages: answer.shopLocales }))
      .attach(store, 'supportedLanguagesQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: EditCustomer, options: { triggerAction: CUSTOMER_UPDATE } })
      .map((answer) => ({ userErrors: answer?.customerUpdate?.userErrors ?? [] }))
      .attach(store, 'editCustomerContactMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CustomerEmailMarketingConsentUpdate,
      options: { triggerAction: CUSTOMER_UPDATE },
    })
      .map((answer) => ({
        userErrors: (answer?.customerEmailMarketingConsentUpdate?.userErrors ?? []).map(
          (error) => error.message,
        ),
      }))
      .attach(store, 'customerEmailMarketingSubscriptionUpdateMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CustomerSmsMarketingConsentUpdate,
      options: { triggerAction: CUSTOMER_UPDATE },
    })
      .map((answer) => ({
        userErrors: (answer?.customerSmsMarketingConsentUpdate?.userErrors ?? []).map(
          (error) => error.message,
        ),
      }))
      .attach(store, 'customerSmsMarketingSubscriptionUpdateMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CompanyContactRemoveFromCompany,
      options: { triggerAction: CUSTOMER_UPDATE },
    })
      .map((answer) => ({
        userErrors: (answer?.companyContactRemoveFromCompany?.userErrors ?? []).map((error) => error.message),
      }))
      .attach(store, 'removeCustomerFromCompanyMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: RevertCompanyLocationMigratedOrders,
      options: { triggerAction: CUSTOMER_UPDATE },
    })
      .map((answer) => ({
        userErrors: (answer?.companyLocationRevertMigratedOrders?.userErrors ?? []).map(
          (error) => error.message,
        ),
      }))
      .attach(store, 'revertCompanyLocationMigratedOrdersMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: CustomerBulkDelete, options: { triggerAction: CUSTOMER_DELETE } }).attach(
      store,
      'customerBulkDeleteMutation',
    ),
  )
  .operations((store) => ({
    allQueries: {
      // Starts every query without awaiting any, so the sections fill in as their answers arrive.
      // The customer id has to be in the state before this runs, and a query added to the store
      // must be started here too, or its section stays empty.
      query: () => {
        const variables = { customerId: store.get().customerId };
        void store.customerBaseQuery.query(variables);
        void store.customerContactDetailsQuery.query(variables);
        void store.customerMarketingQuery.query(variables);
        void store.customerNoteQuery.query(variables);
        void store.customerStoreCreditsQuery.query(variables);
        void store.customerTagsQuery.query(variables);
        void store.customerTaxExemptionsQuery.query(variables);
        void store.customerMetafieldsQuery.query(variables);
        // The company query needs the location permissions as well as the customer, so they are
        // added to a copy of the shared variables.
        void store.customerCompanyDetailsQuery.query({
          ...variables,
          locations: COMPANY_LOCATION_PERMISSIONS_TO_QUERY,
        });
        // The number of payment methods is counted from the nodes returned, so this limit is also
        // the highest count the store can show.
        void store.customerPaymentMethodsQuery.query({
          ...variables,
          first: MAX_NUM_PAYMENT_METHODS_TO_QUERY,
        });
        // Both limits bound the answer: how many contracts come back, and how many lines for each.
        void store.customerProductSubscriptionQuery.query({
          ...variables,
          contracts: PRODUCT_SUBSCRIPTION_NUMBER_OF_CONTRACT_QUERY,
          lines: PRODUCT_SUBSCRIPTION_NUMBER_OF_LINE_ITEM_QUERY,
        });
        // Takes no customer id, since it asks for the languages of the shop.
        void store.supportedLanguagesQuery.query({});
      },
      // Runs the customer queries again without passing variables, so it belongs after `query` has
      // supplied them. The supported languages are left out because they belong to the shop. A new
      // customer query needs a line here as well as above, or its section would keep old data
      // after a reload.
      refetch: () => {
        void store.customerBaseQuery.refetch();
        void store.customerContactDetailsQuery.refetch();
        void store.customerMarketingQuery.refetch();
        void store.customerNoteQuery.refetch();
        void store.customerStoreCreditsQuery.refetch();
        void store.customerTagsQuery.refetch();
        void store.customerTaxExemptionsQuery.refetch();
        void store.customerMetafieldsQuery.refetch();
        void store.customerCompanyDetailsQuery.refetch();
        void store.customerPaymentMethodsQuery.refetch();
        void store.customerProductSubscriptionQuery.refetch();
      },
    },
    // The hook already gives the links the overflow sheet shows, marketing links first.
    mapAppActionsFromResponse: (appLinks: readonly StoreAppLink[]) => store.update({ appLinks }),
    // The ids are copied because the caller's list is read-only and the mutation input is given an
    // array of its own.
    deleteCustomers: (ids: readonly string[]) => store.customerBulkDeleteMutation.mutate({ ids: [...ids] }),
    /** Asks for a reload once the screen is back on top (an admin page may change the customer). */
    refreshOnFocus: () => store.update({ shouldRefreshOnFocus: true }),
    showOverflowMenu: (visible: boolean) => store.update({ overflowMenuActionsSheetVisible: visible }),
    /** The header's title fades in once the customer's own name scrolls out of sight. */
    showDisplayedName: (visible: boolean) => {
      // `visible` is about the name in the list, not the title: true makes the title secondary,
      // false gives it the full text colour.
      const titleColor = visible ? 'text-secondary' : 'text';
      // Repeated calls with the same visibility stop here, so reporting the name's position often
      // while scrolling does not update the store each time.
      if (store.get().titleColor !== titleColor) store.update({ titleColor });
    },
    /** Whether an admin page asked for a reload on coming back; asking clears the request. */
    takeRefreshOnFocus: (): boolean => {
      // Reading and clearing belong together: after one request the first call returns true and
      // the next returns false, so a request leads to one reload however often the screen gains
      // focus.
      if (!store.get().shouldRefreshOnFocus) return false;
      store.update({ shouldRefreshOnFocus: false });
      return true;
    },
    /** Edits the working copy of the contact, made from the customer as saved on the first edit. */
    editContact: (change: Partial<ContactInfo>) =>
      store.update({ contactEdits: { ...selectContact(store.get()), ...change } }),
    // With the copy gone, `selectContact` falls back to the saved contact, and the form is clean
    // again.
    dropContactEdits: () => store.update({ contactEdits: undefined }),
    // Builds on the current working copy, or on the saved summary for the first edit, so changing
    // one channel keeps an earlier change to the other. From the first edit on, newly loaded
    // answers stay hidden behind the copy until it is dropped.
    setMarketingEnabled: (channel: 'email' | 'sms', enabled: boolean) => {
      const current = selectMarketingSummary(store.get());
      // Only `enabled` of the named channel is replaced. Its other fields are carried over, so the
      // summary still has all it needs for display.
      store.update({ marketingEdits: { ...current, [channel]: { ...current[channel], enabled } } });
    },
    dropMarketingEdits: () => store.update({ marketingEdits: undefined }),
    /**
     * Sends each channel whose consent was changed, one after the other. The answer to report is the first
     * failed one (a lost answer counts), else the first; with nothing changed, an empty success.
     */
    saveMarketing: async () => {
      // Both summaries are read once, before the first await, so the two channels are judged
      // against the same starting point even if the saved answer reloads in between.
      const state = store.get();
      const { customerId } = state;
      const edited = selectMarketingSummary(state);
      const saved = state.customerMarketingQuery.data.marketingSubscriptionSummary;
      const results = [];
      // A channel is sent when its switch differs from the saved one. With email off and saved
      // off, and sms on but saved off, a single sms request goes out; a switch turned on and back
      // off sends nothing.
      if (edited.email.enabled !== saved.email.enabled) {
        const marketingState = edited.email.enabled ? 'SUBSCRIBED' : 'UNSUBSCRIBED';
        // The sms update waits for this answer but does not depend on it: a refused email change
        // does not keep the sms change from being sent.
        const result = await store.customerEmailMarketingSubscriptionUpdateMutation.mutate({
          input: { customerId, emailMarketingConsent: { marketingState } },
        });
        // The errors are kept beside the raw result because each mutation answers under its own
        // field; this gives both channels one shape to search below.
        results.push({
          result,
          userErrors: result.data?.customerEmailMarketingConsentUpdate?.userErrors ?? [],
        });
      }
      if (edited.sms.enabled !== saved.sms.enabled) {
        const marketingState = edited.sms.enabled ? 'SUBSCRIBED' : 'NOT_SUBSCRIBED';
        const result = await store.customerSmsMarketingSubscriptionUpdateMutation.mutate({
          input: { customerId, smsMarketingConsent: { marketingState } },
        });
        results.push({
          result,
          userErrors: result.data?.customerSmsMarketingConsentUpdate?.userErrors ?? [],
        });
      }
      // Three things count as failure: no data, an error in the status, or user errors in an
      // otherwise complete answer. Email is added first, so if both channels fail the email result
      // is the one found.
      const failed = results.find(
        (each) => !each.result.data || each.result.status.error || each.userErrors.length > 0,
      );
      // If email succeeds and sms is refused, the sms entry is returned; if both succeed, the
      // email entry. With no request sent, the stand-alone object has data and no error, so the
      // caller's success check passes. The working copy is not dropped here; that takes a call to
      // `dropMarketingEdits`.
      return failed ?? results[0] ?? { result: { data: {}, status: {} }, userErrors: [] };
    },
  }));

/**
 * Both types are derived from the hook, so a query, mutation or operation added to the repo
 * appears in them without a separate declaration.
 */
export type CustomerDetailsStore = ReturnType<typeof useCustomerDetailsStore>['store'];
export type CustomerDetailsStoreState = ReturnType<CustomerDetailsStore['get']>;

/**
 * Screens share a store by arriving at the same id, so it should be built here and not by hand;
 * the prefix separates it from other stores kept for the same customer.
 */
export const customerDetailsStoreId = (customerId: string) => `customer-details-${customerId}`;

/** The one store of a customer, shared by every screen on that customer; the first to open it loads it. */
export function useCustomerDetailsStore(customerId: string) {
  // `allQueries.query` reads the customer id from the state and takes no argument, so it depends
  // on `initialize` having put the id there.
  return useSharedStore(repo, customerDetailsStoreId(customerId), {
    initialize: () => ({ customerId }),
    onInit: (store) => store.allQueries.query(),
  });
}

/**
 * Lists the compared fields one by one. A field added to `ContactInfo` has to be added here too,
 * or changing it alone would not count as a change.
 */
const sameContact = (a: ContactInfo, b: ContactInfo) =>
  a.firstName === b.firstName &&
  a.lastName === b.lastName &&
  a.email === b.email &&
  a.phone === b.phone &&
  a.locale === b.locale;

/**
 * The copy replaces the saved contact as a whole; there is no merging by field, which is why
 * `editContact` starts from the full contact.
 */
export const selectContact = (state: CustomerDetailsStoreState): ContactInfo =>
  state.contactEdits ?? state.customerContactDetailsQuery.data.contact;
/**
 * Having a copy is not enough. With Ada saved, a copy reading Augusta is a change, and the same
 * copy set back to Ada is not, although it still exists.
 */
export const selectHasContactChanges = (state: CustomerDetailsStoreState): boolean =>
  state.contactEdits !== undefined &&
  !sameContact(state.contactEdits, state.customerContactDetailsQuery.data.contact);

/**
 * Compares the same two switches that `saveMarketing` compares, so a form that counts as changed
 * has at least one channel to send.
 */
const sameSummary = (a: MarketingSubscriptionSummary, b: MarketingSubscriptionSummary) =>
  a.email.enabled === b.email.enabled && a.sms.enabled === b.sms.enabled;
/**
 * Used for display and as the base of the next edit, so both see the working copy as soon as there
 * is one.
 */
export const selectMarketingSummary = (state: CustomerDetailsStoreState): MarketingSubscriptionSummary =>
  state.marketingEdits ?? state.customerMarketingQuery.data.marketingSubscriptionSummary;
/**
 * False while nothing was edited, and false again once both switches are back at their saved
 * positions.
 */
export const selectHasMarketingChanges = (state: CustomerDetailsStoreState): boolean =>
  state.marketingEdits !== undefined &&
  !sameSummary(state.marketingEdits, state.customerMarketingQuery.data.marketingSubscriptionSummary);

/** What the staff member may do with this customer: the overflow sheet's entries and the list's actions. */
export const selectCustomerSupportedActions = (
  i18n: Translator,
  state: CustomerDetailsStoreState,
  permissions: CustomerPermissions,
): SupportedActions =>
  buildCustomerSupportedActions(
    i18n,
    permissions,
    state.customerCompanyDetailsQuery.data?.companySection !== undefined,
    (state.customerContactDetailsQuery.data.contactSection?.addressesCount ?? 0) > 0,
    state.customerBaseQuery.data.baseSection,
  );

/** The staff member's rights on customers, worked out again only when the permission set changes. */
export function useCustomerDetailsPermissionsAndFeatures(): CustomerPermissions {
  const { permissions } = useSession();
  // The flags are read here and not inside the memo below, because React hooks must run on every
  // render and in the same order.
  const isCustomerB2bEnabled = useFeatureFlag(FeatureFlags['70404e7c']);
  const isCustomerSellsSubscriptionEnabled = useFeatureFlag(FeatureFlags['6f77de85']);
  const isCustomerStoreCreditEnabled = useFeatureFlag(FeatureFlags['375ec3a5']);
  const isInAppMetafieldsEnabled = useFeatureFlag(FeatureFlags['4504d224']);
  // Gives back the same object until the permissions array or one of the four flags changes, so
  // components can use it as a dependency. The array is compared by reference: a new array with
  // equal contents also leads to a new object.
  return useMemo(() => {
    // An exact lookup in which no permission implies another: being allowed to create draft orders
    // does not by itself set `canViewDraftOrders`.
    const has = (permission: string) => permissions.includes(permission);
    return {
      canViewDraftOrders: has(StaffMemberPermission.DraftOrders),
      canCreateDraftOrder: has(StaffMemberPermission.CreateAndEditDraftOrders),
      canDeleteCustomer: has(StaffMemberPermission.DeleteCustomers),
      canCreateOrEditCustomer: has(StaffMemberPermission.CreateAndEditCustomers),
      canManageOrdersInformation: has(StaffMemberPermission.ManageOrdersInformation),
      canMergeCustomer: has(StaffMemberPermission.MergeCustomers),
      canViewPreferences: has(StaffMemberPermission.Preferences),
      canViewProducts: has(StaffMemberPermission.Products),
      canViewStoreCredit: has(StaffMemberPermission.ViewStoreCreditAccountTransactions),
      isCustomerB2bEnabled,
      isCustomerSellsSubscriptionEnabled,
      isCustomerStoreCreditEnabled,
      isInAppMetafieldsEnabled,
    };
  }, [
    permissions,
    isCustomerB2bEnabled,
    isCustomerSellsSubscriptionEnabled,
    isCustomerStoreCreditEnabled,
    isInAppMetafieldsEnabled,
  ]);
}
