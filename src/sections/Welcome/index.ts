export { welcomeScreens } from './routes';
export type { WelcomeParamList } from './routeParams';
