import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Banner, Box, ScrollView } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMergePreviewStore } from '../store/mergePreviewStore';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import {
  CustomerMergeEditAddressSection,
  CustomerMergeEditEmailSection,
  CustomerMergeEditNameSection,
  CustomerMergeEditPhoneSection,
} from './CustomerMergeEditSections';

/** Which customer's name, e-mail, phone and default address the merged customer keeps; each choice counts at once. */
export default function CustomerMergeEditScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeEdit'>();
  const navigation = useNavigation();
  const [i18n] = useCustomerMergeI18n();
  const store = useMergePreviewStore(originalCustomerId, selectedCustomerId);
  // The choices as they were when the screen opened: the radio lists own their selection from then on.
  const choices = useSelector(store, (state) => state.customerPreview?.choices);
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('CustomerMergeEditScreen.title') });
  }, [navigation, i18n]);
  const t = (key: string) => i18n.translate(`CustomerMergeEdit.${key}`);
  return (
    <Box flex={1} backgroundColor="bg-surface-secondary" testID={TestID.Edit.screen}>
      <ScrollView>
        <Box padding="400">
          <Banner type="info" body={t('bannerBody')} />
        </Box>
        {choices ? (
          <>
            <CustomerMergeEditNameSection
              title={t('firstNameSectionHeader')}
              name={choices.firstName}
              onChange={(choice) => store.setOverride('customerIdForFirstName', choice.id)}
            />
            <CustomerMergeEditNameSection
              title={t('lastNameSectionHeader')}
              name={choices.lastName}
              onChange={(choice) => store.setOverride('customerIdForLastName', choice.id)}
            />
            <CustomerMergeEditEmailSection
              email={choices.email}
              onChange={(choice) => store.setOverride('customerIdForEmail', choice.id)}
            />
            <CustomerMergeEditPhoneSection
              title={t('phoneNumberSectionHeader')}
              phone={choices.phone}
              onChange={(choice) => store.setOverride('customerIdForPhoneNumber', choice.id)}
            />
            <CustomerMergeEditAddressSection
              address={choices.defaultAddress}
              onChange={(choice) => store.setOverride('customerIdForDefaultAddress', choice.id)}
            />
          </>
        ) : null}
      </ScrollView>
    </Box>
  );
}
