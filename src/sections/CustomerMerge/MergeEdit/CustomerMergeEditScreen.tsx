import { useSelector } from '@app/core/store';
import { Banner, Box, ScrollView } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { ModifiableRule } from '../model/modifiableRule';
import { useMergePreviewStore } from '../store/mergePreviewStore';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import {
  CustomerMergeEditAddressSection,
  CustomerMergeEditEmailSection,
  CustomerMergeEditNameSection,
  CustomerMergeEditPhoneSection,
} from './CustomerMergeEditSections';

// The customer account goes with the e-mail, so the two are one choice.
const EDIT_SECTIONS = [
  ModifiableRule.FirstName,
  ModifiableRule.LastName,
  ModifiableRule.Email,
  ModifiableRule.Phone,
  ModifiableRule.DefaultAddress,
] as const;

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
  const t = (key: string) => i18n.translate(`CustomerMergeEdit.${key}`);
  return (
    <Box flex={1} backgroundColor="bg-surface-secondary" testID={TestID.Edit.screen}>
      <ScrollView>
        <Box padding="400">
          <Banner type="info" body={t('bannerBody')} />
        </Box>
        {choices
          ? EDIT_SECTIONS.map((rule) => {
              switch (rule) {
                case ModifiableRule.FirstName:
                  return (
                    <CustomerMergeEditNameSection
                      key={rule}
                      title={t('firstNameSectionHeader')}
                      defaultName={choices.firstName.kept}
                      alternateName={choices.firstName.alternate}
                      onChange={(choice) => store.setOverride('customerIdForFirstName', choice.id)}
                    />
                  );
                case ModifiableRule.LastName:
                  return (
                    <CustomerMergeEditNameSection
                      key={rule}
                      title={t('lastNameSectionHeader')}
                      defaultName={choices.lastName.kept}
                      alternateName={choices.lastName.alternate}
                      onChange={(choice) => store.setOverride('customerIdForLastName', choice.id)}
                    />
                  );
                case ModifiableRule.Email:
                  return (
                    <CustomerMergeEditEmailSection
                      key={rule}
                      defaultEmail={choices.email.kept}
                      alternateEmail={choices.email.alternate}
                      onChange={(choice) => store.setOverride('customerIdForEmail', choice.id)}
                    />
                  );
                case ModifiableRule.Phone:
                  return (
                    <CustomerMergeEditPhoneSection
                      key={rule}
                      title={t('phoneNumberSectionHeader')}
                      defaultPhone={choices.phone.kept}
                      alternatePhone={choices.phone.alternate}
                      onChange={(choice) => store.setOverride('customerIdForPhoneNumber', choice.id)}
                    />
                  );
                case ModifiableRule.DefaultAddress:
                  return (
                    <CustomerMergeEditAddressSection
                      key={rule}
                      defaultAddress={choices.defaultAddress.kept}
                      alternateAddress={choices.defaultAddress.alternate}
                      onChange={(choice) => store.setOverride('customerIdForDefaultAddress', choice.id)}
                    />
                  );
              }
            })
          : null}
      </ScrollView>
    </Box>
  );
}
