export { PrepareForPickupScreen as default } from './PrepareScreens';
