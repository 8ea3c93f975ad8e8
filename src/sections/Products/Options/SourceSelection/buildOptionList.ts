import type { CategoryMetafield } from '@app/core/metafields';
import { ApdexScreen } from '@app/core/performance';
import {
  ListItemsBuilder,
  PerformanceMarkerListItemProvider,
  SectionHeaderListItemProvider,
  type ListSource,
} from '@app/design-system/list';
import {
  ProductOptionSourceItemProvider,
  type ProductOptionSourceContext,
} from './ProductOptionSourceItemProvider';

export interface LinkedMetafieldKey {
  readonly key: string;
  readonly namespace: string;
}

/** The category metafields no option of the product is connected to, in the category's order. */
export const offeredSources = (
  data: readonly CategoryMetafield[],
  linkedMetafields: readonly LinkedMetafieldKey[],
) =>
  data.filter(
    (entry) => !linkedMetafields.some((link) => link.key === entry.key && link.namespace === entry.namespace),
  );

/** Replaces the rows of the list source; with nothing to offer the list stays empty, without a header. */
export function buildOptionList({
  listSource,
  data,
  linkedMetafields,
  isFromCache,
  hasMetaObjectViewPermission,
}: {
  readonly listSource: ListSource<ProductOptionSourceContext>;
  readonly data: readonly CategoryMetafield[];
  readonly linkedMetafields: readonly LinkedMetafieldKey[];
  readonly isFromCache: boolean;
  readonly hasMetaObjectViewPermission: boolean;
}): void {
  const sources = offeredSources(data, linkedMetafields);
  const builder = ListItemsBuilder.create();
  if (sources.length > 0) {
    builder
      .add(PerformanceMarkerListItemProvider, {
        screenName: ApdexScreen.ProductsList,
        interactive: true,
        loadedFromCache: isFromCache,
      })
      .add(SectionHeaderListItemProvider, {
        title: listSource.context.i18n.translate('ProductOptionSource.sectionTitle'),
        type: 'subdued',
      });
    for (const item of sources)
      builder.add(ProductOptionSourceItemProvider, { id: item.id, item, hasMetaObjectViewPermission });
  }
  listSource.updateItems(builder.build());
}

/** The entries whose name holds the search text, ignoring case. */
export const searchOptionSources = (data: readonly CategoryMetafield[], text: string) => {
  const wanted = text.trim().toLowerCase();
  return wanted === '' ? data : data.filter((entry) => entry.name.toLowerCase().includes(wanted));
};
