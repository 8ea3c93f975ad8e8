/*
 * Turns the fulfilment state into the ordered rows of the screen. Rows are added from top to
 * bottom, so the order of the calls is the order shown, and rows that do not apply are left out.
 * Presses go back through `send`; the builder function itself changes no state.
 */
import { KitBannerListItemProvider, ListItemsBuilder, type ListEntry } from '@app/design-system/list';
import {
  NotifyCustomerListItemProvider,
  SectionTitleListItemProvider,
  ShippingAddressListItemProvider,
  SupportedActionsListItemProvider,
} from '../components/FulfillmentRows';
import { LineItemWithStepperListItemProvider } from '../components/LineItemWithStepper';
import { selectActionsEnabled } from '../lineItems/fulfillmentState';
import { TestID } from '../testIDs';
import type { TrackingStore } from '../tracking/store/trackingStore';
import type { TrackingDetailsActions } from '../tracking/TrackingDetailsLayout';
import { TrackingDetailsListItemProvider } from '../tracking/TrackingDetailsSection';
import type { MarkAsFulfilledState } from './store/markAsFulfilledStore';

/**
 * Extends the tracking actions so that one `send` object can serve the tracking row as well as the
 * others.
 */
export interface MarkAsFulfilledActions extends TrackingDetailsActions {
  readonly onLineItemStepperPress: (fulfillmentOrderLineItemId: string, quantity: number) => void;
  readonly onSupportedActionsPress: (action: string) => void;
  readonly onNotifyCustomerToggle: () => void;
}

/**
 * The line items come as a snapshot in `state`, whereas tracking comes as the store itself, which
 * is handed on to its row.
 */
export interface MarkAsFulfilledRowsInput {
  readonly state: MarkAsFulfilledState;
  readonly canNotifyCustomer: boolean;
  readonly shouldNotifyCustomer: boolean;
  readonly trackingStore: TrackingStore;
  readonly send: MarkAsFulfilledActions;
  readonly translate: (key: string) => string;
  readonly errorMessage?: string;
  readonly mutating: boolean;
}

/** The rows: items with steppers, tracking, the notify choice, the address, then the buttons. */
export function buildMarkAsFulfilledRows({
  state,
  canNotifyCustomer,
  shouldNotifyCustomer,
  trackingStore,
  send,
  translate,
  errorMessage,
  mutating,
}: MarkAsFulfilledRowsInput): readonly ListEntry[] {
  const builder = ListItemsBuilder.create();
  // The props object is built even when there is no message and the banner is left out, so its
  // values must not assume one.
  builder.addIf(errorMessage, KitBannerListItemProvider, {
    type: 'critical',
    title: translate('error'),
    body: errorMessage,
    testID: TestID.MarkAsFulfilled.error,
  });
  builder.add(SectionTitleListItemProvider, { title: translate('Sections.items') });
  // With no details yet, the fallback makes the loop run zero times and the section title stands
  // alone.
  for (const lineItemInfo of state.lineItemDetails?.lineItems.values() ?? [])
    builder.add(LineItemWithStepperListItemProvider, {
      lineItemInfo,
      onStepperPress: send.onLineItemStepperPress,
    });
  builder.add(SectionTitleListItemProvider, { title: translate('Sections.tracking') });
  builder.add(TrackingDetailsListItemProvider, { store: trackingStore, send });
  builder.addIf(canNotifyCustomer, NotifyCustomerListItemProvider, {
    checked: shouldNotifyCustomer,
    label: translate('NotifyCustomer.label'),
    onToggle: send.onNotifyCustomerToggle,
  });
  // Title and address hang on one check, so no heading appears without an address below it.
  if (state.shippingAddressDetails) {
    builder.add(SectionTitleListItemProvider, { title: translate('Sections.shippingAddress') });
    builder.add(ShippingAddressListItemProvider, state.shippingAddressDetails);
  }
  // Worked out once from the line items and given to every action, so the buttons switch on and
  // off together.
  const enabled = selectActionsEnabled(state.lineItemDetails);
  // `enabled` comes after the spread and so overrides a field of that name on the action. `busy`
  // is separate: it follows the request being sent, not the line items.
  builder.addIf(state.supportedActions.length > 0, SupportedActionsListItemProvider, {
    actions: state.supportedActions.map((action) => ({ ...action, enabled })),
    onActionPress: send.onSupportedActionsPress,
    busy: mutating,
  });
  return builder.build();
}
