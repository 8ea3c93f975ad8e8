import { Banner, Box, KeyboardAwareScrollView, Section, TextField } from '@app/design-system';
import { AddressForm, type AddressFormState } from '@app/design-system/forms/address';
import { CollectTaxCell } from '../components/CollectTaxCell';
import { CustomerInputListItems } from '../components/CustomerInputListItems';
import { LanguageChoice, type PublishedLanguage } from '../components/LanguageChoice';
import type { Translator } from '../model/constants';
import type { ContactInputField, CustomerContactField } from '../utils/customerUtils';

export interface AddCustomerSend {
  onContactInputChange(type: CustomerContactField, value: string): void;
  onLanguageDropdownPress(locale: string): void;
  onLanguageNavPress(): void;
  onNoteChange(note: string): void;
  onCollectTaxPress(collect: boolean): void;
}

export interface AddCustomerLayoutProps {
  readonly fields: readonly ContactInputField[];
  /** The refusals that name no field of the form. */
  readonly banner: string | undefined;
  readonly languages: readonly PublishedLanguage[];
  readonly selectedLanguage: string;
  readonly address: AddressFormState;
  readonly note: string;
  readonly collectTax: boolean;
  readonly i18n: Translator;
  readonly send: AddCustomerSend;
}

/** The new customer's form: contact, language, first address, note and whether tax is collected. */
export function AddCustomerLayout({
  fields,
  banner,
  languages,
  selectedLanguage,
  address,
  note,
  collectTax,
  i18n,
  send,
}: AddCustomerLayoutProps) {
  const t = (key: string) => i18n.translate(key);
  return (
    <KeyboardAwareScrollView testID="add-customer-form">
      {banner ? (
        <Box padding="400">
          <Banner type="critical" body={banner} testID="add-customer-banner" />
        </Box>
      ) : null}
      <CustomerInputListItems
        contactFields={fields}
        onChange={send.onContactInputChange}
        invalidPhoneText={t('Customer.error.phone')}
        testIDPrefix="add-customer"
      />
      <LanguageChoice
        languages={languages}
        selected={selectedLanguage}
        onSelect={send.onLanguageDropdownPress}
        onOpenSelector={send.onLanguageNavPress}
        i18n={i18n}
      />
      <Section>
        <Section.Header title={t('Customer.addressHeader')} />
        <AddressForm
          state={address}
          invalidPhoneText={t('Customer.error.phone')}
          testIDPrefix="add-customer-address"
        />
      </Section>
      <Section>
        <Section.Header title={t('Note.title')} />
        <Box paddingHorizontal="400" paddingBottom="200">
          <TextField
            label={t('Note.title')}
            value={note}
            onChange={send.onNoteChange}
            multiline
            testID="add-customer-note"
          />
        </Box>
      </Section>
      <CollectTaxCell
        cellText={t('Customer.collectTax')}
        checked={collectTax}
        action={send.onCollectTaxPress}
        testID="add-customer-collect-tax"
      />
      <Box height={400} />
    </KeyboardAwareScrollView>
  );
}
