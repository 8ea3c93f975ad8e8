/*
 * Describes the state kept while a product variant is being created, from option choices and
 * images to stock rows and shipping. The titles and inventory details borrow their types from
 * `VariantCreationInventoryState`, so they stay in step with the code that builds the first
 * inventory details. Fields are readonly: a change replaces records instead of writing into them.
 */
import type { LocationStateDetails } from './inventoryRecords';
import type { VariantCreationInventoryState } from './shopInventoryDetails';

export interface VariantCreationOption {
  readonly name: string;
  /**
   * Sort key for the sent option values and the title, so the array itself may be unsorted.
   */
  readonly position: number;
}

/** The parts of a media item creation keeps; the media service's items have them. */
export interface VariantCreationImage {
  readonly remoteId?: string;
  readonly url: string;
  readonly baseUrl?: string;
}

/** The inventory part of the creation state, written back by inventory details. */
export type VariantCreationInventoryDetails = NonNullable<VariantCreationInventoryState['inventoryDetails']>;

export type VariantCreationState = Pick<VariantCreationInventoryState, 'productTitle' | 'variantTitle'> & {
  readonly productId?: string;
  readonly variantOptions: readonly VariantCreationOption[];
  /**
   * Keyed by option name; undefined or blank counts as not chosen.
   */
  readonly selectedOptions: Readonly<Record<string, string | undefined>>;
  readonly shopTaxesIncluded: boolean;
  readonly overflowMenuFocusedSheetVisible: boolean;
  readonly productImages: readonly VariantCreationImage[];
  readonly featuredImage?: VariantCreationImage;
  readonly inventory: {
    readonly isTrackingQuantity: boolean;
    readonly locationsCount: number;
    readonly locationsStateDetails: readonly LocationStateDetails[];
    /**
     * Sum of the rows' available quantities, recomputed when one location's quantity is set.
     */
    readonly totalInventory?: number;
  };
  readonly inventoryDetails: VariantCreationInventoryDetails;
  readonly shipping?: {
    readonly requiresShipping: boolean;
    readonly weight: number;
    readonly weightUnit: string;
  };
  readonly validationErrors: readonly string[];
  readonly shopCurrencyCode: string;
  readonly saving: boolean;
};
