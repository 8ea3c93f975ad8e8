import type { Link } from '@app/design-system/forms/linkEditor';
import type { CheckState, PricingMoney, UnitPriceUnit } from '@app/core/pricing';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { ProductPricingResult } from './ProductPricing/savePricing';

export type { PricingMoney };

export interface PriceRange {
  readonly min: PricingMoney;
  readonly max?: PricingMoney;
}

export interface UnitMeasurement {
  readonly value: { readonly value: number };
  readonly unit?: UnitPriceUnit;
}

export interface UnitPriceMeasurements {
  readonly unitQuantityMeasurements?: { readonly min: UnitMeasurement; readonly max?: UnitMeasurement };
  readonly unitReferenceMeasurements?: { readonly min: UnitMeasurement; readonly max?: UnitMeasurement };
}

export interface ProductPricingParams {
  readonly targetType: 'product' | 'variant';
  readonly targetStatus: 'create' | 'edit';
  readonly productId?: string;
  readonly productStatus?: ProductStatus;
  readonly price: PriceRange;
  readonly comparePrice: PriceRange;
  readonly costPerItem: PriceRange;
  readonly unitPrice: UnitPriceMeasurements;
  readonly unitPriceEnabled?: CheckState;
  readonly unitPriceEnabledOnShop?: boolean;
  readonly taxable: boolean;
  readonly shopTaxIncluded: boolean;
  readonly affectsMultipleVariants: boolean;
  readonly variantIds: readonly string[];
  readonly priceCount: number;
  readonly comparePriceCount: number;
  readonly costPerItemCount: number;
  readonly currencyCode: string;
  readonly totalVariants: number;
  readonly useSharedStore?: boolean;
  readonly sharedStoreId?: string;
  readonly onProductPricingUpdate?: (result: ProductPricingResult) => void;
  readonly onVariantPricingUpdate?: (result: {
    readonly price: { amount: number; currencyCode: string };
  }) => void;
}

/** What the shipping screen hands its opener to save. */
export interface ShippingReport {
  readonly requiresShipping: boolean;
  readonly weight: number;
  readonly weightUnit: string;
  readonly harmonizedSystemCode?: string | null;
  readonly countryCodeOfOrigin?: string | null;
  readonly provinceCodeOfOrigin?: string | null;
}

/** The parameters of the product editing screens' routes. */
export interface ProductEditingParamList {
  ProductPricing: ProductPricingParams;
  ProductVendor: {
    readonly productId: string;
    readonly vendor: string;
    readonly productStatus?: ProductStatus;
    readonly onVendorUpdate?: (vendor: string) => void;
  };
  ThemeTemplate: {
    readonly productId: string;
    readonly productTitle: string;
    readonly productTemplate?: string | null;
    readonly productStatus?: ProductStatus;
    readonly onTemplateUpdate: () => void;
  };
  ProductDuplicate: {
    readonly productId: string;
    readonly title: string;
    readonly status: ProductStatus;
    readonly areImagesAvailable: boolean;
    readonly areSKUsAvailable: boolean;
    readonly areBarcodesAvailable: boolean;
    readonly areInventoryQuantitiesAvailable: boolean;
    readonly onFinish?: (productId: string) => void;
  };
  ProductVariantShipping: {
    readonly productId: string;
    readonly productStatus?: ProductStatus;
    /** Absent while the variant is being created. */
    readonly variantId?: string;
    readonly shipping?: Partial<ShippingReport>;
    /** Runs the opener's save; the opener closes the screen when it succeeds. */
    readonly onShippingUpdated: (result: { readonly shipping: ShippingReport }) => Promise<void> | void;
  };
  RichTextEditor: {
    readonly productId?: string;
    readonly productTitle?: string;
    /** The description to edit, as HTML; "" when there is none. */
    readonly productDescriptionHtml: string;
    readonly richTextEditorUrl?: string;
    readonly canCreateAndEdit?: boolean;
    readonly shouldShowTextGeneration?: boolean;
    /** Saves the description on `productId` before handing it back; a refused save keeps the editor open. */
    readonly saveOnProduct?: boolean;
    readonly onFinish: (html: string) => void;
  };
  RichTextEditorLink: {
    readonly link: Link;
    readonly isEditing: boolean;
    /** The editor's store, which takes the link made or removed here. */
    readonly richTextEditorStoreId: string;
  };
  ProductMediaGrid: {
    readonly productId: string;
    readonly canEdit: boolean;
    /** Rearranging waits until media added in product details are saved and uploaded. */
    readonly hasUnsavedMedia?: boolean;
    /**
     * The opener's product details store: a move the server applied goes into its edited product at once,
     * a move or deletion has it load the product again, and a tile pressed outside select mode asks it for
     * the media's preview. Without it, the product's own details store.
     */
    readonly productDetailsSharedStoreId?: string;
  };
}
