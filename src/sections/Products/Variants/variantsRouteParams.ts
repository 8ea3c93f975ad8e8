import type { LocationDetails } from '@app/core/inventory';
import type { MediaItem } from '@app/media';
import type { ProductStatus } from '@app/schema/generated/types/admin';

/** The image a variant gets, found again among the product's media by its base URL. */
export interface VariantFeaturedImage {
  readonly url?: string;
}

/** The parameters of the variant screens; what an opener leaves out is read from the product details store. */
export interface VariantsParamList {
  ProductVariantList: {
    readonly productId: string;
    readonly productTitle?: string;
    readonly productStatus?: ProductStatus;
    readonly isProductBundle?: boolean;
    readonly variantOptions?: readonly {
      readonly id?: string;
      readonly name: string;
      readonly values: readonly string[];
    }[];
    readonly productDetailsSharedStoreId?: string;
    /** An option value chosen on the product screen: the list starts filtered by it. */
    readonly initialFilter?: { readonly id: string; readonly value: string };
    readonly maxVariants?: number;
    readonly onVariantsUpdate?: () => void;
  };
  ProductVariantDetails: {
    readonly variantId: string;
    readonly productId: string;
    readonly isProductBundle?: boolean;
    readonly productDetailsSharedStoreId?: string;
    readonly onVariantUpdated?: () => void;
    readonly onVariantDeleted?: () => void;
  };
  ProductVariantCreation: {
    readonly productId: string;
    readonly productDetailsSharedStoreId?: string;
    readonly merchantLocations?: readonly LocationDetails[];
    readonly onVariantCreated?: (count: number) => void;
  };
  VariantMediaPicker: {
    readonly productId: string;
    readonly variantId?: string;
    readonly medias: readonly MediaItem[];
    /** Base URL of the variant's current image, when it is being replaced. */
    readonly selectedMedia?: string;
    readonly onImageUpdated?: (image: VariantFeaturedImage) => void;
    readonly onSelectForNewVariant?: (image: MediaItem) => void;
  };
}
