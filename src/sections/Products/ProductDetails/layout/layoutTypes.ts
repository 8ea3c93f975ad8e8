import type { AppliedMetafieldDefinition, CategoryMetafield } from '@app/core/metafields';
import type { MediaItem } from '@app/media';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { ProductDetailsState } from '../../domain';
import type { NavigationHandlerName } from './cellRules';

/** The screen's handlers that the layout's cells call. */
export interface ProductDetailsSend extends Readonly<Record<NavigationHandlerName, () => void>> {
  readonly onTitleUpdated: (title: string) => void;
  readonly onTitleFocus: () => void;
  readonly onTitleEditingChange: (isEditing: boolean) => void;
  readonly onDescriptionPressed: () => void;
  readonly onChannelMorePressed: () => void;
  readonly onEditOptionsPressed: () => void;
  readonly onVariantsListPress: (selectedOption?: { readonly id: string; readonly value: string }) => void;
  readonly onInventoryPressed: () => void;
  readonly onSingleVariantMorePress: () => void;
  /** Keeps the stepped quantity as a pending change; the current available quantity, when known. */
  readonly onQuantityStepperChange: (locationId: string, quantity: number) => number | undefined;
  /** The stock was saved elsewhere: the pending changes are dropped. */
  readonly onQuantitiesSaved: () => void;
  readonly onInventoryLocationPress: (locationId: string, locationName: string) => void;
  readonly onViewMoreLocationsPress: () => void;
  readonly onCategoryMetafieldPressed: (metafield: CategoryMetafield) => void;
  readonly onViewAllCategoryMetafieldsPress?: () => void;
  readonly onMetafieldPress: (metafield: AppliedMetafieldDefinition) => void;
  readonly onMetafieldsListPressed: () => void;
  readonly onAddMediaPressed: () => void;
  readonly onMediaAdded: (media: readonly MediaItem[]) => void;
  readonly onMediaSheetDismiss: () => void;
  readonly onViewAllMediaPressed: () => void;
  readonly onMediaPressed: (index: number) => void;
  readonly onStatusSelected: (status: ProductStatus) => void;
  readonly onStatusSwitcherDismiss: () => void;
  readonly onPricingPressed: () => void;
  readonly onDeletePress: () => void;
  readonly onDuplicateProductPressed?: () => void;
  readonly onSuspensionRespondPressed: (url: string) => void;
}

/** What every cell of the layout takes: the screen's handlers and the state it draws. */
export interface CellProps {
  readonly send: ProductDetailsSend;
  readonly state: ProductDetailsState;
}
