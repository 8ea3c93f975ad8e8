/*
 * Builds the blocks of the cancel form, group by group, and puts them in order. Each
 * `create...Blocks` function takes the values and callbacks of its group and returns an object of
 * functions, so blocks are made when `orderCancelLayout` calls them. Nothing here keeps state:
 * values come in from the store, and changes go out through `OrderCancelSend`. Which rows exist
 * depends on flags and notes worked out from the order.
 */
import { memo } from 'react';
import type { I18nObject, Translate } from '@app/core/i18n';
import { ApdexScreen } from '@app/core/performance';
import { Cell, Switch } from '@app/design-system';
import {
  ButtonListItemProvider,
  createBlock,
  createBlockFromComponent,
  type createPerformanceBlocks,
  DropdownPickerListItemProvider,
  type BlockTree,
  type UIBlocks,
} from '@app/design-system/list';
import type { ButtonProps } from '@app/design-system';
import type { OrderCancelReason } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { transactionNotes, type CancelOrderData, type RefundState } from './buildOrderCancelModel';
import { cancelReasonLabelKey } from './cancelReasons';
import { OrderCancelRefundSection, type OrderCancelRefundSectionProps } from './OrderCancelRefundSection';

/**
 * The way out of the form for user input. The rows receive these functions as props, so keeping
 * their identity between renders lets the memoised rows skip work.
 */
export interface OrderCancelSend {
  readonly setRefundPaymentNow: (now: boolean) => void;
  readonly onRestockItems: (restock: boolean) => void;
  readonly onSendNotificationToCustomer: (notify: boolean) => void;
  readonly onSelectReason: (reason: OrderCancelReason) => void;
  readonly onStaffNoteChange: (note: string) => void;
  readonly onCancelOrderPress: () => void;
  readonly onClose: () => void;
}

interface ToggleRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly testID: string;
}

/**
 * A controlled row: the switch shows `checked` and reports a press through `onChange`, so it moves
 * when the store's value comes back. The label doubles as the switch's accessibility label.
 */
const ToggleRow = memo(function ToggleRow({ label, checked, onChange, testID }: ToggleRowProps) {
  return (
    <Cell
      accessory={<Switch checked={checked} action={onChange} accessibilityLabel={label} />}
      accessibleAccessory
      testID={testID}
    >
      <Cell.Labels>{label}</Cell.Labels>
    </Cell>
  );
});

const toggleBlock = createBlockFromComponent<ToggleRowProps>({
  component: ToggleRow,
  componentType: 'checkboxCell',
  size: 46,
});
const refundBlock = createBlockFromComponent<OrderCancelRefundSectionProps>({
  component: OrderCancelRefundSection,
  componentType: 'refundSection',
  size: 250,
});
const buttonBlock = createBlock<ButtonProps>(ButtonListItemProvider);
/**
 * The data type is taken from the provider's own function, so a change to what the picker accepts
 * shows up as a type error in this file.
 */
const dropdownBlock = createBlock<Parameters<typeof DropdownPickerListItemProvider.createPropsFromData>[0]>(
  DropdownPickerListItemProvider,
);

/**
 * Takes the whole `i18n` object and not just `translate`, because the refund section also formats
 * the amount as currency.
 */
export const createRefundSectionBlocks = (
  ui: UIBlocks,
  send: OrderCancelSend,
  i18n: I18nObject,
  refund: { readonly state?: RefundState; readonly now: boolean },
) => ({
  // With no refund state the group still returns a strip of padding, so the form starts with the
  // surface colour above the reason picker.
  refundRadioOptions: (): BlockTree =>
    refund.state
      ? refundBlock({
          state: refund.state,
          refundNow: refund.now,
          setRefundPaymentNow: send.setRefundPaymentNow,
          i18n,
        })
      : ui.padding({ height: '200', backgroundColor: 'bg-surface' }),
});

/**
 * Holds the reason picker and the staff note. The picker keeps the order of `reasons`, and each
 * label comes from a key built from the reason: `CUSTOMER` gives
 * `OrderCancel.ReasonLabels.reason-customer`.
 */
export const createCancelReasonBlocks = (
  ui: UIBlocks,
  values: {
    readonly reasons: readonly OrderCancelReason[];
    readonly selected: OrderCancelReason;
    readonly staffNote: string;
  },
  t: Translate,
  send: OrderCancelSend,
) => ({
  cancelReason: (): BlockTree => [
    dropdownBlock({
      label: t('OrderCancel.Reason.title'),
      items: values.reasons.map((reason) => ({ value: reason, label: t(cancelReasonLabelKey(reason)) })),
      selected: values.selected,
      // The cast holds because the items are built from `values.reasons`, so the picker can hand
      // back no other value.
      onChange: (item) => send.onSelectReason(item.value as OrderCancelReason),
      testID: TestID.OrderCancelScreen.reason,
    }),
    ui.textFieldBlock({
      label: t('OrderCancel.StaffNote.title'),
      helperText: t('OrderCancel.StaffNote.helperText'),
      value: values.staffNote,
      onChange: send.onStaffNoteChange,
      testID: TestID.OrderCancelScreen.staffNote,
    }),
  ],
});

/**
 * Gives a header and a text for each note, and no blocks when there are no notes. The note's name
 * is part of both translation keys: `pendingPayments` needs `pendingPayments` and
 * `pendingPaymentsDescription`. A new kind of note needs both strings, and its own branch in the
 * test ID choice, which otherwise treats it as the void note.
 */
export const createTransactionSectionBlocks = (
  ui: UIBlocks,
  t: Translate,
  order: CancelOrderData | undefined,
) => ({
  transactionSection: (): BlockTree =>
    transactionNotes(order).map((note) => [
      ui.sectionListHeader(t(`OrderCancel.Transactions.${note}`)),
      ui.textBlock({
        children: t(`OrderCancel.Transactions.${note}Description`),
        variant: 'body-md',
        color: 'text-secondary',
        paddingHorizontal: '400',
        testID:
          note === 'pendingPayments'
            ? TestID.OrderCancelScreen.pendingNote
            : TestID.OrderCancelScreen.voidNote,
      }),
    ]),
});

/**
 * The two switches behave differently when they do not apply: restock leaves no row, while
 * notification is replaced by a hint that the customer will not hear. The `can...` flags decide
 * which rows exist, and the other two give the position of the switches.
 */
export const createToggleSectionBlocks = (
  ui: UIBlocks,
  t: Translate,
  send: OrderCancelSend,
  values: {
    readonly canSendNotificationToCustomer: boolean;
    readonly sendNotificationToCustomer: boolean;
    readonly canRestockItems: boolean;
    readonly restockItems: boolean;
  },
) => ({
  toggleSection: (): BlockTree => [
    values.canRestockItems &&
      toggleBlock({
        label: t('OrderCancel.Restock.title'),
        checked: values.restockItems,
        onChange: send.onRestockItems,
        testID: TestID.OrderCancelScreen.restock,
      }),
    values.canSendNotificationToCustomer
      ? toggleBlock({
          label: t('OrderCancel.SendNotification.title'),
          checked: values.sendNotificationToCustomer,
          onChange: send.onSendNotificationToCustomer,
          testID: TestID.OrderCancelScreen.notify,
        })
      : ui.textBlock({
          children: t('OrderCancel.SendNotification.cannotNotifyCustomerHint'),
          variant: 'body-md',
          color: 'text-secondary',
          testID: TestID.OrderCancelScreen.noEmailHint,
        }),
  ],
});

/**
 * The button has no disabled state while a cancellation runs; repeated presses are held off by the
 * store's `cancelling` flag.
 */
export const createCancelOrderButtonBlocks = (ui: UIBlocks, t: Translate, send: OrderCancelSend) => ({
  cancelOrderButton: (): BlockTree => [
    ui.padding({ height: '200', backgroundColor: 'bg-surface' }),
    buttonBlock({
      children: t('OrderCancel.LabelButton.title'),
      emphasis: 'high',
      destructive: true,
      onPress: send.onCancelOrderPress,
      testID: TestID.OrderCancelScreen.cancelButton,
    }),
  ],
});

/**
 * Derived from the builders' return types, so renaming a block function in a builder breaks the
 * layout at compile time.
 */
export interface OrderCancelGroups {
  readonly performance: ReturnType<typeof createPerformanceBlocks>;
  readonly refundSection: ReturnType<typeof createRefundSectionBlocks>;
  readonly cancelReason: ReturnType<typeof createCancelReasonBlocks>;
  readonly transactions: ReturnType<typeof createTransactionSectionBlocks>;
  readonly toggleSection: ReturnType<typeof createToggleSectionBlocks>;
  readonly cancelOrderButton: ReturnType<typeof createCancelOrderButtonBlocks>;
}

/** The one place that orders the form's groups. */
export const orderCancelLayout = (groups: OrderCancelGroups): BlockTree => [
  groups.performance.marker(ApdexScreen.OrderCancel),
  groups.refundSection.refundRadioOptions(),
  groups.cancelReason.cancelReason(),
  groups.transactions.transactionSection(),
  groups.toggleSection.toggleSection(),
  groups.cancelOrderButton.cancelOrderButton(),
];
