import type { AdminContext } from './context';

function tagCounts(context: AdminContext): Map<string, number> {
  const counts = new Map<string, number>();
  for (const product of context.data.products) {
    for (const tag of product.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  return counts;
}

const collator = new Intl.Collator('en', { sensitivity: 'base' });

// The one store on the starter plan: product details leaves out what that plan does not offer.
const STARTER_PLAN_SHOPS: ReadonlySet<string> = new Set(['gid://tradova/Shop/1003']);

/** Shop fields that follow from the store's settings and its seed data. */
export const shopResolvers = {
  allProductTags: (_: unknown, args: { sort?: string | null }, context: AdminContext) => {
    const counts = tagCounts(context);
    const tags = [...counts.keys()].sort(collator.compare);
    return args.sort === 'POPULAR' ? tags.sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0)) : tags;
  },
  allProductVendors: (_: unknown, __: unknown, context: AdminContext) =>
    [...new Set(context.data.products.map((product) => product.vendor))].sort(collator.compare),
  unitSystem: (_: unknown, __: unknown, context: AdminContext) =>
    context.store.countryCode === 'US' ? 'IMPERIAL_SYSTEM' : 'METRIC_SYSTEM',
  starterPlan: (_: unknown, __: unknown, context: AdminContext) =>
    STARTER_PLAN_SHOPS.has(context.store.shopId),
  features: (_: unknown, __: unknown, context: AdminContext) => ({
    reports: true,
    reportsEditing: context.store.isTradovaPlus,
    appliedWandworkEnabled: context.store.isTradovaPlus,
    // Unit prices are shown by law in the EU.
    unitPriceEnabled: context.store.countryCode === 'FR',
    richMedia: true,
    onlineStore2: true,
    b2bEnabled: context.store.isTradovaPlus,
  }),
  /** `includeManual` adds the shop's own fulfilment; `permitsSkuSharing` filters the other services. */
  fulfillmentServices: (
    _: unknown,
    args: { includeManual?: boolean | null; permitsSkuSharing?: boolean | null },
    context: AdminContext,
  ) =>
    context.data.fulfillmentServices.filter((service) =>
      service.type === 'MANUAL'
        ? Boolean(args.includeManual)
        : args.permitsSkuSharing === null ||
          args.permitsSkuSharing === undefined ||
          service.permitsSkuSharing === args.permitsSkuSharing,
    ),
  richTextEditorUrl: (_: unknown, __: unknown, context: AdminContext) =>
    `https://${context.store.shopDomain}/admin/rich-text-editor`,
};
