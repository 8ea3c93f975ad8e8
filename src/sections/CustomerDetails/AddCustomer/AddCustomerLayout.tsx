/*
 * Lays out the new customer's form as a single list and holds none of the draft itself. The
 * composer hook turns the props into groups of block builders, and a separate function puts those
 * blocks in order. Edits leave through the send callbacks and come back as new props, which
 * rebuild the blocks. The address form additionally needs the list's ref and a measured offset, so
 * the layout component obtains these first, passes them to the blocks and gives the same ref to
 * the list.
 */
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
import { createMetafieldsBlocks } from '../blocks/createMetafieldsBlocks';
import type { MetafieldsSectionProps } from '../components/MetafieldsSection';
import type { PublishedLanguage } from '../components/LanguageDropdownPicker';
import { namedIn } from '../LanguageSelector/languageSelection';
import type { Translator } from '../model/constants';
import type { ContactInputField, CustomerContactField } from '../utils/customerUtils';

/**
 * The callbacks the blocks call for edits and navigation. One object serves the contact, language,
 * note, navigation and card blocks, so a change to a signature here reaches all of those builders.
 */
export interface AddCustomerSend {
  onContactInputChange(type: CustomerContactField, value: string): void;
  onLanguageDropdownPress(locale: string): void;
  onLanguageNavPress(): void;
  onNoteChange(note: string): void;
  /**
   * Takes whether tax is to be collected, the opposite of the taxExempt prop: switching collection
   * on sends true, which has to end up as taxExempt false.
   */
  onCollectTaxPress(collect: boolean): void;
  onMetafieldsPress(): void;
  onTagsPress(): void;
}

export interface AddCustomerLayoutProps {
  readonly fields: readonly ContactInputField[];
  /** The messages of the refusals that name no field of the form. */
  readonly userErrors: readonly string[];
  readonly languages: readonly PublishedLanguage[];
  /**
   * The locale shown as chosen. The caller resolves any fallback, because the blocks receive this
   * value as it is.
   */
  readonly selectedLanguage: string;
  readonly address: AddressFormState;
  readonly note: string;
  readonly taxExempt: boolean;
  readonly tags: readonly string[];
  /** The metafields card; absent when the store offers no definition to fill in. */
  readonly metafields?: Omit<MetafieldsSectionProps, 'title' | 'viewAllLabel' | 'onPress' | 'testID'>;
  /** The names of the metafields given a value for the new customer. */
  readonly enteredMetafields: readonly string[];
  readonly i18n: Translator;
  readonly send: AddCustomerSend;
}

/**
 * Created once for the module, so its identity stays the same between renders and it needs no
 * place in the memo's dependencies.
 */
const ui = createUIBlocks();

/** The note typed in place: a new customer has no note screen to go to yet. */
function createNewCustomerNoteBlocks(i18n: Translator, send: AddCustomerSend, note: string) {
  const title = i18n.translate('Note.title');
  return {
    header: () => ui.sectionListHeader(title),
    // The field is controlled: typed text goes out through onNoteChange and shows up again only
    // when the note prop comes back changed.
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

/** The rows that open the new customer's metafields and tags. */
function createNewCustomerNavigationBlocks(
  i18n: Translator,
  send: AddCustomerSend,
  tags: readonly string[],
  enteredMetafields: readonly string[],
) {
  const t = (key: string) => i18n.translate(key);
  return {
    // The subtitle lists the names of the metafields, not their values, and falls back to a
    // translated text when there are none.
    metafields: () =>
      ui.navCell({
        label: t('NavigationSection.metafields'),
        subtitle:
          enteredMetafields.length > 0 ? enteredMetafields.join(', ') : t('NavigationSection.noMetafields'),
        onPress: send.onMetafieldsPress,
        testID: 'add-customer-metafields',
      }),
    // Tags are joined in the order given, so vip and wholesale read "vip, wholesale"; an empty
    // list shows the translated text instead.
    tags: () =>
      ui.navCell({
        label: t('NavigationSection.tags'),
        subtitle: tags.length > 0 ? tags.join(', ') : t('NavigationSection.noTags'),
        onPress: send.onTagsPress,
        testID: 'add-customer-tags',
      }),
  };
}

/**
 * The block groups a composer can choose from. Each type is derived from its builder, so a block
 * added to or removed from a builder is checked here without a second declaration. The metafields
 * group is optional, and a composer must test for it before using it.
 */
export interface AddCustomerListInput {
  readonly ui: UIBlocks;
  readonly customer: ReturnType<typeof createCustomerInfoBlocks>;
  readonly language: ReturnType<typeof createLanguageSelectionBlocks>;
  readonly address: ReturnType<typeof createAddressBlocks>;
  readonly note: ReturnType<typeof createNewCustomerNoteBlocks>;
  readonly graphQLStatus: ReturnType<typeof createCustomerGraphQLStatusBlocks>;
  readonly navigation: ReturnType<typeof createNewCustomerNavigationBlocks>;
  readonly metafields?: ReturnType<typeof createMetafieldsBlocks>;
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
    tags,
    metafields,
    enteredMetafields,
    i18n,
    send,
    listRef,
    parentYOffset,
  }: AddCustomerLayoutProps & AddressFormListPlace,
  listComposer: (input: AddCustomerListInput) => BlockTree,
) {
  // The locale comes from the app's own i18n hook, not from the translator prop, and is used for
  // naming the languages in the picker.
  const [{ locale }] = useI18n();
  // Rebuilds the groups when one of the listed values changes. Whatever the builders read from
  // props or hooks must be in that list, or rows would keep showing an old value or calling an old
  // callback. The card's title, label, press handler and test id are added after the spread, so
  // they win over anything of the same name in the card's data.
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
      navigation: createNewCustomerNavigationBlocks(i18n, send, tags, enteredMetafields),
      metafields: metafields
        ? createMetafieldsBlocks({
            ...metafields,
            title: i18n.translate('NavigationSection.metafields'),
            viewAllLabel: i18n.translate('NavigationSection.viewAllMetafields'),
            onPress: send.onMetafieldsPress,
            testID: 'add-customer-metafields-card',
          })
        : undefined,
    }),
    [
      fields,
      userErrors,
      languages,
      selectedLanguage,
      address,
      note,
      taxExempt,
      tags,
      metafields,
      enteredMetafields,
      i18n,
      send,
      locale,
      listRef,
      parentYOffset,
    ],
  );
  // The order of the rows is the caller's choice: the composer passed in receives all the groups
  // and decides which of them to draw.
  return useListSourceComposer(listComposer, input);
}

/**
 * The order in this array is the order on the screen. The error banner stands first, outside the
 * separated groups, so refusals that belong to no field appear above the form. Without a card the
 * metafields entry is undefined, while the row leading to the metafields stays. Being defined
 * outside the component, the function keeps one identity across renders.
 */
const composeAddCustomer = ({
  ui: blocks,
  customer,
  language,
  address,
  note,
  graphQLStatus,
  navigation,
  metafields,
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
    metafields && metafields.section(),
    blocks.separatedBy.thin(navigation.metafields(), navigation.tags()),
  ),
  blocks.padding({ height: '400' }),
];

/**
 * The new customer's form: contact, language, first address, note, whether tax is collected, the metafields
 * card and the rows to its metafields and tags.
 */
export function AddCustomerLayout(props: AddCustomerLayoutProps) {
  // One place object is shared by the address blocks, the measuring hook and the list. All three
  // must use the same ref, or the offset would belong to a different list from the one on the
  // screen.
  const place = useAddressFormListPlace();
  // The offset passed on is whatever has been measured by the time of this render.
  const { listSource } = useAddCustomerComposer(
    { ...props, listRef: place.listRef, parentYOffset: place.measured.current },
    composeAddCustomer,
  );
  // Takes the composed source, so it has to come after the composer call, although the composer
  // reads the offset this measuring concerns.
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
