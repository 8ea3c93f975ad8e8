import { useEffect } from 'react';
import { useDesignSystemI18n } from './useDesignSystemI18n';
import { setAlertTexts } from './alertTexts';

/** Keeps the texts that code outside components (alerts) draws in the user's language. */
export function DesignSystemTexts() {
  const [i18n] = useDesignSystemI18n();
  useEffect(() => {
    setAlertTexts({ ok: i18n.translate('Alert.ok'), cancel: i18n.translate('Alert.cancel') });
  }, [i18n]);
  return null;
}
