export { marketingScreens } from './routes';
export { marketingLinks, marketingTabs } from './links';
export type { MarketingParamList } from './routeParams';
