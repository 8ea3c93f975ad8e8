/** Where the product's inventory leads once its own pending quantities are saved. */
export const InventoryMutationSuccessDestinationScreen = {
  InventoryDetails: 'InventoryDetails',
  VariantsList: 'ProductVariantList',
} as const;
export type InventoryMutationSuccessDestinationScreen =
  (typeof InventoryMutationSuccessDestinationScreen)[keyof typeof InventoryMutationSuccessDestinationScreen];
