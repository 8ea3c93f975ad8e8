/*
 * Builds the contact form as a list of blocks. The composer hook turns the props into three groups
 * of blocks, for the banner, the contact fields and the language, and a compose function puts them
 * in order for the list to draw. Edits and language presses leave through the send callbacks, and
 * the new values come back as props.
 */
import { useMemo } from 'react';
import { useI18n } from '@app/core/i18n';
import {
  createUIBlocks,
  ListWithSource,
  useListSourceComposer,
  type BlockTree,
  type UIBlocks,
} from '@app/design-system/list';
import { createCustomerInfoBlocks, createLanguageSelectionBlocks } from '../blocks/customerFormBlocks';
import { createCustomerGraphQLStatusBlocks } from '../blocks/createCustomerGraphQLStatusBlocks';
import type { PublishedLanguage } from '../components/LanguageDropdownPicker';
import { namedIn } from '../LanguageSelector/languageSelection';
import type { Translator } from '../model/constants';
import type { ContactInputField, CustomerContactField } from '../utils/customerUtils';

/**
 * Holds just the callbacks the form's blocks need; the screen passes a wider object that also
 * carries saving, cancelling and refreshing.
 */
export interface EditContactDetailsSend {
  onContactInputChange(type: CustomerContactField, value: string): void;
  onLanguageDropdownPress(locale: string): void;
  onLanguageNavPress(): void;
}

export interface EditContactDetailsLayoutProps {
  readonly fields: readonly ContactInputField[];
  /** The messages of the refusals that name no field of the form. */
  readonly userErrors: readonly string[];
  readonly languages: readonly PublishedLanguage[];
  readonly selectedLanguage: string;
  readonly i18n: Translator;
  readonly send: EditContactDetailsSend;
}

/**
 * Made once for the module, so it keeps its identity and need not be among the memo's
 * dependencies.
 */
const ui = createUIBlocks();

export interface EditContactDetailsListInput {
  readonly ui: UIBlocks;
  readonly graphQLStatus: ReturnType<typeof createCustomerGraphQLStatusBlocks>;
  readonly customer: ReturnType<typeof createCustomerInfoBlocks>;
  readonly language: ReturnType<typeof createLanguageSelectionBlocks>;
}

/** The contact form's list: its banner, the contact fields and the language choice. */
export function useEditContactDetailsComposer(
  { fields, userErrors, languages, selectedLanguage, i18n, send }: EditContactDetailsLayoutProps,
  compose: (input: EditContactDetailsListInput) => BlockTree,
) {
  // This is the locale from the app's i18n, apart from selectedLanguage, which is the customer's;
  // it goes to namedIn with the languages.
  const [{ locale }] = useI18n();
  // The blocks are rebuilt when a dependency changes identity, so an array made anew by the caller
  // counts as a change even with equal contents.
  const input = useMemo<EditContactDetailsListInput>(
    () => ({
      ui,
      graphQLStatus: createCustomerGraphQLStatusBlocks(ui, userErrors, 'edit-contact-banner'),
      customer: createCustomerInfoBlocks({
        send,
        i18n,
        ui,
        contactFields: fields,
        testIDPrefix: 'edit-contact',
      }),
      language: createLanguageSelectionBlocks({
        send,
        selectedLanguage,
        supportedLanguages: namedIn(languages, locale),
        i18n,
        ui,
      }),
    }),
    [fields, userErrors, languages, selectedLanguage, i18n, send, locale],
  );
  return useListSourceComposer(compose, input);
}

/**
 * The array's order is the order on screen. The banner is asked for without a condition: with no
 * messages it draws nothing.
 */
const composeEditContactDetails = ({
  graphQLStatus,
  customer,
  language,
}: EditContactDetailsListInput): BlockTree => [
  graphQLStatus.userErrorBanner(),
  customer.contactSection(),
  language.languagePicker(),
  language.languageNavCell(),
  language.helperText(),
];

/** The contact form: names, e-mail, phone and language, under a banner of what the server refused. */
export function EditContactDetailsLayout(props: EditContactDetailsLayoutProps) {
  const { listSource } = useEditContactDetailsComposer(props, composeEditContactDetails);
  return (
    <ListWithSource
      source={listSource}
      testID="edit-contact-form"
      backgroundColor="bg-surface"
      estimatedItemSize={48}
      keyboardAware
    />
  );
}
