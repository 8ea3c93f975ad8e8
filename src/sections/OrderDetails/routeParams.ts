/**
 * The parameters of the order details' own routes. "OrderDetails" itself (`orderId`, optional
 * `ordersListSharedStoreId`) is declared by the shell, which other features open it through.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderDetailsParamList {}

declare module '@app/navigation/routes/routeParams' {
  // Merged into the registry's parameter list, so the shell never imports this feature.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DeclaredParams extends OrderDetailsParamList {}
}
