import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const notificationsScreens: FeatureScreens = {
  StoreNotificationSettings: () => import('./StoreNotificationSettings/StoreNotificationSettingsScreen'),
  Notifications: () => import('./AlertsFeed/NotificationsScreen'),
};
