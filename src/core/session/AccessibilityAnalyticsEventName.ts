/**
 * Event names as constants, with a type of the same name for their values.
 */
export const AccessibilityAnalyticsEventName = {
  AppLoad: 'app_load',
} as const;

export type AccessibilityAnalyticsEventName =
  (typeof AccessibilityAnalyticsEventName)[keyof typeof AccessibilityAnalyticsEventName];
