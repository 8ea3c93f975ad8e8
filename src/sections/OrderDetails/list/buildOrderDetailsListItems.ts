/*
 * Composes the order details list from view models that are already prepared.
 * `buildOrderDetailsListItems` creates one builder, passes it to the section functions from top to
 * bottom and returns the built entries. The customer and VAT invoice sections are put together
 * here, while the rest come from the shared section functions and the line items module.
 * Everything is appended to that one builder, so moving a call moves its rows. Presses reach the
 * screen through `input.send`.
 */
import {
  ListItemsBuilder,
  NavigationCellListItemProvider,
  SectionHeaderListItemProvider,
  SeparatorListItemProvider,
  type ListEntry,
} from '@app/design-system/list';
import { buildLineItemsSection, type LineItemsSectionContext } from '../lineItems';
import type { CustomerViewModel } from '../model/customer';
import type { PaymentSectionViewModel } from '../model/payment';
import type {
  AdditionalDetailsViewModel,
  LineItemSection,
  MetafieldsViewModel,
  NoteViewModel,
  OrderDetailsAlert,
  OrderDetailsHeaderViewModel,
  SellerProtectionViewModel,
  TagsFraudAndConversionViewModel,
  VatInvoicesViewModel,
} from '../model/types';
import {
  AlertBannerListItemProvider,
  CellWithLabelsListItemProvider,
  IconButtonBarListItemProvider,
  OrderDetailsHeaderListItemProvider,
  type IconButtonBarAction,
} from '../rows';
import {
  addAdditionalDetailsSection,
  addAddressListItems,
  addCompanyListItem,
  addCustomerNoteSection,
  addLocationLimitReachedBanner,
  addMetafieldsSection,
  addNoteSection,
  addPaymentSection,
  addTagsConversionAndRiskSection,
  addTradovaProtectSection,
} from './addSections';
import type { OrderDetailsSend, OrderDetailsTranslator } from './types';

/**
 * What the list is drawn from. Apart from the note, the sections taken from a single view model
 * are optional and simply don't appear when absent; the array fields are required, and an empty
 * array adds no rows.
 */
export interface OrderDetailsListInput {
  readonly i18n: OrderDetailsTranslator;
  readonly send: OrderDetailsSend;
  readonly header: OrderDetailsHeaderViewModel;
  readonly alerts: readonly OrderDetailsAlert[];
  /** Fulfilment orders, fulfilments, returns and the removed items, in that order. */
  readonly lineItemSections: readonly LineItemSection[];
  /**
   * Handed unchanged to each line item section.
   */
  readonly lineItemsContext: LineItemsSectionContext;
  /** The kinds of line-item card the order has more of than the admin API lists. */
  readonly locationLimits: readonly string[];
  readonly payment?: PaymentSectionViewModel;
  readonly vatInvoices?: VatInvoicesViewModel;
  readonly customer?: CustomerViewModel;
  /**
   * Drawn inside the customer section, so without a `customer` these buttons don't show even if
   * the array is filled.
   */
  readonly contactActions: readonly IconButtonBarAction[];
  readonly note: NoteViewModel;
  readonly additionalDetails?: AdditionalDetailsViewModel;
  readonly tagsFraudAndConversion?: TagsFraudAndConversionViewModel;
  /**
   * Decides two things: whether the metafields card is drawn, and whether the metafields cell in
   * the tags section is left out.
   */
  readonly metafields?: MetafieldsViewModel;
  readonly sellerProtection?: SellerProtectionViewModel;
}

/**
 * Adds the name row, order count, contact buttons, customer note, company and addresses, in that
 * order. The helpers called here add no separators, so the one at the end closes the whole block.
 */
function addCustomerSection(
  builder: ListItemsBuilder,
  input: OrderDetailsListInput,
  customer: CustomerViewModel,
) {
  const { i18n, send } = input;
  // The name is pressable only when the customer has an id; otherwise the row is plain text to the
  // user.
  builder
    .add(SectionHeaderListItemProvider, { title: i18n.translate('Customer.title'), paddingBottom: '100' })
    .add(NavigationCellListItemProvider, {
      icon: 'PersonIcon',
      label: customer.name,
      onPress: customer.id ? send.onCustomerPress : undefined,
      testID: 'order-details-customer',
    })
    // A row of its own: the kit names a navigation row by its label alone, so text beside it would not be heard.
    .addIf(customer.orderCount, CellWithLabelsListItemProvider, {
      title: customer.orderCount,
      color: 'text-secondary',
      paddingTop: '0',
    })
    .addIf(input.contactActions.length > 0, IconButtonBarListItemProvider, { actions: input.contactActions });
  if (customer.note) addCustomerNoteSection(builder, i18n, customer.note);
  // Pressing the company calls the same handler as pressing the customer's name, though here
  // without a check for an id.
  if (customer.company) addCompanyListItem(builder, i18n, customer.company, send.onCustomerPress);
  // Held in constants so that the checks below still narrow the type inside the callbacks, which
  // run later.
  const { shippingAddress, billingAddress } = customer;
  if (shippingAddress) {
    addAddressListItems(
      builder,
      i18n.translate('Customer.shippingAddress'),
      shippingAddress,
      () => send.onAddressPress(shippingAddress),
      () => send.onAddressLongPress(shippingAddress),
    );
  }
  // An actual billing address takes precedence over `billingSameAsShipping`, so with both set the
  // address is written out. With neither, the billing heading is left out too.
  if (billingAddress) {
    addAddressListItems(
      builder,
      i18n.translate('Customer.billingAddress'),
      billingAddress,
      () => send.onAddressPress(billingAddress),
      () => send.onAddressLongPress(billingAddress),
    );
  } else if (customer.billingSameAsShipping) {
    builder
      .add(SectionHeaderListItemProvider, {
        title: i18n.translate('Customer.billingAddress'),
        paddingBottom: '100',
      })
      .add(CellWithLabelsListItemProvider, {
        title: i18n.translate('Customer.sameAsShipping'),
        subtitleColor: 'text-secondary',
      });
  }
  builder.add(SeparatorListItemProvider, null);
}

/**
 * One pressable cell per invoice, with its number and creation date. The caller makes sure there
 * is at least one, as the header here doesn't depend on it.
 */
function addVatInvoicesSection(
  builder: ListItemsBuilder,
  input: OrderDetailsListInput,
  vat: VatInvoicesViewModel,
) {
  builder.add(SectionHeaderListItemProvider, { title: input.i18n.translate('VatInvoices.title') });
  for (const invoice of vat.vatInvoices) {
    builder.add(CellWithLabelsListItemProvider, {
      title: invoice.invoiceNumber,
      subtitle: invoice.createdAt,
      color: 'text-emphasis',
      onPress: () => input.send.onLinkPress(invoice.url),
    });
  }
  builder.add(SeparatorListItemProvider, null);
}

/** The order's rows, top to bottom; a section whose data the answer lacks is left out, the others still drawn. */
export function buildOrderDetailsListItems(input: OrderDetailsListInput): ListEntry[] {
  const { i18n, send } = input;
  const builder = ListItemsBuilder.create();
  // True only with at least one metafield: a missing view model and an empty list both count as 0.
  // It is worked out once because the tags section and the card below must agree; otherwise the
  // metafields could appear twice.
  const showsMetafields = (input.metafields?.metafields.length ?? 0) > 0;
  builder.add(OrderDetailsHeaderListItemProvider, input.header);
  // Alerts here stand directly under the header, outside any section, hence `inSection: false`.
  for (const alert of input.alerts)
    builder.add(AlertBannerListItemProvider, { alert, inSection: false, send });
  for (const kind of input.locationLimits) addLocationLimitReachedBanner(builder, i18n, send, kind);
  // The result isn't used: the line item rows have to be added to the builder passed in.
  for (const section of input.lineItemSections)
    buildLineItemsSection(builder, section, input.lineItemsContext);
  if (input.payment) addPaymentSection(builder, i18n, send, input.payment);
  // An empty invoice list is treated like a missing one, which keeps a lone heading off the
  // screen.
  if (input.vatInvoices && input.vatInvoices.vatInvoices.length > 0)
    addVatInvoicesSection(builder, input, input.vatInvoices);
  if (input.customer) addCustomerSection(builder, input, input.customer);
  // Unconditional, so an order without a note still has a place to add one.
  addNoteSection(builder, send, input.note, true);
  if (input.additionalDetails) addAdditionalDetailsSection(builder, i18n, input.additionalDetails);
  if (input.tagsFraudAndConversion) {
    // The metafields card below lists them; the cell would say the same twice.
    addTagsConversionAndRiskSection(builder, i18n, send, input.tagsFraudAndConversion, showsMetafields);
    // The tags section puts lines only between its own rows, so its closing separator is added
    // here, and only when the section is drawn.
    builder.add(SeparatorListItemProvider, null);
  }
  // `showsMetafields` already implies that the view model exists; the first check is there for the
  // type checker.
  if (input.metafields && showsMetafields) addMetafieldsSection(builder, i18n, send, input.metafields);
  if (input.sellerProtection) addTradovaProtectSection(builder, i18n, send, input.sellerProtection);
  return builder.build();
}
