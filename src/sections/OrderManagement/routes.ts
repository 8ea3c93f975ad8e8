/*
 * Maps the feature's route names to functions that import their screens, so a screen's module is
 * requested only when its function is called. `satisfies` checks the table against the route
 * parameters but keeps the exact type of each import.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { OrderManagementParamList } from './routeParams';

/**
 * The keys are the same as in `OrderManagementParamList`, so renaming a route means changing both.
 */
export const orderManagementScreens = {
  OrderCancel: () => import('./OrderCancel/OrderCancelScreen'),
  CapturePayment: () => import('./CapturePayment/CapturePaymentScreen'),
  OrderDetailsMarkAsPaidScreen: () => import('./MarkAsPaid/OrderDetailsMarkAsPaidScreen'),
  OrderShippingDetails: () => import('./ShippingDetails/EditShippingDetailsScreen'),
  OrderShippingAddressPicker: () => import('./ShippingDetails/CustomerAddressesScreen'),
  OrderTags: () => import('./OrderTags/OrderTagsScreen'),
  OrderNote: () => import('./EditNote/EditNoteScreen'),
  OrderDetailsWebViewHandler: () => import('./WebViewHandlers/OrderDetailsWebViewHandlerScreen'),
  OrderDuplicate: () => import('./duplicate/OrderDuplicateScreen'),
  OrderEdit: () => import('./WebViewHandlers/OrderEditScreen'),
  OrderRiskAnalysis: () => import('./RiskAnalysis/OrderRiskAnalysisScreen'),
} satisfies ScreensOf<OrderManagementParamList>;
