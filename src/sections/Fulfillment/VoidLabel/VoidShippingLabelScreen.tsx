/*
 * Shows the credits that voiding a shipping label brings, collects a reason, and sends the void
 * request. The route parameters go to useVoidShippingLabelDetails, which returns a store and a
 * display record built from its queries. The reason and description live in that store: the layout
 * reports edits through `send`, and the handlers write them back. Pressing void runs voidLabel,
 * which waits for the store's outcome and turns it into a toast.
 */
import { useActions } from '@app/core/actions';
import { useNavigation } from '@react-navigation/native';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useOpenUrl } from '@app/navigation/openUrl';
import { useSelector } from '@app/core/store';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { VoidLabelLayout } from './VoidLabelLayout';
import { useVoidShippingLabelDetails } from './useVoidShippingLabelDetails';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useVoidLabelTitle() {
  const [i18n] = useFulfillmentI18n();
  return i18n.translate('VoidLabel.title');
});

/** Voids a bought label for a reason; says what voiding gives back, converted where the store pays in USD. */
export default function VoidShippingLabelScreen() {
  const params = useTradovaStackRouteParams<'VoidShippingLabel'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const openUrl = useOpenUrl();
  const {
    store,
    shippingLabelId,
    voidShippingLabelDetails: record,
    ...details
  } = useVoidShippingLabelDetails(params);
  // Both values come from the store rather than component state, so voidLabel in the store reads
  // the same description the layout shows.
  const { reason, description } = useSelector(store, (state) => state);
  const mutating = useSelector(store, (state) => state.voidLabelMutation.status.isLoading);

  const { send } = useActions(
    () => ({
      // An undefined code clears the reason, and the store then declines to send a void.
      onCancelReasonCodeSelection: (code?: string) => store.chooseReason(code),
      onDescriptionChange: (text: string) => store.describe(text),
      onVoidLabelPress: (labelId: string | undefined, chosen: string | undefined) =>
        void voidLabel(labelId, chosen),
      onLinkPress: (url: string) => void openUrl(url),
    }),
    { name: 'VoidShippingLabelScreen' },
  );

  async function voidLabel(labelId: string | undefined, chosen: string | undefined) {
    // The outcome is undefined when the label id or the reason is missing. No request went out in
    // that case, so nothing is told.
    const outcome = await store.voidLabel(labelId, chosen);
    if (!outcome) return;
    if (outcome.kind === 'voided') {
      toast.showSuccessToast(i18n.translate('VoidLabel.voided'));
      // Only a confirmed void leaves the screen. After a refusal or a lost answer it stays open,
      // with the reason and description still in the store for another try.
      navigation.goBack();
    } else if (outcome.kind === 'refused')
      toast.showErrorToast(outcome.message ?? i18n.translate('VoidLabelErrorMessages.message'));
    else
      toast.showErrorToast(
        `${i18n.translate('VoidLabelErrorMessages.message')} ${failureMessage(outcome.error).message}`,
      );
  }

  // Loading and error states apply only while there is no record. If the label's details arrive
  // but the rate query fails, the content still shows, with the amounts as charged.
  return (
    <Screen
      testID={TestID.VoidLabel.screen}
      loading={details.loading && !record}
      refreshing={details.refetching}
      error={record ? undefined : details.error}
      onRefresh={() => void details.refetch()}
      blocking={mutating}
      renderContent={() =>
        record ? (
          <VoidLabelLayout
            shippingLabelId={shippingLabelId}
            details={record}
            mutating={mutating}
            cancellationReason={reason}
            cancellationDescription={description}
            send={send}
          />
        ) : null
      }
    />
  );
}
