export { marketingScreens } from './routes';
export type { MarketingParamList } from './routeParams';
