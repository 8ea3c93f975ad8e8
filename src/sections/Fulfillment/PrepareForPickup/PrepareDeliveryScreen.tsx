export { PrepareDeliveryScreen as default } from './PrepareScreens';
