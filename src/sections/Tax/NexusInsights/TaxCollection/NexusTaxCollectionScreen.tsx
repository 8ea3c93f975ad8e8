import { useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { useActions, useNativeCallback } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { Box, useShowToast } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';
import { MissingAuthority } from '../components/MissingAuthority';
import { useInsightsNavigation } from '../hooks/useInsightsNavigation';
import { authorityParam } from '../model/authorityParam';
import { helpAnchorOf } from '../model/helpAnchor';
import { optionTitle } from '../model/options';
import { registrationFeedback } from '../model/registration';
import type { TaxAuthority } from '../model/taxAuthority';
import { NexusTaxCollectionLayout } from './NexusTaxCollectionLayout';
import { useTaxCollectionHeader } from './useTaxCollectionHeader';
import { useAddTaxRegistration } from './useAddTaxRegistration';
import { useTaxShippingOptions, useTaxSourcingOptions } from './useTaxOptions';

function TaxCollection({ authority }: { authority: TaxAuthority }) {
  const [i18n] = useTaxI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const sendResult = useNativeCallback();
  const { showPicker, showTaxReferenceHelp } = useInsightsNavigation();
  const { addTaxRegistration, mutating } = useAddTaxRegistration({ authorityId: authority.id });
  const shippingOptions = useTaxShippingOptions({ authority });
  const sourcingOptions = useTaxSourcingOptions({ authority });
  const [registrationNumber, setRegistrationNumber] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [showOptions, setShowOptions] = useState(false);
  const [shipping, setShipping] = useState(shippingOptions[0]?.id);
  const [sourcing, setSourcing] = useState(sourcingOptions[0]?.id);
  const navigation = useTaxCollectionHeader(i18n, authority.name);
  type Picker = Parameters<typeof showPicker>[0];
  const pick = (
    title: string,
    items: Picker['items'],
    selectedItem: Picker['selectedItem'],
    onSelect: Picker['onSelect'],
  ) => showPicker({ title: i18n.translate(title), items, selectedItem, onSelect });
  const { send } = useActions(
    () => ({
      onLearnMorePress: () => showTaxReferenceHelp({ anchor: helpAnchorOf(authority.name) }),
      onTaxShippingPressed: () => pick('TaxShipping.label', shippingOptions, shipping, setShipping),
      onTaxSourcingPressed: () => pick('TaxSourcing.label', sourcingOptions, sourcing, setSourcing),
      onRegistrationNumberChange(text: string) {
        setRegistrationNumber(text);
        setRefusal(undefined);
      },
      onSubmit: async () => {
        setRefusal(undefined);
        const answer = await addTaxRegistration(registrationNumber, shipping, sourcing);
        const feedback = registrationFeedback(answer, i18n, authority.name, (e) => failureMessage(e).message);
        setRefusal(feedback.refusal);
        if (feedback.errorToast) toast.showErrorToast(feedback.errorToast);
        if (!answer.result || !feedback.successToast) return;
        toast.showSuccessToast(feedback.successToast);
        // The tax collection and the detail beneath it close together.
        navigation.dispatch(StackActions.pop(2));
        sendResult({ didUpdateLiabilities: true });
      },
    }),
    { name: 'NexusTaxCollectionScreen' },
  );
  return (
    <NexusTaxCollectionLayout
      authority={authority}
      registrationNumber={registrationNumber}
      refusal={refusal}
      showOptions={showOptions}
      mutating={mutating}
      taxShippingLabel={optionTitle(shippingOptions, shipping)}
      taxSourcingLabel={optionTitle(sourcingOptions, sourcing)}
      onRegistrationNumberChange={send.onRegistrationNumberChange}
      onOptionsPress={() => setShowOptions((open) => !open)}
      onLearnMorePress={send.onLearnMorePress}
      onTaxShippingPressed={shippingOptions.length > 0 ? send.onTaxShippingPressed : undefined}
      onTaxSourcingPressed={sourcingOptions.length > 0 ? send.onTaxSourcingPressed : undefined}
      onSubmit={() => void send.onSubmit()}
    />
  );
}

/** Registering to collect sales tax in one region, opened in the modal stack from its detail. */
export default function NexusTaxCollectionScreen() {
  const authority = authorityParam(useTradovaStackRouteParams<'TaxCollection'>()?.authority);
  if (!authority) return <MissingAuthority testID={TestID.TaxCollection.missing} />;
  return (
    <Box flex={1} backgroundColor="bg-surface-secondary" testID={TestID.TaxCollection.screen}>
      <TaxCollection authority={authority} />
    </Box>
  );
}
