/*
 * Turns a customer's prepared section content into families of functions that build list blocks on
 * demand. A factory takes the section, translator, generic `ui` blocks and `send` actions it needs
 * and keeps them in closures, so no block exists until a layout calls the members and nests the
 * results in `card` and `section`. A member that has nothing to show gives null, which lets the
 * layout call it without a check of its own. `sectionHeader` is a const at the end of the module;
 * that works because it is read only inside `header` functions, and calling one of those while the
 * module is still loading would throw.
 */
import { memo } from 'react';
import { Box, Cell, Text, type PopoverAnchor } from '@app/design-system';
import {
  createBlock,
  createBlockFromComponent,
  type ListBlock,
  type UIBlocks,
} from '@app/design-system/list';
import type { HeaderProps } from '@app/design-system/components/display/Header';
import { SectionHeaderListItemProvider } from '@app/design-system/list/rows/providers';
import type { CompanySection } from '../../model/company';
import type { Translator } from '../../model/constants';
import { paymentMethodsRow } from '../../model/paymentMethods';
import type { ProductSubscriptionSection } from '../../model/productSubscriptions';
import type { HeaderSection, InsightsSection } from '../../model/sections';
import { overflowMenuIcon } from '../../utils/customerUtils';
import type { CustomerDetailsSectionContent, OrderListItemData } from '../sectionContent';
import type { CustomerDetailsSend } from '../useCustomerDetailsActions';
import {
  CustomerCellAndActionItemProvider,
  CustomerCellAndBadgeItemProvider,
  CustomerDetailsHeaderBlock,
  LabelValueBlock,
  ProductSubscriptionLineItemBlock,
  type CellAndActionData,
  type CellAndBadgeData,
} from './customerDetailsRows';

/**
 * Created once for the module, so that each row built through them shares one provider and the
 * type and size it reports.
 */
const cellAndBadge = createBlock<CellAndBadgeData>(CustomerCellAndBadgeItemProvider);
const cellAndAction = createBlock<CellAndActionData>(CustomerCellAndActionItemProvider);

/**
 * The family exists even without a section, and the check sits inside `header`, so the layout can
 * call `header()` unconditionally and gets null while there is no customer to show.
 */
export function createCustomerHeaderBlocks(section: HeaderSection | undefined) {
  return { header: (): ListBlock | null => (section ? CustomerDetailsHeaderBlock({ section }) : null) };
}

export function createCustomerInsightsBlocks(i18n: Translator, ui: UIBlocks, section: InsightsSection) {
  // Bound because `t` is called as a plain function below; without it `translate` would lose
  // `i18n` as its `this`.
  const t = i18n.translate.bind(i18n);
  // Used only to choose between the singular and plural accessibility text; the row itself shows
  // `section.totalOrders` untouched. A missing or empty total becomes 0, and a text that is no
  // plain number, such as '1,234', becomes NaN, and both end up with the plural because neither
  // equals 1.
  const totalOrders = Number(section.totalOrders || 0);
  return {
    card: ui.group,
    section: ui.separatedBy.thin,
    header: () =>
      sectionHeader({
        title: t('Insights.title'),
        subtitle: section.tierSummary ?? '',
        testID: 'customer-insights',
      }),
    // A missing or empty amount leaves the row out. The amount goes in twice, once as the visible
    // value and once inside the spoken sentence, because the row is read by its accessibility
    // label alone.
    totalAmountSpent: () =>
      section.totalSpend
        ? LabelValueBlock({
            label: t('Insights.total_spend'),
            value: section.totalSpend,
            accessibilityLabel: t('Insights.Accessibility.totalSpend', {
              formattedSpendAmount: section.totalSpend,
            }),
          })
        : null,
    // Follows the same rule as the spend row: no date, no row, so a customer who has never ordered
    // gets no blank value.
    lastOrderDate: () =>
      section.lastOrderDate
        ? LabelValueBlock({
            label: t('Insights.last_order'),
            value: section.lastOrderDate,
            accessibilityLabel: t('Insights.Accessibility.lastOrderDate', {
              formattedDateAndTime: section.lastOrderDate,
            }),
          })
        : null,
    // Has no null case, unlike its two neighbours, so the section keeps at least this row. A total
    // of '1' picks the `single` key; '0' and '2' both pick `multiple`.
    numberOfTotalOrders: () =>
      LabelValueBlock({
        label: t('Insights.total_orders'),
        value: section.totalOrders,
        accessibilityLabel: t(
          totalOrders === 1
            ? 'Insights.Accessibility.TotalNumberOfOrders.single'
            : 'Insights.Accessibility.TotalNumberOfOrders.multiple',
          { numberOfOrders: section.totalOrders },
        ),
      }),
  };
}

/**
 * `send` is needed here because the header menu, the company row and the permission rows each lead
 * to a different action, and each passes on its own argument.
 */
export function createCustomerCompanyBlocks(
  i18n: Translator,
  ui: UIBlocks,
  send: CustomerDetailsSend,
  section: CompanySection,
) {
  const t = i18n.translate.bind(i18n);
  return {
    card: ui.group,
    section: ui.separatedBy.thin,
    header: () =>
      sectionHeader({
        title: t('Company.title'),
        testID: 'customer-company',
        action: {
          icon: overflowMenuIcon,
          accessibilityLabel: t('Company.menu'),
          // Hands on the anchor of the pressed control, which may be undefined, so the receiver
          // has to cope with having no origin for its popover.
          onPress: (origin?: PopoverAnchor) => send.onCompanyOverflowPress(origin),
          testID: 'customer-company-menu',
        },
      }),
    // The company's name is the title and the section's own title goes beneath it. An undefined
    // `BadgeLabel` makes the row switch to its layout without a badge, so `type` and `badgeTestID`
    // then have no effect.
    company: () =>
      cellAndBadge({
        title: section.company.name,
        subtitle: section.title,
        BadgeLabel: section.isMainContact ? t('Company.mainContact') : undefined,
        type: 'highlight',
        onPress: () => send.onCompanyPress(section.company.id),
        testID: 'customer-company-row',
        titleTestID: 'customer-company-name',
        badgeTestID: 'customer-company-main',
      }),
    // Without permissions the result is null, so the heading with its "view all" action disappears
    // along with the rows. With two permissions it is a nested group of one heading cell followed
    // by two navigation cells, and the thin separator stands between those two cells, not under
    // the heading.
    locationPermissions: () =>
      section.locationPermissions.length > 0
        ? ui.group(
            cellAndAction({
              title: t('Company.LocationPermissions.title'),
              titleVariant: 'heading-sm',
              color: 'text-secondary',
              label: t('Company.LocationPermissions.viewAll'),
              // Takes the customer's id, since the full list belongs to the customer; the single
              // rows below pass the id of a permission instead.
              onPress: () => send.onCompanyViewAllLocationPermissions(section.customerId),
              actionTestID: 'customer-company-permissions-all',
            }),
            ui.separatedBy.thin(
              section.locationPermissions.map((permission) =>
                ui.navCell({
                  label: permission.location,
                  subtitle: permission.permission,
                  flipped: false,
                  onPress: () => send.onCompanyLocationPermissionPress(permission.id),
                  testID: 'customer-company-permission',
                }),
              ),
            ),
          )
        : null,
  };
}

export function createCustomerPaymentMethodsBlocks({
  i18n,
  ui,
  send,
  numberOfPaymentMethods,
}: {
  readonly i18n: Translator;
  readonly ui: UIBlocks;
  readonly send: CustomerDetailsSend;
  readonly numberOfPaymentMethods: number;
}) {
  return {
    // The count is turned into texts only when the layout calls this. `paymentMethodsRow` decides
    // both the wording and whether there is a row at all, so a rule about when to hide it belongs
    // there and not here.
    paymentMethods: () => {
      const row = paymentMethodsRow(numberOfPaymentMethods, i18n);
      return row
        ? ui.navCell({
            label: row.label,
            subtitle: row.subtitle,
            icon: 'CreditCardIcon',
            flipped: false,
            // Named by both its texts, as every navigation row is: a value on a button is not read on the web.
            onPress: send.onPaymentMethodsPress,
            testID: 'customer-payment-methods',
          })
        : null;
    },
  };
}

/**
 * Needs no translator, because the titles and summaries are taken from the section as they stand.
 */
export function createCustomerProductSubscriptionBlocks(
  ui: UIBlocks,
  send: CustomerDetailsSend,
  section: ProductSubscriptionSection,
) {
  return {
    card: ui.group,
    section: ui.separatedBy.thin,
    header: () =>
      sectionHeader({
        title: section.header.title,
        subtitle: section.header.subtitle,
        testID: 'customer-subscriptions',
        action: {
          label: section.header.actionTitle,
          onPress: send.onViewAllProductSubscriptions,
          testID: 'customer-subscriptions-all',
        },
      }),
    // Gives a bare array with one block per subscription, without separators; the layout has to
    // wrap it in `section` to get them. An empty list gives an empty array, while the header is
    // still built.
    productSubscriptions: () =>
      section.subscriptionLineItems.map((item) =>
        ProductSubscriptionLineItemBlock({
          title: item.title,
          summary: item.subscriptionSummary,
          imageUrl: item.imageUri,
          // Wrapped in a closure because the action needs both the contract's id and the app's
          // URL, and the row component is not given either of them.
          onPress: () => send.onViewProductSubscription(item.subscriptionContractId, item.subscriptionAppUrl),
        }),
      ),
  };
}

/**
 * The handler takes the order's id as an argument, so one function serves all rows. A new closure
 * per row would change `onPress` each time and defeat the shallow comparison of `memo`. The render
 * is skipped only if `data` is the same object too, so a rebuilt item draws its row again.
 */
const OrderHistoryRow = memo(function OrderHistoryRow({
  data,
  onPress,
}: {
  readonly data: OrderListItemData;
  readonly onPress: (orderId: string) => void;
}) {
  return (
    // Named by what it shows, so that a voice-control user can say what they read.
    <Cell onPress={() => onPress(data.order.id)} testID="customer-order-row">
      <Box flexDirection="row" justifyContent="space-between" flex={1}>
        <Box>
          <Text variant="heading-sm">{data.order.name}</Text>
          <Text variant="body-sm" color="text-secondary">
            {data.displayDateTime}
          </Text>
        </Box>
        <Text>{data.displayTotal}</Text>
      </Box>
    </Cell>
  );
});

const OrderHistoryRowBlock = createBlockFromComponent({
  component: OrderHistoryRow,
  componentType: 'customerOrder',
  size: 62,
});

/**
 * `totalOrderCount` and the length of `ordersListItemData` are separate facts: the total may be
 * larger than the number of rows handed over. The header speaks of the total, and the list draws
 * just the given items in their given order.
 */
export function createCustomerOrderHistoryBlocks(
  ui: UIBlocks,
  totalOrderCount: number,
  ordersListItemData: readonly OrderListItemData[],
  i18n: Translator,
  onViewAllPress: () => void,
  onOrderPress: (orderId: string) => void,
) {
  const t = i18n.translate.bind(i18n);
  return {
    card: ui.group,
    // The "view all" action depends on the total and not on the rows drawn: a total of 3 leaves
    // the header without an action, a total of 4 adds it.
    header: () =>
      sectionHeader({
        title: t('OrderHistory.sectionTitle'),
        subtitle: t('OrderHistory.totalOrderCount', { count: totalOrderCount }),
        testID: 'customer-orders',
        action:
          totalOrderCount > 3
            ? { label: t('OrderHistory.viewAll'), onPress: onViewAllPress, testID: 'customer-orders-all' }
            : undefined,
      }),
    orders: () =>
      ui.separatedBy.thin(
        ordersListItemData.map((data) => OrderHistoryRowBlock({ data, onPress: onOrderPress })),
      ),
  };
}

/**
 * The section may be undefined by its type, and that case is treated like a count of 0: the card
 * then offers to add credit.
 */
export function createCustomerStoreCreditsBlocks(
  i18n: Translator,
  ui: UIBlocks,
  send: CustomerDetailsSend,
  section: CustomerDetailsSectionContent['customerStoreCreditsSection'],
) {
  const t = i18n.translate.bind(i18n);
  // Being a const matters to the type checker: TypeScript narrows `section` through it, which is
  // what allows `section.count` and `section.storeCredits` below without another check.
  const hasCredit = !!section && section.count > 0;
  return {
    card: ui.group,
    // Without credit the title is asked for with a count of 1 instead of 0, so it takes the
    // wording for one. The edit action is left out then, as the add row already leads to the same
    // handler.
    header: () =>
      sectionHeader({
        title: t('StoreCredits.title', { count: hasCredit ? section.count : 1 }),
        testID: 'customer-store-credits',
        action: hasCredit
          ? {
              label: t('StoreCredits.edit'),
              onPress: send.onStoreCreditsEditPress,
              testID: 'store-credits-edit',
            }
          : undefined,
      }),
    // With credit there is one row per account; without it a single add row takes their place, so
    // the card has content in both cases. The choice rests on `count` while the rows come from
    // `storeCredits`, so the two must agree or the card could be drawn with no rows.
    storeCredits: () =>
      hasCredit
        ? ui.separatedBy.thin(
            section.storeCredits.map((account) =>
              ui.navCell({
                label: account.formattedAmount,
                flipped: false,
                onPress: () => send.onStoreCreditAccountPress(account.id),
                testID: 'store-credit-account',
              }),
            ),
          )
        : ui.navCell({
            label: t('StoreCredits.add'),
            icon: 'PlusCircleIcon',
            onPress: send.onStoreCreditsEditPress,
            testID: 'store-credits-add',
          }),
  };
}

/** A section header that carries the card's test id, which the generic header block leaves out. */
const sectionHeader = createBlock<HeaderProps>(SectionHeaderListItemProvider);
