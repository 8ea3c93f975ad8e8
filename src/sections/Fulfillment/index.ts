export { fulfillmentScreens } from './routes';
export type { FulfillmentParamList } from './routeParams';
