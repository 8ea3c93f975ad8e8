import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The notifications' one table: the store notification settings, their list and their alerts. */
export function useNotificationsI18n() {
  return useI18n({ id: 'NotificationSettingsList_1k2m3p', fallback: en, translations });
}

export const NotificationSettingsListI18nFallback = en;

// The alerts feed reads the same table.
export const useNotificationI18n = useNotificationsI18n;
