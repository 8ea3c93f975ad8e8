/*
 * Builds the list blocks that customer forms share: contact fields, the collect-tax switch and the
 * language choice. Components are first wrapped as list blocks, and two factories then return
 * functions that build each block on request. A function whose block does not apply returns null,
 * so a form can place them all in its list and let the data decide which appear. Edits go back
 * through the handlers in send; no state is kept here.
 */
import { createBlockFromComponent, type ListBlock, type UIBlocks } from '@app/design-system/list';
import { CollectTaxCell } from '../components/CollectTaxCell';
import { CustomerInputListItems } from '../components/CustomerInputListItems';
import { LanguageDropdownPicker, type PublishedLanguage } from '../components/LanguageDropdownPicker';
import type { Translator } from '../model/constants';
import type { ContactInputField, CustomerContactField } from '../utils/customerUtils';

export const CustomerInputListItemsBlock = createBlockFromComponent({
  component: CustomerInputListItems,
  componentType: 'CustomerInputListItem',
  size: 310,
});

export const CollectTaxSelectorBlock = createBlockFromComponent({
  component: CollectTaxCell,
  componentType: 'CollectTaxCell',
  size: 48,
});

export const LanguagePickerBlock = createBlockFromComponent({
  component: LanguageDropdownPicker,
  componentType: 'LanguageDropdownPicker',
  size: 48,
});

/** More languages than this go behind a row that opens the language selector. */
export const MAX_DROPDOWN_LANGUAGES = 5;

/** The contact fields with their keyboard chain, and the collect-tax switch. */
export function createCustomerInfoBlocks({
  send,
  i18n,
  ui,
  contactFields,
  taxExempt = false,
  testIDPrefix,
}: {
  readonly send: {
    onContactInputChange(type: CustomerContactField, value: string): void;
    /**
     * Optional on purpose: leaving it out removes the switch from the form. Its argument says
     * whether to collect tax, so it is the opposite of taxExempt.
     */
    onCollectTaxPress?(collect: boolean): void;
  };
  readonly i18n: Translator;
  readonly ui: UIBlocks;
  readonly contactFields: readonly ContactInputField[];
  /**
   * Defaults to false, which shows the switch as on.
   */
  readonly taxExempt?: boolean;
  /** Where the form's fields are found by their test ids. */
  readonly testIDPrefix: string;
}) {
  return {
    contactSection: () =>
      ui.group(
        CustomerInputListItemsBlock({
          contactFields,
          onChange: send.onContactInputChange,
          invalidPhoneText: i18n.translate('Customer.error.phone'),
          testIDPrefix,
        }),
        ui.padding({ height: '100', backgroundColor: 'bg-fill' }),
      ),
    // The switch is the negation of the exemption: a customer with taxExempt true sees it off, and
    // turning it on calls the handler with true.
    collectTaxSelector: (): ListBlock | null =>
      send.onCollectTaxPress
        ? CollectTaxSelectorBlock({
            cellText: i18n.translate('Customer.collectTax'),
            checked: !taxExempt,
            action: send.onCollectTaxPress,
            testID: `${testIDPrefix}-collect-tax`,
          })
        : null,
  };
}

/** The language choice: a drop-down for a few languages, a row to the selector for many; nothing without any. */
export function createLanguageSelectionBlocks({
  send,
  selectedLanguage,
  supportedLanguages,
  i18n,
  ui,
}: {
  readonly send: { onLanguageDropdownPress(locale: string): void; onLanguageNavPress(): void };
  /**
   * A locale, compared with the locale of each published language, not with its name.
   */
  readonly selectedLanguage: string;
  /** The store's published languages, named in the reader's language. */
  readonly supportedLanguages: readonly PublishedLanguage[];
  readonly i18n: Translator;
  readonly ui: UIBlocks;
}) {
  const label = i18n.translate('LanguageSelection.label');
  // This count alone picks the control. The two conditions below exclude each other, so a form can
  // place both blocks and draws at most one: 5 languages give the picker, 6 the row, 0 neither.
  const count = supportedLanguages.length;
  return {
    languagePicker: (): ListBlock | null =>
      count > 0 && count <= MAX_DROPDOWN_LANGUAGES
        ? LanguagePickerBlock({
            label,
            supportedLanguages,
            selectedLanguage,
            onPress: send.onLanguageDropdownPress,
          })
        : null,
    // The row shows the selected language's name with the caption beneath. A locale missing from
    // the published languages leaves the name empty instead of failing, and the row can still be
    // pressed to choose another.
    languageNavCell: (): ListBlock | null =>
      count > MAX_DROPDOWN_LANGUAGES
        ? ui.navCell({
            label: supportedLanguages.find((language) => language.locale === selectedLanguage)?.name ?? '',
            subtitle: label,
            flipped: true,
            onPress: send.onLanguageNavPress,
            borderStyles: {
              borderWidth: 1,
              borderRadius: 'large',
              borderColor: 'input-border',
              marginHorizontal: '400',
            },
            testID: 'customer-language-nav',
          })
        : null,
    // Follows either control, so it depends on there being any language at all and not on the
    // drop-down limit.
    helperText: (): ListBlock | null =>
      count > 0
        ? ui.textBlock({
            children: i18n.translate('LanguageSelection.helperText'),
            variant: 'body-xs',
            color: 'text-secondary',
            paddingHorizontal: '300',
            paddingVertical: '050',
          })
        : null,
  };
}
