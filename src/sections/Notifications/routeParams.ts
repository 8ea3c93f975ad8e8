/** The parameters of the notifications screens' routes. */
export interface NotificationsParamList {
  StoreNotificationSettings: undefined;
  Notifications: undefined;
}
