export { marketingScreens } from './routes';
export { marketingLinks } from './links';
export type { MarketingParamList } from './routeParams';
