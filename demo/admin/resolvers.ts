/*
 * Builds the resolver map of the demo's admin API, joining the field groups from the resource
 * modules with a few resolvers written here. A root field reads its store through the request's
 * context, as a single node, as a connection over a list or through a resource module's own query.
 * The objects it returns then become the parents that the type entries further down work on.
 * Groups are joined by object spread, so where two of them share a key the later one wins, and the
 * order of the lines is part of the behaviour.
 */
import type { SeedLocationAddress, StoreData } from '../data/types';
import type { SearchSchema } from '../search';
import {
  connectionFrom,
  searchedConnectionFrom,
  type ConnectionArgs,
  type ConnectionOptions,
} from './connection';
import type { AdminContext } from './context';
import { editedOptionFields, productOptionMutations, productOptionQueries } from './resources/productOptions';
import {
  abandonedCheckoutMutations,
  abandonedCheckoutQueries,
  abandonedCheckoutShopFields,
} from './resources/abandonedCheckouts';
import { addressLines, mailingAddressResolvers } from './resources/addresses';
import { subscriptionContractById } from './resources/customerSubscriptions';
import {
  draftOrderEditingFields,
  draftOrderEditingMutations,
  draftOrderEditingQueries,
} from './resources/draftOrderEditing';
import {
  alertsFeatureResolvers,
  alertsFeedResolvers,
  alertsMutations,
  alertsShopResolvers,
} from './resources/alerts';
import { settingsShopResolvers } from './resources/settings';
import { taxCustomerFields, taxMutations, taxQueries } from './resources/tax';
import { textGenerationMutations, textGenerationQueries } from './resources/textGeneration';
import { marketQueries } from './resources/markets';
import { socialLinksMutations, socialLinksShopFields } from './resources/socialLinks';
import { mobileAppRatingOf } from './resources/inAppRating';
import {
  notificationSubscriptionMutations,
  notificationSubscriptionQueries,
} from './resources/notificationSubscriptions';
import { appsAndChannelsMutations, appsAndChannelsQueries } from './resources/appsAndChannels';
import { appStoreMutations, appStoreQueries, appStoreShopFields } from './resources/appsAndChannels';
import {
  marketingMutations,
  marketingQueries,
  marketingShopFeatures,
  marketingTypeResolvers,
} from './resources/marketing';
import { customerResolvers, taxExemptionCatalogue } from './resources/customerFields';
import { appLinksOf } from './resources/customerAppLinks';
import {
  collectionMutations,
  collectionQueries,
  collectionResolvers,
  collectionSearch,
  collectionShopFields,
  collectionSorts,
  productCollectionFields,
} from './resources/collections';
import {
  productChannelFields,
  publicationFields,
  salesChannelsMutations,
  salesChannelsQueries,
} from './resources/salesChannels';
import { embeddedAppQueries } from './resources/embeddedApps';
import { customerMutations, customerSearch, customerSorts, shopLocalesOf } from './resources/customers';
import {
  customerMergeMutations,
  customerMergeOrderFields,
  customerMergeQueries,
  customerMergeTypeResolvers,
} from './resources/customerMerge';
import { customerSegmentMutations, customerSegmentQueries } from './resources/customerSegments';
import { companyQueries, companyTypeResolvers, orderPurchasingEntityOf } from './resources/customerCompanies';
import { discountQueries } from './resources/discounts';
import { fileResolvers, libraryFile } from './resources/files';
import {
  giftCardMutations,
  giftCardNotificationMutations,
  giftCardQueries,
  giftCardTypeResolvers,
} from './resources/giftCards';
import { fulfillmentResolvers } from './resources/fulfillments';
import { homeMutations, homeQueries, homeShopResolvers, homeTypeResolvers } from './resources/home';
import {
  inventoryItemResolvers,
  inventoryLevelResolvers,
  inventoryMutations,
  inventoryQueries,
} from './resources/inventory';
import {
  inventoryDetailsMutations,
  inventoryDetailsProductFields,
  inventoryDetailsQueries,
} from './resources/inventoryDetails';
import {
  metafieldMutations,
  metafieldProductFields,
  metafieldQueries,
  metafieldTypeResolvers,
  metaobjectMutations,
} from './resources/metafields';
import { loginTokenMutations } from './resources/loginTokens';
import { sessionTokenMutations } from './resources/sessionTokens';
import { orderBulkMutations, orderBulkQueries } from './resources/orderBulkActions';
import {
  draftOrderFields,
  draftOrderProductFields,
  draftOrderQueries,
  draftOrderSearch,
  draftOrderSorts,
} from './resources/orderDrafts';
import {
  fulfillmentDetailFields,
  fulfillmentOrderDetailFields,
  orderDetailTypeResolvers,
  withOrderAlertDismiss,
  ordersOverviewShopFields,
} from './resources/orderDetails';
import { orderResolvers } from './resources/orderFields';
import { orderSearch, orderSorts } from './resources/orders';
import {
  orderSavedSearchFields,
  orderSavedSearchMutations,
  orderSavedSearchQueries,
} from './resources/orderSavedSearches';
import { savedSearchDisplayName } from '../data/texts/savedSearchTexts';
import { channelDisplayName } from '../data/texts/channelNames';
import { orderReturnLabelMutations } from './resources/orderReturnLabels';
import { onlineStoreMutations, onlineStoreQueries } from './resources/onlineStore';
import {
  fulfillmentOperationFields,
  fulfillmentTrackingInfoFields,
  fulfillmentOperationMutations,
  fulfillmentOperationQueries,
  fulfillmentOrderOperationFields,
  jobQueryField,
  labelDocumentFields,
  orderFulfillmentFields,
} from './resources/fulfillmentOperations';
import {
  returnLabelUploadMutations,
  returnLabelUploadQueries,
  returnLabelUploadTypeResolvers,
} from './resources/returnLabelUploads';
import { orderManagementMutations, orderTagsOf } from './resources/orderManagement';
import { orderSharingFields } from './resources/orderSharing';
import { paymentsQueries } from './resources/payments';
import {
  productInventoryItemFields,
  productOptionResolvers,
  productResolvers,
  productShopFields,
  variantResolvers,
} from './resources/productFields';
import { productBulkMutations } from './resources/productBulkActions';
import {
  inventoryIndexQueries,
  inventoryIndexShopFields,
  withLegacyLocations,
} from './resources/inventoryIndex';
import {
  productVariantFields,
  productVariantMutations,
  productVariantProductFields,
  productVariantQueries,
} from './resources/productVariants';
import { productUpdateMutations, productUpdateProductFields } from './resources/productUpdate';
import {
  productTaxonomyMutations,
  productTaxonomyQueries,
  productTaxonomyTypeResolvers,
  standardMetaobjectDefinitionFields,
  standardMetaobjectName,
  withProductType,
} from './resources/productTaxonomy';
import {
  productEditingInventoryItemFields,
  productEditingMutations,
  productEditingProductFields,
  productEditingOnlineStoreFields,
  productEditingVariantFields,
  withVariantPricing,
  withVendorAndTemplate,
} from './resources/productEditing';
import { productQueries, productSearch, productSorts } from './resources/products';
import { reportMutations, reportQueries, reportTypeResolvers } from './resources/reports';
import { locationSearch, locationSorts, staffSorts } from './resources/team';
import {
  timelineBasicEventFields,
  timelineEventNode,
  timelineMutations,
  timelineOrderFields,
  timelineShopFields,
  timelineTypeResolvers,
} from './resources/timeline';
import { globalSearchQueries, globalSearchShopFields } from './resources/globalSearch';
import {
  standardMetafieldTemplateMutations,
  standardMetafieldTemplateQueries,
} from './resources/standardMetafieldTemplates';
import { UnsignedInt64 } from './scalars';
import { shopResolvers } from './shopResolvers';
import {
  categoryMetafieldMutations,
  categoryMetafieldQueries,
  categoryMetaobjectFields,
  categoryMetaobjectNode,
  suggestedMetaobjectFields,
} from './resources/categoryMetafields';

/**
 * Argument values are unknown at this level, so each resolver converts or casts what it reads, as
 * in String(args.id) or args.ids as string[].
 */
type Args = Record<string, unknown>;

/**
 * Makes a root field that finds one node by id and answers only for its own type. The order field
 * given a product's id answers null, although that id is in the map. It looks in byId alone, so
 * jobs and library files, which lookup also finds, are out of its reach.
 */
const nodeOfType = (type: string) => (_: unknown, args: Args, context: AdminContext) => {
  const node = context.data.byId.get(String(args.id));
  // An unknown id and an id of another type end in the same null, so the caller cannot tell the
  // two apart.
  return node && node.__typename === type ? node : null;
};

/**
 * Finds the object behind any id for node and nodes by asking one source after another, the first
 * hit winning. A new kind of object kept outside byId needs its own step here before either field
 * can return it.
 */
function lookup(id: string, context: AdminContext) {
  // Jobs are kept in the context's job register and not among the store's nodes, so their prefix
  // is tested first. The return is final: a job id the register does not know gives null and is
  // not tried against the later sources.
  if (id.startsWith('gid://tradova/Job/')) return context.jobs.poll(id) ?? null;
  // Abandoned checkouts join this map when their list is first made, so their ids resolve here
  // from then on. What is returned is the stored object itself, and later changes to it show in
  // later answers.
  const known = context.data.byId.get(id);
  if (known) return known;
  // Files uploaded since the server started live in the library only.
  const file = libraryFile(context, id);
  // The spread makes a new object, so displayName is added to the answer without being written
  // into the library's record.
  if (file) return { ...file, displayName: file.filename };
  const categoryNode = categoryMetaobjectNode(id, context);
  if (categoryNode) return categoryNode;
  // The last source, whose result is passed on as it comes. It needs only the store's data, while
  // the two before it take the whole context.
  return timelineEventNode(id, context.data);
}

/**
 * A root connection over one list of the store's data, searched in the store's time zone. Each one waits for
 * the event loop first, so that other requests are answered between the root fields of a heavy query; the
 * search itself scans in slices.
 */
function connectionField<T extends { readonly id: string }>(
  items: (data: StoreData) => readonly T[],
  options: ConnectionOptions<T> & { readonly search?: SearchSchema<T> },
) {
  // The list is picked from context.data on each call and not when the map is built, so one field
  // definition serves whichever store the request belongs to.
  return async (_: unknown, args: ConnectionArgs, context: AdminContext) => {
    // An await on a promise that is already resolved would continue in the same turn of the event
    // loop. setImmediate continues in a later phase, which gives waiting input and output a turn.
    await new Promise((resolve) => setImmediate(resolve));
    const { search } = options;
    // A list with a search schema goes through the searching connection, which also gets the
    // request's search context. A list without one, such as staffMembers, is paged and sorted by
    // connectionFrom with its options unchanged.
    return search
      ? searchedConnectionFrom(items(context.data), args, { ...options, search, context: context.search })
      : connectionFrom(items(context.data), args, options);
  };
}

/**
 * Kept apart from the map because the locations field calls it in two ways: once for the page the
 * caller asked for, and again in a loop to count matches.
 */
const locationsConnection = connectionField((data) => data.locations, {
  sorts: locationSorts,
  search: locationSearch,
});

/**
 * A title that is null or undefined is handed back as it is, and other titles go through the
 * translation for the request's language. The name resolver below has no such branch because its
 * type requires a name.
 */
const channelTitle = (app: { readonly title?: string | null }, _: unknown, context: AdminContext) =>
  app.title == null ? app.title : channelDisplayName(app.title, context.language);
const channelName = (entry: { readonly name: string }, _: unknown, context: AdminContext) =>
  channelDisplayName(entry.name, context.language);

/**
 * Spreads are shallow: a type named again later replaces the earlier entry whole and does not
 * merge with it. That is why ShopFeatures and Metaobject spread their earlier groups again inside
 * themselves; without that, the fields from those groups would be lost. The same order rule
 * governs the wrapped mutations: productUpdate stands after the groups that may define it, and its
 * wrappers apply from the inside out, vendor and template first, then product type. When adding a
 * group, check which keys it shares with its neighbours before choosing its place.
 */
export const resolvers = {
  UnsignedInt64,
  QueryRoot: {
    shop: (_: unknown, __: Args, context: AdminContext) => context.data.shop,
    node: (_: unknown, args: Args, context: AdminContext) => lookup(String(args.id), context),
    // The answer has one entry per id in the order asked, so callers can match them by position.
    // An id that is not found keeps its place, and an id given twice is looked up twice, which for
    // a job means two polls.
    nodes: (_: unknown, args: Args, context: AdminContext) =>
      (args.ids as string[]).map((id) => lookup(id, context)),
    // Unlike lookup, this does not test the prefix: the id goes straight to the job register, and
    // an undefined result becomes null.
    job: (_: unknown, args: Args, context: AdminContext) => context.jobs.poll(String(args.id)) ?? null,
    order: nodeOfType('Order'),
    product: nodeOfType('Product'),
    customer: nodeOfType('Customer'),
    orders: connectionField((data) => data.orders, { sorts: orderSorts, search: orderSearch }),
    draftOrders: connectionField((data) => data.draftOrders, {
      sorts: draftOrderSorts,
      search: draftOrderSearch,
    }),
    products: connectionField((data) => data.products, { sorts: productSorts, search: productSearch }),
    collections: connectionField((data) => data.collections, {
      sorts: collectionSorts,
      search: collectionSearch,
    }),
    customers: connectionField((data) => data.customers, { sorts: customerSorts, search: customerSearch }),
    locations: withLegacyLocations(async (_: unknown, args: ConnectionArgs, context: AdminContext) => {
      // The caller's own paging and sorting arguments shape this page alone. The count below is
      // worked out separately and does not depend on them.
      const page = await locationsConnection(_, args, context);
      // The count covers every location the search finds, not only this page.
      if (!args.query) return { ...page, totalCount: context.data.locations.length };
      // With a query, the matches are counted by walking the whole result in pages of 250. For 620
      // matches the rounds bring 250, 250 and 120 edges, and the third ends the loop.
      let totalCount = 0;
      // The loop has no condition of its own; it ends only through the break below. The first
      // round has no cursor and so starts at the beginning of the result.
      for (let after: string | undefined; ;) {
        // Only the query is passed on. The caller's first or after would cut the count short, and
        // the sort order makes no difference to a total. Each round also waits for the event loop
        // once, since it runs through the same connection field.
        const next = await locationsConnection(_, { query: args.query, first: 250, after }, context);
        totalCount += next.edges.length;
        if (!next.pageInfo.hasNextPage) break;
        // The next round starts behind the last edge counted, so no location is counted twice.
        // This relies on a page with hasNextPage also carrying an endCursor, because undefined
        // would start from the first page again.
        after = next.pageInfo.endCursor ?? undefined;
      }
      // The edges are still those of the requested page; only totalCount comes from the walk.
      return { ...page, totalCount };
    }),
    // A constant that reads no data and holds nothing but the count, so it suits queries that ask
    // for totalCount alone.
    catalogs: () => ({ totalCount: 0 }),
    publications: salesChannelsQueries.publications,
    ...onlineStoreQueries,
    staffMembers: connectionField((data) => data.staffMembers, { sorts: staffSorts }),
    // Reads context.store, where most of the fields around it read context.data.
    shopLocales: (_: unknown, __: Args, context: AdminContext) => shopLocalesOf(context.store),
    // The same catalogue answers for all stores, as neither the arguments nor the context are
    // looked at.
    taxExemptions: () => taxExemptionCatalogue,
    appLinks: appLinksOf,
    ...appsAndChannelsQueries,
    ...customerSegmentQueries,
    // After the segments': the companies list searches the store's full company records.
    ...companyQueries,
    ...embeddedAppQueries,
    // After the embedded apps': an app of the app store is found whether or not it is installed.
    ...appStoreQueries,
    ...fileResolvers.QueryRoot,
    ...metafieldQueries,
    ...categoryMetafieldQueries,
    ...standardMetafieldTemplateQueries,
    ...homeQueries,
    ...orderBulkQueries,
    // With an id this behaves like the other single node fields. Without one, or with an empty
    // one, it falls back to the first active location in the order of the data, and to null when
    // no location is active. An unknown id gives null and does not fall back.
    location: (_: unknown, args: Args, context: AdminContext) =>
      args.id
        ? nodeOfType('Location')(_, args, context)
        : (context.data.locations.find((location) => location.isActive) ?? null),
    ...orderSavedSearchQueries,
    ...draftOrderQueries,
    ...abandonedCheckoutQueries,
    ...draftOrderEditingQueries,
    ...marketQueries,
    subscriptionContract: subscriptionContractById,
    ...paymentsQueries,
    ...productQueries,
    ...productOptionQueries,
    ...inventoryQueries,
    ...inventoryDetailsQueries,
    ...productVariantQueries,
    // After the inventory details': its variant search also reads vendors, tags, channels and quantities.
    ...inventoryIndexQueries,
    ...notificationSubscriptionQueries,
    ...discountQueries,
    ...giftCardQueries,
    ...customerMergeQueries,
    ...fulfillmentOperationQueries,
    // After the fulfilment operations': its return also finds the returns that orders list.
    ...returnLabelUploadQueries,
    ...marketingQueries,
    ...reportQueries,
    ...taxQueries,
    ...globalSearchQueries,
    ...textGenerationQueries,
    ...collectionQueries,
    ...productTaxonomyQueries,
  },
  Mutation: {
    ...customerMutations,
    ...onlineStoreMutations,
    ...socialLinksMutations,
    ...abandonedCheckoutMutations,
    ...draftOrderEditingMutations,
    ...customerSegmentMutations,
    ...appsAndChannelsMutations,
    ...appStoreMutations,
    // After the app store's: its app install also installs the apps that marketing templates need.
    ...marketingMutations,
    ...fileResolvers.Mutation,
    ...loginTokenMutations,
    ...sessionTokenMutations,
    ...homeMutations,
    ...withOrderAlertDismiss(homeMutations.resourceAlertDismiss),
    ...orderBulkMutations,
    ...orderSavedSearchMutations,
    ...orderReturnLabelMutations,
    ...fulfillmentOperationMutations,
    ...returnLabelUploadMutations,
    ...orderManagementMutations,
    ...productBulkMutations,
    ...productUpdateMutations,
    ...inventoryMutations,
    ...productEditingMutations,
    ...productOptionMutations,
    // After the product and inventory updates': these also take what the editing screens save.
    productUpdate: withProductType(withVendorAndTemplate(productUpdateMutations.productUpdate)),
    productVariantsBulkUpdate: withVariantPricing(inventoryMutations.productVariantsBulkUpdate),
    ...inventoryDetailsMutations,
    ...productVariantMutations,
    ...metafieldMutations,
    ...metaobjectMutations,
    ...categoryMetafieldMutations,
    ...standardMetafieldTemplateMutations,
    ...timelineMutations,
    ...notificationSubscriptionMutations,
    ...alertsMutations,
    ...giftCardMutations,
    ...giftCardNotificationMutations,
    ...customerMergeMutations,
    ...reportMutations,
    // After the customer mutations: its customer update also takes the tax exemptions.
    ...taxMutations,
    ...textGenerationMutations,
    ...collectionMutations,
    ...salesChannelsMutations,
    ...productTaxonomyMutations,
  },
  Shop: {
    ...collectionShopFields,
    ...shopResolvers,
    ...homeShopResolvers,
    ...alertsShopResolvers,
    ...settingsShopResolvers,
    ...socialLinksShopFields,
    ...timelineShopFields,
    ...productShopFields,
    ...abandonedCheckoutShopFields,
    // Standing between the spreads, this wins over an orderTags from the groups above it, while
    // one in the groups below would replace it.
    orderTags: (_: unknown, args: Args, context: AdminContext) => orderTagsOf(context.data, args),
    // Fixed for every store and independent of the gift card data.
    giftCardsActivated: () => true,
    ...appStoreShopFields,
    ...globalSearchShopFields,
    ...inventoryIndexShopFields,
    ...ordersOverviewShopFields,
  },
  ...homeTypeResolvers,
  ShopFeatures: {
    ...homeTypeResolvers.ShopFeatures,
    ...alertsFeatureResolvers,
    // Placed after the home and alerts groups so that this value holds over theirs; the marketing
    // group that follows could still change it.
    storefront: () => true,
    ...marketingShopFeatures,
  },
  AdminNotificationsFeed: alertsFeedResolvers,
  Order: {
    ...orderResolvers,
    ...orderSharingFields,
    ...timelineOrderFields,
    ...orderFulfillmentFields,
    ...customerMergeOrderFields,
    purchasingEntity: orderPurchasingEntityOf,
  },
  DraftOrder: { ...draftOrderFields, ...draftOrderEditingFields },
  CommentEvent: timelineTypeResolvers.CommentEvent,
  NotificationSentEvent: timelineTypeResolvers.NotificationSentEvent,
  BasicEvent: timelineBasicEventFields,
  Product: {
    ...productResolvers,
    ...productCollectionFields,
    ...productChannelFields,
    ...draftOrderProductFields,
    ...inventoryDetailsProductFields,
    ...productEditingProductFields,
    ...metafieldProductFields,
    ...productUpdateProductFields,
    // Last: the variant list searches and orders a product's variants.
    ...productVariantProductFields,
  },
  Collection: collectionResolvers,
  Publication: publicationFields,
  ProductVariant: { ...variantResolvers, ...productEditingVariantFields, ...productVariantFields },
  Vitrelle: productEditingOnlineStoreFields,
  ProductOption: { ...productOptionResolvers, ...editedOptionFields },
  InventoryItem: {
    ...inventoryItemResolvers,
    ...productInventoryItemFields,
    ...productEditingInventoryItemFields,
  },
  InventoryLevel: inventoryLevelResolvers,
  Fulfillment: { ...fulfillmentResolvers, ...fulfillmentDetailFields, ...fulfillmentOperationFields },
  FulfillmentTrackingInfo: fulfillmentTrackingInfoFields,
  FulfillmentOrder: { ...fulfillmentOrderDetailFields, ...fulfillmentOrderOperationFields },
  ShippingLabel: labelDocumentFields,
  Job: jobQueryField,
  ReverseDeliveryLabel: {
    // A label may lack the property altogether, and that case is answered with null like an
    // explicit null.
    publicFileUrl: (label: { readonly publicFileUrl?: string | null }) => label.publicFileUrl ?? null,
  },
  ...orderDetailTypeResolvers,
  // After the order details' and the label's own: reverse deliveries also list the labels uploaded.
  ...returnLabelUploadTypeResolvers,
  ...giftCardTypeResolvers,
  ...marketingTypeResolvers,
  ...reportTypeResolvers,
  ...productTaxonomyTypeResolvers,
  ...customerMergeTypeResolvers,
  Customer: { ...customerResolvers, ...taxCustomerFields },
  MailingAddress: mailingAddressResolvers,
  ...companyTypeResolvers,
  ...metafieldTypeResolvers,
  Metaobject: {
    ...metafieldTypeResolvers.Metaobject,
    ...categoryMetaobjectFields,
    // Stands after both spreads so that it decides the display name. It passes the whole
    // metaobject and not just its name, so the naming function can also use the id.
    displayName: (
      metaobject: { readonly id?: string; readonly displayName: string },
      _: unknown,
      context: AdminContext,
    ) => standardMetaobjectName(metaobject, context),
  },
  MetaobjectDefinition: standardMetaobjectDefinitionFields,
  SuggestedMetaobject: suggestedMetaobjectFields,
  File: fileResolvers.File,
  MediaImage: fileResolvers.MediaImage,
  Video: fileResolvers.Video,
  Model3d: fileResolvers.Model3d,
  ExternalVideo: fileResolvers.ExternalVideo,
  GenericFile: fileResolvers.GenericFile,
  OrderSavedSearch: orderSavedSearchFields,
  // The platform's own channels are named in the merchant's language wherever an answer names them.
  App: { title: channelTitle },
  NavigationApp: { name: channelName },
  NavigationChannel: { name: channelName },
  // Every other saved search is one the demo defines for each store.
  SavedSearch: {
    // Both name fields of a saved search pass through the same translation. Translating only one
    // would let a single answer show the same search in two languages.
    name: (search: { readonly name: string }, _: unknown, context: AdminContext) =>
      savedSearchDisplayName(search.name, context.language),
    displayName: (search: { readonly displayName: string }, _: unknown, context: AdminContext) =>
      savedSearchDisplayName(search.displayName, context.language),
  },
  LocationAddress: {
    // The country code is handed over separately because a location's address keeps it in
    // countryCode, while a mailing address has countryCodeV2. Both kinds can then share
    // addressLines.
    formatted: (address: SeedLocationAddress) => addressLines(address, address.countryCode),
  },
  StaffMember: {
    ...timelineTypeResolvers.StaffMember,
    // Staff grant no app permissions in the demo.
    permissions: () => ({ appPermissions: [] }),
    // Asked for its fields only, so the home's other private data counts no launch.
    privateData: (_: unknown, __: unknown, context: AdminContext) => ({
      // A function and not a value, so the rating is read only when a query selects this field.
      mobileAppRating: () => mobileAppRatingOf(context),
    }),
  },
};
