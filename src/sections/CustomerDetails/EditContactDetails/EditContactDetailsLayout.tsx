import { Banner, Box, KeyboardAwareScrollView } from '@app/design-system';
import { CustomerInputListItems } from '../components/CustomerInputListItems';
import { LanguageChoice, type PublishedLanguage } from '../components/LanguageChoice';
import type { Translator } from '../model/constants';
import type { ContactInputField, CustomerContactField } from '../utils/customerUtils';

export interface EditContactDetailsSend {
  onContactInputChange(type: CustomerContactField, value: string): void;
  onLanguageDropdownPress(locale: string): void;
  onLanguageNavPress(): void;
}

export interface EditContactDetailsLayoutProps {
  readonly fields: readonly ContactInputField[];
  /** The refusals that name no field of the form. */
  readonly banner: string | undefined;
  readonly languages: readonly PublishedLanguage[];
  readonly selectedLanguage: string;
  readonly i18n: Translator;
  readonly send: EditContactDetailsSend;
}

/** The contact form: names, e-mail, phone and language, under a banner of what the server refused. */
export function EditContactDetailsLayout({
  fields,
  banner,
  languages,
  selectedLanguage,
  i18n,
  send,
}: EditContactDetailsLayoutProps) {
  return (
    <KeyboardAwareScrollView testID="edit-contact-form">
      {banner ? (
        <Box padding="400">
          <Banner type="critical" body={banner} testID="edit-contact-banner" />
        </Box>
      ) : null}
      <CustomerInputListItems
        contactFields={fields}
        onChange={send.onContactInputChange}
        invalidPhoneText={i18n.translate('Customer.error.phone')}
        testIDPrefix="edit-contact"
      />
      <LanguageChoice
        languages={languages}
        selected={selectedLanguage}
        onSelect={send.onLanguageDropdownPress}
        onOpenSelector={send.onLanguageNavPress}
        i18n={i18n}
      />
    </KeyboardAwareScrollView>
  );
}
