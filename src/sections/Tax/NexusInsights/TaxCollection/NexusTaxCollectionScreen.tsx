import { useLayoutEffect, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions, useNativeCallback } from '@app/core/actions';
import { isClientError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import {
  Box,
  Button,
  Collapsible,
  SafeAreaView,
  ScrollView,
  Section,
  TextField,
  useShowToast,
} from '@app/design-system';
import { LoadingIndicator } from '@app/design-system/components/display/LoadingIndicator';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useTaxI18n } from '../../useTaxI18n';
import { MissingAuthority } from '../components/MissingAuthority';
import { useInsightsNavigation } from '../hooks/useInsightsNavigation';
import { authorityParam } from '../model/authorityParam';
import { helpAnchorOf } from '../model/helpAnchor';
import { RegistrationRefusal } from '../model/registration';
import { isAlaska, type TaxAuthority } from '../model/taxAuthority';
import { AdvancedTaxSettings } from './AdvancedTaxSettings';
import { TaxCollectionDescription } from './TaxCollectionDescription';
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
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <TaxCollectionDescription
          alaska={isAlaska(authority)}
          onTaxReferencePressed={send.onLearnMorePress}
        />
        <Section>
          <Box padding="400" gap="300">
            <TextField
              label={i18n.translate('SalesTax.US.registration')}
              placeholder={i18n.translate('SalesTax.US.registration')}
              value={registrationNumber}
              onChange={(text) => {
                setRegistrationNumber(text);
                setRefusal(undefined);
              }}
              error={refusal}
              autoCapitalize="characters"
              autoCorrect={false}
              editable={!mutating}
              testID={TestID.TaxCollection.registrationNumber}
            />
            <Button
              emphasis="low"
              onPress={() => setShowOptions((open) => !open)}
              expanded={showOptions}
              testID={TestID.TaxCollection.options}
            >
              {i18n.translate(showOptions ? 'TaxCollection.lessOptions' : 'TaxCollection.moreOptions')}
            </Button>
          </Box>
          <Collapsible open={showOptions}>
            <AdvancedTaxSettings
              authority={authority}
              taxShippingLabel={titleOf(shippingOptions, shipping)}
              taxSourcingLabel={titleOf(sourcingOptions, sourcing)}
              onTaxShippingPressed={shippingOptions.length > 0 ? send.onTaxShippingPressed : undefined}
              onTaxSourcingPressed={sourcingOptions.length > 0 ? send.onTaxSourcingPressed : undefined}
              onLearnMorePressed={send.onLearnMorePress}
            />
          </Collapsible>
          <Box padding="400">
            <Button
              emphasis="high"
              disabled={mutating}
              onPress={() => void send.onSubmit()}
              testID={TestID.TaxCollection.submit}
            >
              {i18n.translate('TaxCollection.collectTitle', { taxName: i18n.translate('SalesTax.US.tax') })}
            </Button>
          </Box>
        </Section>
      </ScrollView>
      {mutating ? <LoadingIndicator state="blocking" /> : null}
    </SafeAreaView>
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
