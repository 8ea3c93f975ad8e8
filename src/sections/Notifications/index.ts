export { notificationsScreens } from './routes';
export type { NotificationsParamList } from './routeParams';
/** Placed by the App root around every root component it wraps. */
export { PushNotificationsRegistration } from './PushNotificationsRegistration';

/** The alerts badge counts of the session's store; Home reads them through the kit's `alertsBadge` slot. */
export { useAdminNotificationBadgeCount } from './AlertsBadge/store/adminNotificationsStore';
