import type { FieldMergeFunction, PossibleTypesMap, TypePolicies } from '@apollo/client';
import { possibleTypes as schemaPossibleTypes } from '@app/schema/generated/possibleTypes';
import { mergeConnection } from './mergeConnection';

const mergeObjects: FieldMergeFunction = (existing, incoming, { mergeObjects: merge }) =>
  merge(existing ?? {}, incoming);

const merged = { merge: true } as const;

/** Keeps the longer list: a partial menu must not replace a full one already cached. */
export const mergeNavigationChildren: FieldMergeFunction<readonly unknown[] | undefined> = (
  existing,
  incoming,
) => {
  const current = existing ?? [];
  const next = incoming ?? [];
  return next.length > current.length ? next : current;
};

/** The server's list is the list: its items are merged by their ids already, or are whole as asked. */
const incomingList = { merge: (_: unknown, incoming: unknown) => incoming } as const;

type SupportedAction = { readonly action?: unknown } & Record<string, unknown>;

/**
 * An order's, fulfilment order's or return's actions have no id: each is known by its action, so the fields one
 * document asks (an action's URL, its title) stay beside another's.
 */
export const mergeSupportedActions: FieldMergeFunction<readonly SupportedAction[] | undefined> = (
  existing,
  incoming,
) => {
  const before = new Map((existing ?? []).map((item) => [item.action, item]));
  return (incoming ?? []).map((item) => ({ ...before.get(item.action), ...item }));
};

// The cache types the lists as mutable though it only reads them; a copy spares a cast.
export const possibleTypes: PossibleTypesMap = Object.fromEntries(
  Object.entries(schemaPossibleTypes).map(([supertype, subtypes]) => [supertype, [...subtypes]]),
);

export const typePolicies: TypePolicies = {
  // The products list asks its rows as edges, the collection's product chooser as nodes; the collections ask
  // the sales channels as edges, the product details and the stock screens as nodes.
  QueryRoot: {
    queryType: true,
    fields: {
      onlineStore: merged,
      shop: merged,
      products: { merge: mergeConnection },
      publications: { merge: mergeConnection },
      // Insights have no id of their own; for the same automations the server's list is the one there is.
      marketingAutomationInsights: incomingList,
    },
  },
  CustomerJourneySummary: merged,
  Image: merged,
  // The lists read only whether a rule set matches any condition; the details read its rules too.
  CollectionRuleSet: merged,
  // A metaobject's field of one key has no id: the pickers read its value, the product details its type too.
  MetaobjectField: merged,
  LocationAddress: merged,
  MoneyBag: merged,
  // Money has no identity: the orders overview asks for an amount alone, and replacing the details' amount and
  // currency with it would leave the cached order incomplete, to be fetched again on its next opening.
  MoneyV2: merged,
  SellerProtection: merged,
  // The products list asks only whether a suspension is pending, the details the whole notice; one store's
  // password protection is read by the details and the online store's settings with different fields.
  ProductSuspension: merged,
  OnlineStorePasswordProtection: merged,
  BillingPaidTrial: merged,
  // A merge preview's lists each read one list of the pair's default fields; the preview reads the rest.
  CustomerMergePreview: merged,
  CustomerMergePreviewDefaultFields: merged,
  // The customers index reads only the state, the details also when it changed.
  CustomerEmailMarketingConsentState: merged,
  // A category is its taxonomy node: the details and the category screen read different fields of it.
  ProductCategory: { keyFields: ['productTaxonomyNodeId'] },
  // An order's alerts and actions are the server's current ones: one dismissed or done is gone from the list.
  Order: {
    fields: {
      risk: { merge: mergeObjects },
      resourceAlerts: incomingList,
      supportedActions: { merge: mergeSupportedActions },
    },
  },
  NavigationItemV2: { merge: true, fields: { children: { merge: mergeNavigationChildren } } },
  // The tabs' badge reads the feed's counts, the alerts feed its alerts.
  Shop: {
    fields: { features: merged, plan: merged, billingAddress: merged, adminNotificationsFeed: merged },
  },
  StaffMember: { fields: { privateData: merged } },
  HomeButton: { keyFields: false },
  HomeGuide: { keyFields: ['handle'] },
  DeliveryMethod: { fields: { additionalInformation: merged } },
  FulfillmentOrder: { fields: { supportedActions: { merge: mergeSupportedActions } } },
  Return: { fields: { supportedActions: { merge: mergeSupportedActions } } },
  Customer: { fields: { addresses: incomingList, companyContactProfiles: incomingList, mergeable: merged } },
  // Asked as edges by the details and the stock screens, as nodes by the id lists, pickers and locations.
  Product: { fields: { variants: { merge: mergeConnection } } },
  InventoryItem: { fields: { inventoryLevels: { merge: mergeConnection } } },
};
