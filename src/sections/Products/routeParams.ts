import type { PresetFilters } from './ProductsList/productFilters';
import type { ProductSummary } from './domain';
import type { MediaItem } from '@app/media';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { SalesChannelsParams } from './SalesChannels/salesChannelsRouteParams';
import type { VariantsParamList } from './Variants/variantsRouteParams';
import type { ProductEditingParamList } from './editing/editingRouteParams';
import type { ProductOptionsParamList } from './Options/optionsRouteParams';
import type { CategoryMetafieldsParamList } from './CategoryMetafields/categoryMetafieldsRouteParams';
import type {
  ProductCategoryListParams,
  ProductCategoryParams,
  ProductTypePickerParams,
} from './ProductCategory/productCategoryRouteParams';

/** Which screen opened the tags screen. */
export const ProductTagSource = {
  ProductDetails: 'productDetails',
  ProductsBulkActions: 'productsBulkActions',
} as const;
export type ProductTagSource = (typeof ProductTagSource)[keyof typeof ProductTagSource];

export interface CollectionPickerCollection {
  readonly id: string;
}

/** The parameters of the Products screens' routes. */
export interface ProductsParamList
  extends VariantsParamList, CategoryMetafieldsParamList, ProductOptionsParamList, ProductEditingParamList {
  /** Without a product id the screen creates a new draft once it knows the store's locations and channels. */
  ProductDetails:
    | {
        readonly productId?: string;
        readonly isGiftCard?: boolean;
        readonly onProductDelete?: () => void;
        readonly richTextEditorUrl?: string;
        /** The opener's summary of the product, drawn until the first answer arrives. */
        readonly product?: ProductSummary;
        /** Set by a link that asks for the background editor on the product's first image: where it came from. */
        readonly openBackgroundEditor?: string;
        /** An image brought from elsewhere: it joins the media and uploads with the next save. */
        readonly importedImage?: MediaItem;
        /** Called once the imported image is on the product. */
        readonly onImportedMediaComplete?: () => void;
      }
    | undefined;
  /** A gift card product's link: its details, as `ProductDetails` takes them. */
  DeepLinkGiftCardProductDetails: ProductsParamList['ProductDetails'];
  PurchaseOptionsWebView: {
    readonly productId: string;
    /** Names the shared store (`purchaseOptionsCountRepo`) the page's new number of selling-plan groups goes to. */
    readonly resultStoreId?: string;
  };
  ProductsOverview: undefined;
  ProductsList:
    | {
        readonly deeplinkFilters?: PresetFilters;
        readonly presetFilters?: PresetFilters;
        readonly initialSavedSearch?: string;
        readonly initialSearch?: string;
        readonly isSortingEnabled?: boolean;
        readonly title?: string;
      }
    | undefined;
  ProductTags: {
    readonly source: ProductTagSource;
    readonly productIds: readonly string[];
    readonly appliedTags: readonly string[];
    readonly onTagsUpdated?: (tags: readonly string[]) => void;
    readonly title?: string;
    readonly placeholder?: string;
    readonly productStatus?: ProductStatus;
  };
  SalesChannels: SalesChannelsParams;
  ProductCategory: ProductCategoryParams;
  ProductCategoryList: ProductCategoryListParams;
  ProductTypePickerModal: ProductTypePickerParams;
  CollectionPicker: {
    readonly title: string;
    readonly canMultiSelect: boolean;
    readonly singlePickMode?: boolean;
    readonly selectedCollections: readonly CollectionPickerCollection[];
    readonly productId?: string;
    readonly productStatus?: ProductStatus;
    readonly canEditSelections?: boolean;
    readonly filter?: { readonly collectionType: 'custom' | 'smart' };
    readonly onClose: (
      selection: readonly CollectionPickerCollection[],
      added: readonly CollectionPickerCollection[],
      removed: readonly CollectionPickerCollection[],
    ) => void;
    readonly onCancel?: () => void;
  };
}
