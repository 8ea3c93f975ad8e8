import { useSelector } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMergePreviewStore } from '../store/mergePreviewStore';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import { CustomerMergeEditLayout } from './CustomerMergeEditLayout';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useMergeEditTitle() {
  const [i18n] = useCustomerMergeI18n();
  return i18n.translate('CustomerMergeEditScreen.title');
});

/** Which customer's name, e-mail, phone and default address the merged customer keeps; each choice counts at once. */
export default function CustomerMergeEditScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeEdit'>();
  const [i18n] = useCustomerMergeI18n();
  const store = useMergePreviewStore(originalCustomerId, selectedCustomerId);
  // The choices as they were when the screen opened: the radio lists own their selection from then on.
  const choices = useSelector(store, (state) => state.customerPreview?.choices);
  return (
    <CustomerMergeEditLayout
      choices={choices}
      t={(key) => i18n.translate(`CustomerMergeEdit.${key}`)}
      onOverride={store.setOverride}
    />
  );
}
