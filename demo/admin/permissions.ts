/*
 * Puts a permission check in front of selected root fields of a GraphQL schema. Tables map field
 * names to the permission they need, and a second table adds a permission when a mutation's
 * arguments touch stock. `guardPermissions` walks the tables once and replaces the resolvers in
 * place; from then on each call compares the tables with `context.permissions` before the resolver
 * runs. Root fields that no table names stay open to any caller, so a new mutation needs an entry
 * here to be guarded.
 */
import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';
import type { AdminContext } from './context';
import { graphql } from './graphqlRuntime';

const CUSTOMER_EDITS = [
  'customerCreate',
  'customerUpdate',
  'customerCreateAddress',
  'customerUpdateAddress',
  'customerDeleteAddress',
  'customerUpdateDefaultAddress',
  'customerBulkAddTags',
  'customerBulkRemoveTags',
  'customerEmailMarketingConsentUpdate',
  'customerSmsMarketingConsentUpdate',
];
const ORDER_WORK = [
  'orderUpdate',
  'orderCancel',
  'orderCapture',
  'orderMarkAsPaid',
  'orderBulkAddTags',
  'orderBulkRemoveTags',
  'orderBulkCapture',
  'orderBulkClose',
  'orderBulkOpen',
  'orderBulkFulfill',
  'orderBulkShippingLabelsCreate',
  'fulfillmentCreate',
  'fulfillmentCancel',
  'fulfillmentTrackingInfoUpdate',
  'fulfillmentOrderMove',
  'fulfillmentOrderOpen',
  'fulfillmentOrderCancel',
  'fulfillmentOrderReleaseHold',
  'fulfillmentOrderSubmitFulfillmentRequest',
  'returnCancel',
  'returnClose',
  'returnReopen',
  'returnDisposeAll',
  'shippingLabelCreate',
  'shippingLabelVoid',
];
/**
 * Collections are included: creating, changing and deleting them falls under the same right as
 * editing products. Deleting a product is not in the list, as it has a permission of its own
 * below.
 */
const PRODUCT_EDITS = [
  'productCreate',
  'productUpdate',
  'productDuplicate',
  'productCreateMedia',
  'productDeleteMedia',
  'productReorderMedia',
  'productVariantsBulkCreate',
  'productVariantsBulkUpdate',
  'productVariantUpdate',
  'productVariantDelete',
  'productOptionsCreate',
  'productOptionUpdate',
  'productOptionsDelete',
  'productOptionsReorder',
  'productBulkAddTags',
  'productBulkRemoveTags',
  'productBulkUpdateStatus',
  'productBulkAddToCollections',
  'productBulkRemoveFromCollections',
  'collectionCreate',
  'collectionUpdate',
  'collectionDelete',
  'collectionAddProducts',
  'collectionRemoveProducts',
  'collectionReorderProducts',
];

/**
 * Spreads one permission over many fields: `each(['orders', 'order'], 'ORDERS')` gives `{ orders:
 * 'ORDERS', order: 'ORDERS' }`.
 */
const each = (fields: readonly string[], permission: string) =>
  Object.fromEntries(fields.map((field) => [field, permission]));

/** The staff permission each guarded root field needs, as the admin API asks for it. */
export const REQUIRED_PERMISSION: Readonly<
  Record<'QueryRoot' | 'Mutation', Readonly<Record<string, string>>>
> = {
  QueryRoot: {
    ...each(['orders', 'order'], 'ORDERS'),
    ...each(['draftOrders'], 'DRAFT_ORDERS'),
    customers: 'CUSTOMERS',
    billingAccount: 'BILLING_SUBSCRIPTIONS',
  },
  Mutation: {
    customerMerge: 'MERGE_CUSTOMERS',
    customerBulkDelete: 'DELETE_CUSTOMERS',
    ...each(CUSTOMER_EDITS, 'CREATE_AND_EDIT_CUSTOMERS'),
    ...each(ORDER_WORK, 'ORDERS'),
    ...each(
      ['draftOrderCreate', 'draftOrderUpdate', 'draftOrderCreateFromOrder'],
      'CREATE_AND_EDIT_DRAFT_ORDERS',
    ),
    draftOrderComplete: 'MARK_DRAFT_ORDERS_AS_PAID',
    ...each(PRODUCT_EDITS, 'MANAGE_PRODUCTS'),
    productDelete: 'DELETE_PRODUCTS',
    ...each(['inventoryAdjustQuantities', 'inventoryBulkToggleActivation'], 'MANAGE_INVENTORY'),
    onlineStorePasswordProtectionUpdate: 'PREFERENCES',
  },
};

type Args = Readonly<Record<string, unknown>>;
/**
 * One variant with a stock field is enough for the whole call to count. A field sent as null is
 * treated as absent, while an empty list still counts as a stock change. Without a `variants` list
 * the answer is false.
 */
const variantsChangeStock = (args: Args) =>
  Array.isArray(args.variants) &&
  (args.variants as readonly Args[]).some(
    (variant) => variant.quantityAdjustments != null || variant.inventoryQuantities != null,
  );

/** Permissions a root field needs beyond its own when its arguments ask for more: stock needs the inventory right. */
export const ARGUMENT_PERMISSIONS: Readonly<
  Record<string, { readonly permission: string; readonly applies: (args: Args) => boolean }>
> = {
  productVariantsBulkUpdate: { permission: 'MANAGE_INVENTORY', applies: variantsChangeStock },
  productVariantsBulkCreate: { permission: 'MANAGE_INVENTORY', applies: variantsChangeStock },
};

/** The error of a field the staff member may not use: the field answers null, nothing is run. */
export function accessDenied(field: string, permission: string) {
  // The message names the field and the extension names the missing permission, so a client can
  // tell the user what to ask for.
  return new graphql.GraphQLError(`Access denied for ${field} field.`, {
    extensions: {
      code: 'ACCESS_DENIED',
      requiredAccess: `The staff member needs the ${permission} permission.`,
    },
  });
}

/** Wraps the guarded root fields of a built schema so that each checks the caller's permissions first. */
export function guardPermissions(schema: GraphQLSchema): GraphQLSchema {
  // The keys are those of the permission table, not the type names in the schema; the root types
  // themselves are found through the schema.
  const roots = { QueryRoot: schema.getQueryType(), Mutation: schema.getMutationType() };
  for (const [rootName, root] of Object.entries(roots) as [
    keyof typeof REQUIRED_PERMISSION,
    typeof roots.QueryRoot,
  ][]) {
    if (!root) continue;
    const fields = root.getFields();
    for (const [name, permission] of Object.entries(REQUIRED_PERMISSION[rootName])) {
      const field = fields[name];
      // A table name that the schema does not have is passed over without an error, so names must
      // match the schema's exactly to have any effect.
      if (!field) continue;
      // Taken before `field.resolve` is overwritten; read inside the wrapper, it would find the
      // wrapper itself and recurse without end. Fields without a resolver get the default one,
      // which reads the property of the same name.
      const resolve: GraphQLFieldResolver<unknown, AdminContext> =
        field.resolve ?? graphql.defaultFieldResolver;
      const extra = rootName === 'Mutation' ? ARGUMENT_PERMISSIONS[name] : undefined;
      field.resolve = (source, args: Args, context: AdminContext, info) => {
        // Thrown before the resolver is called, so a denied mutation changes nothing. The field's
        // own permission comes first: a caller who lacks both rights is told about this one.
        if (!context.permissions.includes(permission)) throw accessDenied(name, permission);
        if (extra?.applies(args) && !context.permissions.includes(extra.permission))
          throw accessDenied(name, extra.permission);
        return resolve(source, args, context, info);
      };
    }
  }
  // The same object that was passed in, now changed; the return value is there for chaining, not
  // as a copy.
  return schema;
}
