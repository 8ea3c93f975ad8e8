/*
 * Maps each fulfilment route name to a dynamic import of its screen, so a screen's module loads
 * when its function is called and not along with this map. The `satisfies` check at the end ties
 * the keys to `FulfillmentParamList` while keeping each import's own type.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { FulfillmentParamList } from './routeParams';

export const fulfillmentScreens = {
  MarkAsFulfilled: () => import('./MarkAsFulfilled/MarkAsFulfilledScreen'),
  VoidShippingLabel: () => import('./VoidLabel/VoidShippingLabelScreen'),
  ShipmentDetails: () => import('./ShipmentDetails/ShipmentDetailsScreen'),
  FulfillmentTracking: () => import('./tracking/TrackingDetailsScreen'),
  FulfillmentOrderLocationPicker: () => import('./locationPicker/FulfillmentOrderLocationPickerScreen'),
  RequestFulfillment: () => import('./RequestFulfillment/RequestFulfillmentScreen'),
  PrepareForPickup: () => import('./PrepareForPickup/PrepareForPickupScreen'),
  PrepareDelivery: () => import('./PrepareForPickup/PrepareDeliveryScreen'),
  UploadReturnLabel: () => import('./UploadReturnLabel/UploadReturnLabelScreen'),
} satisfies ScreensOf<FulfillmentParamList>;
