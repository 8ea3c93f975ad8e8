export { PAGE_SIZES } from '@app/core/fulfillment';
