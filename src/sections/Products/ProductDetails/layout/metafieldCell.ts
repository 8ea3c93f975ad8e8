import { isSupportedMetafieldType, type AppliedMetafieldDefinition } from '@app/core/metafields';

export interface MetafieldCellBehaviour {
  readonly pressable: boolean;
  readonly disabled: boolean;
  readonly chevron: boolean;
  readonly showsValue: boolean;
}

/** Only supported types open; values and the chevron (iOS only) show only when values are shown. */
export function metafieldCellBehaviour(
  metafield: AppliedMetafieldDefinition,
  showMetaobjectValues: boolean,
  os: string,
): MetafieldCellBehaviour {
  const pressable = isSupportedMetafieldType(metafield.metafieldDefinition.type);
  return {
    pressable,
    disabled: !showMetaobjectValues || !pressable,
    chevron: showMetaobjectValues && os === 'ios',
    showsValue: showMetaobjectValues,
  };
}

export interface MetafieldCounts {
  readonly categoryMetafieldsCount: number;
  readonly productMetafieldsCount: number;
  readonly variantMetafieldsCount: number;
  readonly hasOnlyDefaultVariant: boolean;
}

/** Variant metafields count only for a product that has just its default variant. */
export const metafieldsSubtitleCount = (counts: MetafieldCounts) =>
  counts.categoryMetafieldsCount +
  counts.productMetafieldsCount +
  (counts.hasOnlyDefaultVariant ? counts.variantMetafieldsCount : 0);
