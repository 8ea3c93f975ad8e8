import { useLayoutEffect, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions, useNativeCallback } from '@app/core/actions';
import { isClientError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { Box, useShowToast } from '@app/design-system';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';
import { MissingAuthority } from '../components/MissingAuthority';
import { useInsightsNavigation } from '../hooks/useInsightsNavigation';
import { authorityParam } from '../model/authorityParam';
import { helpAnchorOf } from '../model/helpAnchor';
import { RegistrationRefusal } from '../model/registration';
import type { TaxAuthority } from '../model/taxAuthority';
import { NexusTaxCollectionLayout } from './NexusTaxCollectionLayout';
import { useAddTaxRegistration } from './useAddTaxRegistration';
import { useTaxShippingOptions, useTaxSourcingOptions } from './useTaxOptions';

function TaxCollection({ authority }: { authority: TaxAuthority }) {
  const navigation = useNavigation();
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

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('TaxCollection.title', { authorityName: authority.name }),
      headerLeft: () => (
        <CancelHeaderButton
          onPress={() => navigation.goBack()}
          iosPrefersText
          testID={TestID.TaxCollection.close}
        />
      ),
    });
  }, [navigation, i18n, authority.name]);

  const { send } = useActions(
    () => ({
      onLearnMorePress: () => showTaxReferenceHelp({ anchor: helpAnchorOf(authority.name) }),
      onTaxShippingPressed: () =>
        showPicker({
          title: i18n.translate('TaxShipping.label'),
          items: shippingOptions,
          selectedItem: shipping,
          onSelect: setShipping,
        }),
      onTaxSourcingPressed: () =>
        showPicker({
          title: i18n.translate('TaxSourcing.label'),
          items: sourcingOptions,
          selectedItem: sourcing,
          onSelect: setSourcing,
        }),
      onSubmit: async () => {
        setRefusal(undefined);
        const { result, error } = await addTaxRegistration(registrationNumber, shipping, sourcing);
        if (error instanceof RegistrationRefusal) {
          setRefusal(error.message);
          toast.showErrorToast(error.message);
        } else if (error) {
          toast.showErrorToast(
            isClientError(error)
              ? failureMessage(error).message
              : i18n.translate('TaxCollection.addFailToastMessage'),
          );
        }
        if (result) {
          toast.showSuccessToast(
            i18n.translate('TaxCollection.addSuccessToastMessage', { authorityName: authority.name }),
          );
          // The tax collection and the detail beneath it close together.
          navigation.dispatch(StackActions.pop(2));
          sendResult({ didUpdateLiabilities: true });
        }
      },
    }),
    { name: 'NexusTaxCollectionScreen' },
  );

  const titleOf = (options: readonly { id: string; title: string }[], id: string | undefined) =>
    options.find((option) => option.id === id)?.title;

  return (
    <NexusTaxCollectionLayout
      authority={authority}
      registrationNumber={registrationNumber}
      refusal={refusal}
      showOptions={showOptions}
      mutating={mutating}
      taxShippingLabel={titleOf(shippingOptions, shipping)}
      taxSourcingLabel={titleOf(sourcingOptions, sourcing)}
      onRegistrationNumberChange={(text) => {
        setRegistrationNumber(text);
        setRefusal(undefined);
      }}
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
