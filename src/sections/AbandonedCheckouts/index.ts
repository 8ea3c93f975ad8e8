export { abandonedCheckoutsScreens } from './routes';
export type { AbandonedCheckoutsParamList } from './routeParams';
