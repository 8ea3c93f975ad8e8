import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The fulfilment screens' one table: marking as fulfilled, tracking, requests, pickup, delivery, moves, restock. */
export function useFulfillmentI18n() {
  return useI18n({ id: 'useFulfillmentI18n_4h8d2m', fallback: en, translations });
}

/** The mark-as-fulfilled screen reads the feature's table. */
export const useMarkAsFulfilledI18n = useFulfillmentI18n;

/** The pickup screen reads the feature's table. */
export const usePrepareForPickupI18n = useFulfillmentI18n;

/** The delivery screen reads the feature's table. */
export const usePrepareDeliveryI18n = useFulfillmentI18n;
