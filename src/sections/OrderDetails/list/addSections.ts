/*
 * Turns pieces of the order's view models into rows on a `ListItemsBuilder` that the caller passes
 * in, with one function for a section of the order details list. Rows are appended, so the order
 * in which the functions are called is the order on screen. Wording comes ready-made in the view
 * model or from `i18n.translate`, while presses leave through `send` or through callbacks the
 * caller supplies. The localization, company, address, customer note, tags and metafields
 * functions add no closing separator, so the caller decides what divides them from the next
 * section.
 */
import {
  ButtonListItemProvider,
  NavigationCellListItemProvider,
  PaddingListItemProvider,
  SectionHeaderListItemProvider,
  SeparatorListItemProvider,
  ThinSeparatorListItemProvider,
  BannerListItemProvider,
  type ListItemsBuilder,
} from '@app/design-system/list';
import { isIOS } from '@app/native/platform';
import {
  DEFAULT_FRAUD_RISK_PROVIDER,
  ResourceKind,
  UrlLocalAction,
  localUrl,
  overflowMenuIcon,
} from '../model/constants';
import type { PaymentSectionViewModel } from '../model/payment';
import type {
  AdditionalDetailsViewModel,
  MetafieldsViewModel,
  NoteViewModel,
  SellerProtectionViewModel,
  TagsFraudAndConversionViewModel,
} from '../model/types';
import {
  AdditionalInfoRowsListItemProvider,
  AlertBannerListItemProvider,
  CellWithLabelsListItemProvider,
  MetafieldsSectionListItemProvider,
  OrderStateSectionHeaderListItemProvider,
  PaymentSummaryBreakdownListItemProvider,
} from '../rows';
import type { OrderDetailsSend, OrderDetailsTranslator } from './types';

/**
 * One label and value pair; the title becomes the cell's title and the value its subtitle.
 */
export interface LocalizationExtension {
  readonly title: string;
  readonly value: string;
}

/**
 * Adds the header, then the optional warning, then one cell per extension. The header is added
 * even when `extensions` is empty, so a caller that wants no bare heading has to check that first.
 */
export function addLocalizationInfoSection(
  builder: ListItemsBuilder,
  i18n: OrderDetailsTranslator,
  warning: string | undefined,
  extensions: readonly LocalizationExtension[],
): ListItemsBuilder {
  builder.add(SectionHeaderListItemProvider, {
    title: i18n.translate('LocalizationExtensionsAdditionalInfo'),
    paddingBottom: '100',
  });
  // The props object is built whether or not there is a warning, which is why `body` is given the
  // possibly undefined value directly.
  builder.addIf(warning, AlertBannerListItemProvider, {
    alert: { type: 'warning', body: warning, title: '' },
  });
  for (const extension of extensions) {
    builder.add(CellWithLabelsListItemProvider, {
      title: extension.title,
      subtitle: extension.value,
      flipped: true,
    });
  }
  return builder;
}

/**
 * Draws the company as a header with one pressable row below it. The name is shown as given, and
 * the caller chooses where a press leads.
 */
export function addCompanyListItem(
  builder: ListItemsBuilder,
  i18n: OrderDetailsTranslator,
  companyName: string,
  onPress: () => void,
): ListItemsBuilder {
  return builder
    .add(SectionHeaderListItemProvider, { title: i18n.translate('CompanyName'), paddingBottom: '100' })
    .add(NavigationCellListItemProvider, {
      label: companyName,
      onPress,
      paddingTop: '100',
      paddingBottom: '100',
    });
}

/**
 * Serves any kind of address, since the heading arrives already translated and the address is a
 * single string. The callbacks take no argument, so the caller has to bind the address to them
 * itself.
 */
export function addAddressListItems(
  builder: ListItemsBuilder,
  title: string,
  address: string,
  onPress: () => void,
  onLongPress: () => void,
): ListItemsBuilder {
  return builder
    .add(SectionHeaderListItemProvider, { title, paddingBottom: '100' })
    .add(CellWithLabelsListItemProvider, {
      title: address,
      selectable: true,
      onPress,
      // Selecting the text is iOS's long press; Android offers the address's actions.
      onLongPress: isIOS() ? undefined : onLongPress,
      paddingTop: '100',
      paddingBottom: '100',
      testID: 'order-details-address',
    });
}

/**
 * Needs only the note handler from `send`. `endWithSeparator` lets a caller place the note in the
 * middle of a larger block without a dividing line after it.
 */
export function addNoteSection(
  builder: ListItemsBuilder,
  send: Pick<OrderDetailsSend, 'onNotePress'>,
  note: NoteViewModel,
  endWithSeparator: boolean,
): ListItemsBuilder {
  return builder
    .add(SectionHeaderListItemProvider, { title: note.noteTitle })
    .add(CellWithLabelsListItemProvider, {
      title: note.noteText,
      // An order without a note still offers to add one: the cell is then named by the section.
      accessibilityLabel: note.noteText?.trim() ? undefined : note.noteTitle,
      // The handler takes a string, so a missing note is sent as an empty one. The text goes out
      // untrimmed, unlike the accessibility check above, which treats a note of spaces alone as no
      // note.
      onPress: () => send.onNotePress(note.noteText ?? ''),
      testID: 'order-details-note',
    })
    .addIf(endWithSeparator, SeparatorListItemProvider, null);
}

/**
 * Lists the custom attributes in the order given, key as title and value as subtitle. With no
 * attributes the header and the separator are still added.
 */
export function addAdditionalDetailsSection(
  builder: ListItemsBuilder,
  i18n: OrderDetailsTranslator,
  details: AdditionalDetailsViewModel,
): ListItemsBuilder {
  builder.add(SectionHeaderListItemProvider, { title: i18n.translate('additionalDetails') });
  for (const attribute of details.customAttributes) {
    builder.add(CellWithLabelsListItemProvider, { title: attribute.key, subtitle: attribute.value });
  }
  return builder.add(SeparatorListItemProvider, null);
}

/**
 * The longest trimmed customer note shown whole, counted in UTF-16 code units as `length` does.
 */
export const CUSTOMER_NOTE_LIMIT = 255;

/**
 * Shows the note in a tinted row, cut when it is too long. Trimming comes first, so spaces around
 * the text don't count: 255 characters with ten trailing spaces are shown whole under the normal
 * title, while 256 real characters become the first 255 plus the translated ellipsis, under the
 * long title.
 */
export function addCustomerNoteSection(
  builder: ListItemsBuilder,
  i18n: OrderDetailsTranslator,
  note: string,
): ListItemsBuilder {
  const trimmed = note.trim();
  const long = trimmed.length > CUSTOMER_NOTE_LIMIT;
  return builder.add(AdditionalInfoRowsListItemProvider, {
    backgroundColor: 'bg-surface-secondary',
    rows: [
      {
        children: long
          ? `${trimmed.slice(0, CUSTOMER_NOTE_LIMIT)}${i18n.translate('CustomerNote.ellipsis')}`
          : trimmed,
        subtitle: i18n.translate(long ? 'CustomerNote.longTitle' : 'CustomerNote.title'),
        flipped: true,
      },
    ],
  });
}

/**
 * Builds up to five kinds of navigation row in one group: tags, metafields, conversion, fraud
 * levels and seller protection. `leaveOutMetafields` is for a caller that shows the metafields
 * elsewhere in the list. The rows are handed to `addMultiple` as a callback so that the second
 * callback can put thin lines between them, however many the conditions let through.
 */
export function addTagsConversionAndRiskSection(
  builder: ListItemsBuilder,
  i18n: OrderDetailsTranslator,
  send: OrderDetailsSend,
  section: TagsFraudAndConversionViewModel,
  leaveOutMetafields: boolean,
): ListItemsBuilder {
  const { tagsSubtitle, conversionDetails, fraudLevels, paypalSellerProtection } = section;
  const orderIndex = conversionDetails?.customerOrderIndex;
  return builder.addMultiple(
    (group) => {
      // The tags row is added unconditionally, so the group is never empty. Without a subtitle it
      // turns into an add button, with another icon and label.
      group.add(NavigationCellListItemProvider, {
        icon: tagsSubtitle ? 'HashtagIcon' : 'PlusCircleIcon',
        label: i18n.translate(tagsSubtitle ? 'Tags.cellLabel' : 'Tags.addButtonLabel'),
        subtitle: tagsSubtitle,
        maxSubtitleLines: 1,
        flipped: !tagsSubtitle,
        accessibilityHint: i18n.translate('Tags.accessibilityHint'),
        mode: 'modal',
        onPress: send.onTagsPress,
        testID: 'order-details-tags',
      });
      // Depends on applied definitions, not on names: when `metafieldNames` is empty the row still
      // appears, flipped and without a subtitle.
      group.addIf(
        section.hasAppliedMetafieldDefinitions && !leaveOutMetafields,
        NavigationCellListItemProvider,
        {
          icon: 'MetafieldsIcon',
          label: i18n.translate('Metafields.cellLabel'),
          accessibilityHint: i18n.translate('Metafields.accessibilityHint'),
          subtitle: section.metafieldNames,
          maxSubtitleLines: 1,
          flipped: !section.metafieldNames,
          mode: 'modal',
          onPress: send.onMetafieldsPress,
        },
      );
      // Needs a first visit; an order index alone doesn't bring up the row. A missing or zero
      // index only drops the chevron label.
      group.addIf(conversionDetails?.firstVisit, NavigationCellListItemProvider, {
        label: i18n.translate('conversionDetails'),
        chevronLabel: orderIndex
          ? i18n.translate('customerOrderIndexLabel', { ordinal: orderIndex })
          : undefined,
        onPress: send.onConversionPress,
        testID: 'order-details-conversion',
      });
      // One row per risk level, in the given order. The default provider gets a fixed translated
      // label, while others have their name put into the text.
      fraudLevels.forEach((level, index) =>
        group.add(NavigationCellListItemProvider, {
          label:
            level.providerName === DEFAULT_FRAUD_RISK_PROVIDER
              ? i18n.translate('fraudRiskAnalysis.defaultProvider')
              : i18n.translate('fraudRiskAnalysis.otherProvider', { provider: level.providerName }),
          chevronLabel: level.label,
          chevronLabelColor: level.color,
          // Sends the level's position in `fraudLevels`, so filtering or sorting the list here
          // would change which number the handler receives.
          onPress: () => send.onFraudRiskAnalysisPress(index),
          testID: 'order-details-fraud-risk',
        }),
      );
      // Only `undefined` hides this row; an empty string would still draw it. The `?? ''` is
      // needed because the props are built even when the row is left out.
      group.addIf(paypalSellerProtection !== undefined, NavigationCellListItemProvider, {
        label: paypalSellerProtection ?? '',
        onPress: send.onPaypalSellerProtectionPress,
      });
    },
    (between, _index, isLast) => {
      // Skipping the last one keeps a thin line from ending the group, where the caller puts its
      // full separator.
      if (!isLast) between.add(ThinSeparatorListItemProvider, {});
    },
  );
}

/**
 * Adds, in order, the state header, the alerts, the breakdown sections, the action buttons and a
 * closing separator. The main actions become buttons, while the overflow actions sit behind the
 * header's menu.
 */
export function addPaymentSection(
  builder: ListItemsBuilder,
  i18n: OrderDetailsTranslator,
  send: OrderDetailsSend,
  payment: PaymentSectionViewModel,
): ListItemsBuilder {
  const { overflowActions } = payment;
  builder.add(OrderStateSectionHeaderListItemProvider, {
    title: payment.title,
    icon: payment.icon,
    subtitle: payment.subtitle,
    status: payment.status,
    metadata: [],
    action:
      overflowActions.length > 0
        ? {
            icon: overflowMenuIcon,
            accessibilityLabel: i18n.translate('Header.moreActions'),
            // The pressed element is passed on as the anchor together with the actions, so the
            // handler needs no lookup of its own to know what the menu holds.
            onPress: (anchor) => send.onPaymentOverflowMenuPress(anchor, overflowActions),
          }
        : undefined,
    testID: 'order-details-payment-header',
  });
  builder.add(PaddingListItemProvider, { height: '100', backgroundColor: 'bg-surface' });
  for (const alert of payment.alertBanners ?? []) builder.add(AlertBannerListItemProvider, { alert, send });
  // A section's title is optional, and an alert follows directly after the breakdown it belongs
  // to, so the two must stay in one loop.
  payment.sections.forEach((section, index) => {
    builder.addIf(section.title, SectionHeaderListItemProvider, { title: section.title ?? '' });
    for (const { breakdown, alertBanner } of section.breakdowns) {
      builder.add(PaymentSummaryBreakdownListItemProvider, breakdown);
      if (alertBanner) builder.add(AlertBannerListItemProvider, { alert: alertBanner, send });
    }
    // Lines go between sections only: with three sections, indexes 0 and 1 are followed by one and
    // index 2 is not.
    if (index < payment.sections.length - 1)
      builder.add(ThinSeparatorListItemProvider, { marginVertical: '200' });
  });
  builder.add(PaddingListItemProvider, { height: '100', sectionBackground: true });
  // Only the first button can have high emphasis, and a first action marked `SECONDARY` gives that
  // up without passing it on. Two actions that are not secondary come out high, then medium; if
  // the first is secondary, both are medium.
  payment.mainActions.forEach((action, index) =>
    builder.add(ButtonListItemProvider, {
      children: action.title,
      emphasis: index === 0 && action.variant !== 'SECONDARY' ? 'high' : 'medium',
      disabled: action.disabled,
      onPress: () => send.onOrderSupportedActionPress(action),
      testID: `order-details-payment-action-${action.action}`,
    }),
  );
  return builder.add(SeparatorListItemProvider, null);
}

/**
 * Adds one row that receives the whole view model. `send` and `texts` come after the spread, so
 * they win over fields of the same name in `metafields`. The count uses `totalMetafieldCount`, not
 * the length of the list passed along.
 */
export function addMetafieldsSection(
  builder: ListItemsBuilder,
  i18n: OrderDetailsTranslator,
  send: OrderDetailsSend,
  metafields: MetafieldsViewModel,
): ListItemsBuilder {
  return builder.add(MetafieldsSectionListItemProvider, {
    ...metafields,
    send,
    texts: {
      title: i18n.translate('Metafields.title'),
      count: i18n.translate('Metafields.count', { count: metafields.totalMetafieldCount }),
      viewMore: i18n.translate('Metafields.viewMore'),
    },
  });
}

/**
 * Title and message come from the view model as they are; only the link's label is translated
 * here.
 */
export function addTradovaProtectSection(
  builder: ListItemsBuilder,
  i18n: OrderDetailsTranslator,
  send: OrderDetailsSend,
  protection: SellerProtectionViewModel,
): ListItemsBuilder {
  return builder
    .add(SectionHeaderListItemProvider, { title: protection.title })
    .add(CellWithLabelsListItemProvider, { title: protection.message })
    .add(CellWithLabelsListItemProvider, {
      title: i18n.translate('learnMore'),
      color: 'text-emphasis',
      onPress: send.onTradovaProtectLearnMorePress,
    })
    .add(SeparatorListItemProvider, null);
}

/**
 * Translation keys for the banner's body by resource kind. The type promises a string for any key,
 * but a kind not listed gives `undefined` at run time.
 */
const limitBodyKey: Readonly<Record<string, string>> = {
  [ResourceKind.FulfillmentOrder]: 'LocationLimitBanner.fulfillmentOrdersLimitBody',
  [ResourceKind.Fulfillment]: 'LocationLimitBanner.fulfillmentsLimitBody',
  [ResourceKind.Return]: 'LocationLimitBanner.returnsLimitBody',
};

/**
 * Adds a banner and its separator for one kind, so a caller with several limits calls it once for
 * each. Fulfillment orders get a body but no action, while other kinds also offer a link.
 */
export function addLocationLimitReachedBanner(
  builder: ListItemsBuilder,
  i18n: OrderDetailsTranslator,
  send: Pick<OrderDetailsSend, 'onLinkPress'>,
  kind: string,
): ListItemsBuilder {
  // Checked before translating, so an unlisted kind yields a banner with an empty body instead of
  // a lookup with no key.
  const bodyKey = limitBodyKey[kind];
  return builder
    .add(BannerListItemProvider, {
      title: i18n.translate('LocationLimitBanner.title'),
      body: bodyKey ? i18n.translate(bodyKey) : '',
      type: 'highlight',
      action:
        kind === ResourceKind.FulfillmentOrder
          ? undefined
          : {
              label: i18n.translate('LocationLimitBanner.moreAction'),
              onPress: () => send.onLinkPress(localUrl(UrlLocalAction.WebOrderDetails)),
            },
      testID: 'order-details-location-limit',
    })
    .add(SeparatorListItemProvider, null);
}
