export { payoutsScreens } from './routes';
export { payoutsLinks } from './links';
export type { PayoutsParamList } from './routeParams';
