export { homeScreens } from './routes';
