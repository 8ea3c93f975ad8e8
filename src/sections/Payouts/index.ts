export { payoutsScreens } from './routes';
export { payoutsLinks, payoutsTabs } from './links';
export type { PayoutsParamList } from './routeParams';
