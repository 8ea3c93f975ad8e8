import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import type { ProductStatus } from '@app/schema/generated/enums/ProductStatus';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import type { PickerSelection } from './pickerSelection';

/** What a product row reads to describe the product. */
export interface ProductRowItem {
  readonly title: string;
  readonly imageSrc?: string;
  readonly hasOnlyDefaultVariant: boolean;
  readonly warningMessage?: string;
  readonly status: ProductStatus | string;
  readonly totalVariants: number;
  readonly tracksInventory: boolean;
  readonly totalInventory: number;
}

export interface ProductSubtitle {
  readonly productSubtitle: string;
  readonly totalInventoryString: string;
  readonly inventoryTextVariation: 'text-secondary' | 'text-critical';
  readonly selectedSubtitle: string;
}

const STATUS_KEYS: Readonly<Record<string, string>> = {
  ACTIVE: 'ProductRow.productStatus.active',
  ARCHIVED: 'ProductRow.productStatus.archived',
  DRAFT: 'ProductRow.productStatus.draft',
};

/** A status's name; none for a status the picker does not name (a suspended product). */
export function productStatusDisplayName(i18n: I18nObject, status: string | undefined): string {
  const key = status && Object.hasOwn(STATUS_KEYS, status) ? STATUS_KEYS[status] : undefined;
  return key ? i18n.translate(key) : '';
}

/**
 * The row's texts: status and variant count, then stock (critical at none); a partly chosen product says how
 * many of its variants are chosen instead. An active product shows no status: it is the usual case.
 */
export function productSubtitle(
  i18n: I18nObject,
  item: ProductRowItem,
  selection: PickerSelection | undefined,
): ProductSubtitle {
  const status = item.status === 'ACTIVE' ? '' : productStatusDisplayName(i18n, item.status);
  const variants = item.hasOnlyDefaultVariant
    ? ''
    : i18n.translate('ProductRow.variantCount', { count: item.totalVariants });
  const parts = [status, variants].filter((part) => part !== '');
  const inventory = item.tracksInventory
    ? i18n.translate('ProductRow.inventoryAvailable', { count: item.totalInventory })
    : '';
  const chosen = selection?.isPartialSelection ? selection.nestedSelection.length : item.totalVariants;
  return {
    productSubtitle: parts.length > 0 && inventory ? `${parts.join(' • ')} • ` : parts.join(' • '),
    totalInventoryString: inventory,
    inventoryTextVariation:
      item.tracksInventory && item.totalInventory <= 0 ? 'text-critical' : 'text-secondary',
    selectedSubtitle: selection ? i18n.translate('ProductRow.selectedVariantsCount', { count: chosen }) : '',
  };
}

/** The localised name of a product status, in the picker's texts. */
export function useProductStatusDisplayName(status: ProductStatus | string | undefined): string {
  const [i18n] = useDraftOrdersI18n();
  return useMemo(() => productStatusDisplayName(i18n, status), [i18n, status]);
}

/** The row's texts for a product and its selection, if any. */
export function useProductSubtitle(
  item: ProductRowItem,
  selection: PickerSelection | undefined,
): ProductSubtitle {
  const [i18n] = useDraftOrdersI18n();
  return useMemo(() => productSubtitle(i18n, item, selection), [i18n, item, selection]);
}
