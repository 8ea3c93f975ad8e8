import { useMemo } from 'react';
import { useI18n } from '@app/core/i18n';
import type { AddressFormState } from '@app/design-system/forms/address';
import {
  createUIBlocks,
  ListWithSource,
  useListSourceComposer,
  type BlockTree,
  type UIBlocks,
} from '@app/design-system/list';
import {
  useAddressFormListPlace,
  useMeasureAddressForm,
  type AddressFormListPlace,
} from '../blocks/addressFormPlace';
import { createAddressBlocks } from '../blocks/createAddressBlocks';
import { createCustomerGraphQLStatusBlocks } from '../blocks/createCustomerGraphQLStatusBlocks';
import { createCustomerInfoBlocks, createLanguageSelectionBlocks } from '../blocks/customerFormBlocks';
import type { PublishedLanguage } from '../components/LanguageDropdownPicker';
import { namedIn } from '../LanguageSelector/languageSelection';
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
  /** The messages of the refusals that name no field of the form. */
  readonly userErrors: readonly string[];
  readonly languages: readonly PublishedLanguage[];
  readonly selectedLanguage: string;
  readonly address: AddressFormState;
  readonly note: string;
  readonly taxExempt: boolean;
  readonly i18n: Translator;
  readonly send: AddCustomerSend;
}

const ui = createUIBlocks();

/** The note typed in place: a new customer has no note screen to go to yet. */
function createNewCustomerNoteBlocks(i18n: Translator, send: AddCustomerSend, note: string) {
  const title = i18n.translate('Note.title');
  return {
    header: () => ui.sectionListHeader(title),
    noteEditor: () =>
      ui.textFieldBlock({
        label: title,
        value: note,
        onChange: send.onNoteChange,
        multiline: true,
        testID: 'add-customer-note',
      }),
  };
}

export interface AddCustomerListInput {
  readonly ui: UIBlocks;
  readonly customer: ReturnType<typeof createCustomerInfoBlocks>;
  readonly language: ReturnType<typeof createLanguageSelectionBlocks>;
  readonly address: ReturnType<typeof createAddressBlocks>;
  readonly note: ReturnType<typeof createNewCustomerNoteBlocks>;
  readonly graphQLStatus: ReturnType<typeof createCustomerGraphQLStatusBlocks>;
}

/** The new customer's list, from the form's values. */
export function useAddCustomerComposer(
  {
    fields,
    userErrors,
    languages,
    selectedLanguage,
    address,
    note,
    taxExempt,
    i18n,
    send,
    listRef,
    parentYOffset,
  }: AddCustomerLayoutProps & AddressFormListPlace,
  listComposer: (input: AddCustomerListInput) => BlockTree,
) {
  const [{ locale }] = useI18n();
  const input = useMemo<AddCustomerListInput>(
    () => ({
      ui,
      customer: createCustomerInfoBlocks({
        send,
        i18n,
        ui,
        contactFields: fields,
        taxExempt,
        testIDPrefix: 'add-customer',
      }),
      language: createLanguageSelectionBlocks({
        send,
        selectedLanguage,
        supportedLanguages: namedIn(languages, locale),
        i18n,
        ui,
      }),
      address: createAddressBlocks({
        addressFormState: address,
        ui,
        i18n,
        listRef,
        parentYOffset,
        testIDPrefix: 'add-customer-address',
      }),
      note: createNewCustomerNoteBlocks(i18n, send, note),
      graphQLStatus: createCustomerGraphQLStatusBlocks(ui, userErrors, 'add-customer-banner'),
    }),
    [
      fields,
      userErrors,
      languages,
      selectedLanguage,
      address,
      note,
      taxExempt,
      i18n,
      send,
      locale,
      listRef,
      parentYOffset,
    ],
  );
  return useListSourceComposer(listComposer, input);
}

const composeAddCustomer = ({
  ui: blocks,
  customer,
  language,
  address,
  note,
  graphQLStatus,
}: AddCustomerListInput): BlockTree => [
  graphQLStatus.userErrorBanner(),
  blocks.separatedBy.regular(
    blocks.group(
      customer.contactSection(),
      language.languagePicker(),
      language.languageNavCell(),
      language.helperText(),
      blocks.padding({ height: '200', backgroundColor: 'bg-fill' }),
    ),
    blocks.group(address.header(), address.form()),
    blocks.group(note.header(), note.noteEditor()),
    customer.collectTaxSelector(),
  ),
  blocks.padding({ height: '400' }),
];

/** The new customer's form: contact, language, first address, note and whether tax is collected. */
export function AddCustomerLayout(props: AddCustomerLayoutProps) {
  const place = useAddressFormListPlace();
  const { listSource } = useAddCustomerComposer(
    { ...props, listRef: place.listRef, parentYOffset: place.measured.current },
    composeAddCustomer,
  );
  useMeasureAddressForm(place, listSource);
  return (
    <ListWithSource
      ref={place.listRef}
      source={listSource}
      testID="add-customer-form"
      backgroundColor="bg"
      estimatedItemSize={48}
      keyboardAware
    />
  );
}
