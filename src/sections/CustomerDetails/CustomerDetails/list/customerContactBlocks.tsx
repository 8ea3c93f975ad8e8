/*
 * Builds the list blocks for the contact card and for the rows of tags, metafields, tax exemptions
 * and marketing. Each factory takes the data as it stands and returns functions, which the layout
 * calls to get the blocks. Presses go out through `send`, so nothing here navigates or changes the
 * customer. Missing data gives a placeholder text, a row left as null or a row that cannot be
 * pressed, depending on what the user should still see.
 */
import { Box, Text, type PopoverAnchor } from '@app/design-system';
import { createBlock, type ListBlock, type UIBlocks } from '@app/design-system/list';
import type { HeaderProps } from '@app/design-system/components/display/Header';
import { SectionHeaderListItemProvider } from '@app/design-system/list/rows/providers';
import type { Translator } from '../../model/constants';
import { getMarketingSubtitle } from '../../model/sections';
import { overflowMenuIcon } from '../../utils/customerUtils';
import type { CustomerAttributes, CustomerContactSectionView } from '../selectors';
import type { CustomerDetailsSend } from '../useCustomerDetailsActions';

const header = createBlock<HeaderProps>(SectionHeaderListItemProvider);

/**
 * A plain text row that cannot be pressed, used for placeholders and read-only values. Secondary
 * text is dimmed, while other text leaves the colour to the text block.
 */
function cardText(ui: UIBlocks, text: string, secondary: boolean, testID?: string): ListBlock {
  return ui.textBlock({
    children: text,
    variant: 'body-md',
    color: secondary ? 'text-secondary' : undefined,
    paddingHorizontal: '400',
    paddingVertical: '200',
    testID,
  });
}

/** The contact card: e-mail and phone, the language, the default address. */
export function createCustomerContactInfoBlocks(
  i18n: Translator,
  ui: UIBlocks,
  send: CustomerDetailsSend,
  contact: CustomerContactSectionView | undefined,
) {
  // Bound because `t` is called on its own and would otherwise lose its translator.
  const t = i18n.translate.bind(i18n);
  const address = contact?.defaultAddress;
  return {
    card: ui.group,
    section: ui.group,
    // The menu button needs an edit right that comes with the contact data, so it is absent while
    // `contact` is undefined.
    header: () =>
      header({
        title: t('ContactInfo.title'),
        testID: 'customer-contact',
        action: contact?.canEditCustomer
          ? {
              icon: overflowMenuIcon,
              accessibilityLabel: t('ContactInfo.menu'),
              // The origin is passed on so that the menu can be anchored to the button that was
              // pressed.
              onPress: (origin?: PopoverAnchor) => send.onContactInfoOverflowPress(origin),
              testID: 'customer-contact-menu',
            }
          : undefined,
      }),
    // One of e-mail or phone is enough for a pressable cell; with neither, a placeholder takes its
    // place. The language follows in its own row, or as null when there is no name for it. Before
    // the contact data is there, the result is the placeholder alone.
    info: () => [
      contact?.email || contact?.phone
        ? ui.cell({
            // Sends both values, even if one is missing, and leaves it to the handler what to
            // offer for them.
            onPress: () =>
              send.onContactFieldPress({ type: 'info', email: contact.email, phone: contact.phone }),
            testID: 'customer-contact-info',
            accessibilityLabel: [contact.email, contact.phone].filter(Boolean).join(', '),
            // Shrinks to the row, so a long address or number wraps instead of running off the device.
            children: (
              <Box flex={1}>
                {contact.email ? <Text testID="customer-contact-email">{contact.email}</Text> : null}
                {contact.phone ? (
                  <Text color="text-secondary" testID="customer-contact-phone">
                    {contact.phone}
                  </Text>
                ) : null}
              </Box>
            ),
          })
        : cardText(ui, t('ContactInfo.noContact'), true),
      contact?.languageName
        ? cardText(ui, t('ContactInfo.language', { language: contact.languageName }), true)
        : null,
    ],
    // The text shown and the address sent on a press are separate: the cell shows the formatted
    // one and hands over the form meant for the map.
    address: () =>
      address
        ? ui.cell({
            onPress: () => send.onContactFieldPress({ type: 'address', address: address.addressForMap }),
            testID: 'customer-default-address',
            accessibilityLabel: address.accessibilityLabel,
            children: <Text>{address.formattedAddress}</Text>,
          })
        : cardText(ui, t('ContactInfo.noAddress'), true),
  };
}

/** The customer's attributes: tags, tax exemptions, marketing subscriptions and metafields. */
export function createCustomerAttributesBlocks(
  i18n: Translator,
  ui: UIBlocks,
  send: CustomerDetailsSend,
  attributes: CustomerAttributes,
  canEditCustomer: boolean,
) {
  const t = i18n.translate.bind(i18n);
  // Used for the text alone. The check for editing below reads `attributes.tags`, because this
  // fallback hides whether the tags have loaded.
  const tags = attributes.tags ?? [];
  const tagsText = tags.length > 0 ? tags.join(', ') : t('NavigationSection.noTags');
  const marketingSubtitle = getMarketingSubtitle(attributes.marketingSubscriptionsSummary, i18n);
  return {
    section: ui.group,
    // Loaded but empty tags give an editable row with the dimmed "no tags" text, so a first tag
    // can be added. Tags still unknown, or a user without the edit right, give the same text in a
    // row that cannot be pressed.
    tags: () => [
      header({ title: t('NavigationSection.tags'), testID: 'customer-tags' }),
      // Editable only once the tags are known, so that a save never drops the ones not yet loaded.
      canEditCustomer && attributes.tags !== undefined
        ? ui.navCell({
            label: tagsText,
            labelColor: tags.length > 0 ? undefined : 'text-secondary',
            onPress: send.onTagsPress,
            testID: 'customer-tags-edit',
          })
        : cardText(ui, tagsText, tags.length === 0),
    ],
    // Null until the metafields are known. Once they are, a missing summary reads as "no
    // metafields" and the row still opens the list.
    metafields: () =>
      attributes.metafields
        ? ui.navCell({
            label: t('NavigationSection.metafields'),
            subtitle: attributes.metafields.summary ?? t('NavigationSection.noMetafields'),
            onPress: send.onMetafieldsPress,
            testID: 'customer-metafields',
          })
        : null,
    // Like the metafields row, absent until its data is there.
    taxExemptions: () =>
      attributes.taxExemptions
        ? ui.navCell({
            label: t('NavigationSection.taxExemptions'),
            subtitle: taxExemptionsSubtitle(attributes.taxExemptions, t),
            onPress: send.onTaxExemptionsPress,
            testID: 'customer-tax-exemptions',
          })
        : null,
    // Present in any state, and reads as not subscribed when the summary gives no subtitle.
    marketingSubscriptions: () =>
      ui.navCell({
        label: t('NavigationSection.marketingSubscriptions'),
        subtitle: marketingSubtitle ?? t('NavigationSection.notSubscribed'),
        onPress: send.onMarketingPress,
        testID: 'customer-marketing',
      }),
  };
}

/** The exemptions granted, after the mark of a customer who pays no tax at all. */
function taxExemptionsSubtitle(
  { summary, isTaxExempt }: NonNullable<CustomerAttributes['taxExemptions']>,
  t: (key: string) => string,
): string {
  // Empty parts are dropped before joining, so no stray comma appears. An exempt customer with the
  // summary "Canada diplomat" gets the exempt mark, a comma and that summary; with neither part
  // the text for no exemptions is used.
  const parts = [isTaxExempt ? t('NavigationSection.taxExempt') : undefined, summary].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : t('NavigationSection.noTaxExemptions');
}
