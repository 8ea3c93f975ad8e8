/*
 * Turns the form's presses into store changes, navigation and toasts. The pickers write their
 * selection straight back to the store, and submitting waits for the store's answer, turns it into
 * feedback texts and closes the screens only when a registration was made.
 */
import { StackActions } from '@react-navigation/native';
import { useActions, useNativeCallback } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { useTaxI18n } from '../../useTaxI18n';
import { useInsightsNavigation } from '../hooks/useInsightsNavigation';
import { helpAnchorOf } from '../model/helpAnchor';
import type { TaxOption } from '../model/options';
import { registrationFeedback } from '../model/registration';
import type { TaxAuthority } from '../model/taxAuthority';
import type { TaxCollectionStore } from './store/taxCollectionStore';
import { useTaxCollectionHeader } from './useTaxCollectionHeader';

/** The form's presses: the pickers and the help open here, and a registration's answer is shown here. */
export function useTaxCollectionActions(
  authority: TaxAuthority,
  store: TaxCollectionStore,
  shippingOptions: TaxOption[],
  sourcingOptions: TaxOption[],
) {
  const [i18n] = useTaxI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const sendResult = useNativeCallback();
  const { showPicker, showTaxReferenceHelp } = useInsightsNavigation();
  const navigation = useTaxCollectionHeader(i18n, authority.name);
  type Picker = Parameters<typeof showPicker>[0];
  // The title is a translation key, while the items arrive already translated.
  const pick = (
    title: string,
    items: Picker['items'],
    selectedItem: Picker['selectedItem'],
    onSelect: Picker['onSelect'],
  ) => showPicker({ title: i18n.translate(title), items, selectedItem, onSelect });
  return useActions(
    () => ({
      onLearnMorePress: () => showTaxReferenceHelp({ anchor: helpAnchorOf(authority.name) }),
      // The selected id is read from the store at the press, so the picker opens on the latest
      // choice without this hook having to follow the state.
      onTaxShippingPressed: () =>
        pick('TaxShipping.label', shippingOptions, store.get().shipping, store.chooseShipping),
      onTaxSourcingPressed: () =>
        pick('TaxSourcing.label', sourcingOptions, store.get().sourcing, store.chooseSourcing),
      onRegistrationNumberChange: (text: string) => store.changeRegistrationNumber(text),
      onSubmit: async () => {
        // By the store's contract this does not reject: a failure arrives as answer.error, which
        // is why there is no catch.
        const answer = await store.submit();
        const feedback = registrationFeedback(answer, i18n, authority.name, (e) => failureMessage(e).message);
        if (feedback.errorToast) toast.showErrorToast(feedback.errorToast);
        // Without a result the screen stays open with the number kept. A second press during
        // sending resolves to {} and also ends here, so the screens are not popped twice.
        if (!answer.result || !feedback.successToast) return;
        toast.showSuccessToast(feedback.successToast);
        // The tax collection and the detail beneath it close together.
        navigation.dispatch(StackActions.pop(2));
        sendResult({ didUpdateLiabilities: true });
      },
    }),
    { name: 'NexusTaxCollectionScreen' },
  );
}
