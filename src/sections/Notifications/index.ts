export { notificationsScreens } from './routes';
export type { NotificationsParamList } from './routeParams';
/** Placed by the App root around every root component it wraps. */
export { PushNotificationsRegistration } from './PushNotificationsRegistration';
