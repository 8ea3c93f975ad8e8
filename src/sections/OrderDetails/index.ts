export { orderDetailsScreens } from './routes';
