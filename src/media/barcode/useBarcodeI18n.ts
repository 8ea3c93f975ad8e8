/*
 * Gives the two barcode screens their translated texts. Each hook pairs an English fallback with
 * the translation files of its own folder, so a string for the camera scanner belongs under
 * camera/translations and is not found through the plain screen's hook.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import screenEn from './translations/en.json';
import cameraEn from './camera/translations/en.json';

const screenTranslations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);
const cameraTranslations = createTranslations(
  import.meta.glob('./camera/translations/*.json', { eager: true, import: 'default' }),
);

export function useBarcodeScannerScreenI18n() {
  return useI18n({ id: 'BarcodeScannerScreen_39f7w6', fallback: screenEn, translations: screenTranslations });
}

export function useCameraBarcodeScannerI18n() {
  return useI18n({ id: 'BarcodeScanner', fallback: cameraEn, translations: cameraTranslations });
}
