/*
 * Maps each notifications route to a dynamic import, so a screen's module is loaded on demand, not
 * with this table.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { NotificationsParamList } from './routeParams';

export const notificationsScreens = {
  StoreNotificationSettings: () => import('./StoreNotificationSettings/StoreNotificationSettingsScreen'),
  Notifications: () => import('./AlertsFeed/NotificationsScreen'),
} satisfies ScreensOf<NotificationsParamList>;
