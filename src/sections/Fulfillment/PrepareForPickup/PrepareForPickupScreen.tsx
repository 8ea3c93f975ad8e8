export { PrepareForPickupScreen as default, pickupHeader as header } from './PrepareScreens';
