import { TestID } from '../testIDs';
import type { ConstraintStatus, MetafieldsTabKey } from './metafieldsListRules';
import type { MetafieldsGroup } from './store/productMetafieldsStore';

export interface MetafieldsListGroups {
  readonly category: MetafieldsGroup;
  readonly product: MetafieldsGroup;
  readonly variant: MetafieldsGroup;
}

/** The groups the tab shows, in order, and the state of the list as all groups together give it. */
export function buildMetafieldsList(
  tab: MetafieldsTabKey,
  { category, product, variant }: MetafieldsListGroups,
  hasVariantOwner: boolean,
  firstLoadComplete: boolean,
) {
  const shown: [ConstraintStatus, MetafieldsGroup][] = [];
  if (tab === 'all' || tab === 'category') shown.push(['constrained', category]);
  if (tab === 'all' || tab === 'product') shown.push(['unconstrained', product]);
  if ((tab === 'all' || tab === 'variant') && hasVariantOwner) shown.push(['variant', variant]);
  const all = [category, product, variant];
  return {
    shown,
    // The list shows once every group the first load asked for has answered, so no group pops in above rows
    // already shown; a failed first load shows its error instead.
    loading: !firstLoadComplete && all.some((group) => group.status.isLoading),
    refreshing: all.some((group) => group.status.isRefetching),
    loadingMore: all.some((group) => group.status.isLoadingMore),
    error: all.find((group) => group.status.error)?.status.error,
    answered: product.status.hasResponseData || category.status.hasResponseData,
  };
}

export function metafieldsListTabItems(tabs: readonly { readonly key: string; readonly label: string }[]) {
  return tabs.map((option) => ({
    id: option.key,
    title: option.label,
    testID: TestID.MetafieldsList.tab(option.key),
  }));
}
