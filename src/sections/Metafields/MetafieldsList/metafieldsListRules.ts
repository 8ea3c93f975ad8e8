/*
 * Holds the display rules of the metafields list as pure functions, free of React and the store.
 * Group counts decide the tabs, a group's status and count decide its header, and linked options
 * decide which rows stay. The state of a single row comes from its type, its id and the viewer's
 * right to see metaobjects.
 */
import {
  isActiveMetafield,
  isSupportedMetafieldType,
  type AppliedMetafieldDefinition,
} from '@app/core/metafields';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';

export type MetafieldsTabKey = 'all' | 'category' | 'product' | 'variant';
/**
 * 'constrained' is the category group and 'unconstrained' the product group, as the header keys
 * below pair them.
 */
export type ConstraintStatus = 'constrained' | 'unconstrained' | 'variant';

/** Tabs show only when at least two groups have something; a variant's own list never has them. */
export function metafieldsListTabs(counts: {
  readonly ownerType: MetafieldOwnerType;
  readonly categoryMetafieldsCount: number;
  readonly productMetafieldsCount: number;
  readonly variantMetafieldsCount: number;
  readonly hasDefaultVariantOnly: boolean;
}): MetafieldsTabKey[] {
  if (counts.ownerType !== 'PRODUCT') return [];
  const tabs: MetafieldsTabKey[] = [];
  if (counts.categoryMetafieldsCount > 0) tabs.push('category');
  if (counts.productMetafieldsCount > 0) tabs.push('product');
  // Variant metafields count only when the product has just its default variant; otherwise they
  // add no tab.
  if (counts.hasDefaultVariantOnly && counts.variantMetafieldsCount > 0) tabs.push('variant');
  // Category and product filled give all, category, product; category alone gives an empty array,
  // not a lone 'all'.
  return tabs.length < 2 ? [] : ['all', ...tabs];
}

const HEADER_KEYS: Readonly<Record<ConstraintStatus, readonly [withCount: string, plain: string]>> = {
  constrained: ['MetafieldsList.categoryHeader', 'MetafieldsList.tabs.category'],
  unconstrained: ['MetafieldsList.productHeader', 'MetafieldsList.tabs.product'],
  variant: ['MetafieldsList.variantHeader', 'MetafieldsList.tabs.variant'],
};

/** The key of a group's header, and whether it carries the count. */
export function sectionHeaderKey(status: ConstraintStatus, showCount: boolean, count: number) {
  const [withCount, plain] = HEADER_KEYS[status];
  // A count of 0 takes the plain key, so no header reads as a group of zero.
  return showCount && count > 0 ? { key: withCount, count } : { key: plain };
}

export interface MetafieldsSection {
  readonly rows: readonly AppliedMetafieldDefinition[];
  readonly showOptionsBanner: boolean;
}

/** Rows linked to an option are left out; a group with no rows left shows nothing, not even the banner. */
export function metafieldsSection(
  metafields: readonly AppliedMetafieldDefinition[],
): MetafieldsSection | undefined {
  const rows = metafields.filter((metafield) => !metafield.linkedOption);
  if (rows.length === 0) return undefined;
  // Three rows with one linked leave two, and 2 < 3 asks for the banner.
  return { rows, showOptionsBanner: rows.length < metafields.length };
}

export interface MetafieldRowState {
  readonly supported: boolean;
  readonly disabled: boolean;
  readonly active: boolean;
}

export function metafieldRowState(
  applied: AppliedMetafieldDefinition,
  canViewMetaobjects: boolean,
): MetafieldRowState {
  const type = applied.metafieldDefinition.type;
  if (!isSupportedMetafieldType(type)) return { supported: false, disabled: true, active: true };
  // Matching by substring also catches list types such as list.metaobject_reference.
  const needsMetaobjects = type.includes('mixed_reference') || type.includes('metaobject_reference');
  // A suggested template is inactive by its id, but predicted category values make it active; a
  // row without a metafield falls back to the id alone.
  return {
    supported: true,
    disabled: needsMetaobjects && !canViewMetaobjects,
    active: isActiveMetafield(applied.id) || applied.metafield?.hasGlimmoValues === true,
  };
}
