export { payoutsScreens } from './routes';
export type { PayoutsParamList } from './routeParams';
