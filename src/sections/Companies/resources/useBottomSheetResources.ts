import { useMemo } from 'react';
import { useCompaniesI18n } from '../useCompaniesI18n';

const nothing = () => {};

/** The title of the billing-address sheet; its dismissal needs nothing of the caller. */
export function useBottomSheetResources() {
  const [i18n] = useCompaniesI18n();
  return useMemo(
    () => ({
      billingAddress: {
        title: i18n.translate('BottomSheetResource.billingAddress.title'),
        onDismiss: nothing,
      },
    }),
    [i18n],
  );
}
