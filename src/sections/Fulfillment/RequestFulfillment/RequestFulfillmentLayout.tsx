/*
 * Draws the form for requesting fulfilment from a service, entirely from the request state and
 * callbacks it is given. State comes down through the layout into memoised sections, and each edit
 * goes back up through the send callbacks, so no section keeps a copy of its own. The shipping
 * method picker and the notify switch appear only when the state allows them. Scrolling near the
 * end asks for more line items.
 */
import { memo } from 'react';
import {
  Banner,
  Box,
  Cell,
  DropdownPicker,
  Header,
  KeyboardAwareScrollView,
  Switch,
  Text,
  TextField,
} from '@app/design-system';
import { ShippingAddress, SupportedActions } from '../components/FulfillmentRows';
import { LineItemsList } from '../components/LineItemsList';
import { PaddedSectionLayout } from '../components/PaddedSectionLayout';
import { isFormattedAddressEmpty, type ShippingAddressDetails } from '../lineItems/fulfillmentState';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import {
  NOTE_MAX_LENGTH,
  selectSupportedActionIsEnabledLibrary,
  type RequestFulfillmentState,
  type ShippingMethodDetails,
} from './requestFulfillmentModel';

/**
 * The edits the form can report. These functions are passed on as props of memoised sections, so
 * they should keep their identity between renders; a new function makes its section draw again.
 */
export interface RequestFulfillmentScreenActions {
  readonly onLineItemStepperPress: (id: string, quantity: number) => void;
  readonly onLoadMoreLineItems: () => void;
  /**
   * Receives the method's code, not its title; the code is what the request later sends.
   */
  readonly onShippingMethodSelected: (code: string) => void;
  readonly onNoteUpdated: (text: string) => void;
  /**
   * Carries no new value, so the receiver has to derive it from the current state.
   */
  readonly onShouldNotifyCustomerToggled: () => void;
  readonly onSupportedActionsPress: (action: string) => void;
}

/**
 * Shows either the address or a warning that names the service. The name is taken out of the props
 * first, so that the rest can be spread into ShippingAddress as the plain address. Because the
 * layout spreads the address fields, memo compares them one by one and not as a single object.
 */
export const ShippingAddressSection = memo(function ShippingAddressSection({
  fulfillmentServiceName,
  ...address
}: ShippingAddressDetails & { readonly fulfillmentServiceName: string }) {
  const [i18n] = useFulfillmentI18n();
  // An order without an address warns even when it needs no shipping.
  if (isFormattedAddressEmpty(address.formattedAddress))
    return (
      <Box padding="400">
        <Banner
          type="warning"
          body={i18n.translate('RequestFulfillment.addressWarning', { fulfillmentServiceName })}
        />
      </Box>
    );
  return (
    <PaddedSectionLayout
      title={i18n.translate('RequestFulfillment.addressTitle')}
      contentBottomPadding="300"
      contentStartPadding="400"
      contentEndPadding="400"
    >
      <ShippingAddress {...address} />
    </PaddedSectionLayout>
  );
});

/**
 * Maps each method to a picker item, with the code as its value and the title as its label. The
 * layout leaves this section out when the service has no methods, so the list has at least one
 * entry there.
 */
export const ShippingMethods = memo(function ShippingMethods({
  shippingMethods,
  selectedShippingMethodCode,
  onShippingMethodPress,
}: ShippingMethodDetails & { readonly onShippingMethodPress: (code: string) => void }) {
  const [i18n] = useFulfillmentI18n();
  // A selected code is kept across reloads, so it may be absent from a newer list. With ON kept
  // and only STD and EXP offered, some() finds no match and the picker gets null instead of a
  // value it has no item for.
  return (
    <Box paddingHorizontal="400" paddingVertical="300">
      <DropdownPicker
        label={i18n.translate('RequestFulfillment.shippingMethod')}
        items={shippingMethods.map((method) => ({ value: method.code, label: method.title }))}
        selected={
          shippingMethods.some((method) => method.code === selectedShippingMethodCode)
            ? selectedShippingMethodCode
            : null
        }
        onChange={(item) => onShippingMethodPress(item.value)}
        testID={TestID.RequestFulfillment.shippingMethod}
      />
    </Box>
  );
});

/**
 * Drawn only when the order's customer can be notified. The switch shows the state's value and
 * reports a press, so it moves once the state has changed.
 */
const NotifyCustomer = memo(function NotifyCustomer({
  shouldNotifyCustomer,
  toggleShouldNotifyCustomer,
}: {
  readonly shouldNotifyCustomer: boolean;
  readonly toggleShouldNotifyCustomer: () => void;
}) {
  const [i18n] = useFulfillmentI18n();
  return (
    <Cell
      accessory={
        <Switch
          checked={shouldNotifyCustomer}
          action={toggleShouldNotifyCustomer}
          accessibilityLabel={i18n.translate('RequestFulfillment.notify')}
          testID={TestID.RequestFulfillment.notify}
        />
      }
      accessibleAccessory
    >
      <Cell.Labels>{i18n.translate('RequestFulfillment.notify')}</Cell.Labels>
    </Cell>
  );
});

/**
 * The field stops typing at NOTE_MAX_LENGTH, the same limit buildRequestVariables cuts the message
 * to, so what the user sees is what gets sent. Without a service name the placeholder falls back
 * to a wording that needs none.
 */
export const FulfillmentServiceNote = memo(function FulfillmentServiceNote({
  note,
  fulfillmentServiceName,
  onNoteUpdated,
}: {
  readonly note: string;
  readonly fulfillmentServiceName: string;
  readonly onNoteUpdated: (text: string) => void;
}) {
  const [i18n] = useFulfillmentI18n();
  return (
    <Box paddingHorizontal="400">
      <TextField
        value={note}
        onChange={onNoteUpdated}
        autoCapitalize="none"
        maxLength={NOTE_MAX_LENGTH}
        placeholder={
          fulfillmentServiceName
            ? i18n.translate('RequestFulfillment.notePlaceholderWith', { fulfillmentServiceName })
            : i18n.translate('RequestFulfillment.notePlaceholderWithout')
        }
        testID={TestID.RequestFulfillment.note}
      />
    </Box>
  );
});

export interface RequestFulfillmentLayoutProps {
  readonly request: RequestFulfillmentState;
  readonly send: RequestFulfillmentScreenActions;
  /**
   * Gates the scroll handler; once it is false, reaching the end asks for nothing.
   */
  readonly canLoadMore: boolean;
  /**
   * Text of the last failed request, shown as a banner above the form; when it is absent no banner
   * is drawn.
   */
  readonly failure?: string;
  readonly mutating: boolean;
}

/** The address, the items with their steppers, the method, the notify choice, the note and the request button. */
export const RequestFulfillmentLayout = memo(function RequestFulfillmentLayout({
  request,
  send,
  canLoadMore,
  failure,
  mutating,
}: RequestFulfillmentLayoutProps) {
  const [i18n] = useFulfillmentI18n();
  const serviceName = request.fulfillmentServiceName;
  // Depends on the chosen units alone: a total of 0 turns the button off. The one flag is applied
  // to every entry of supportedActions below.
  const enabled = selectSupportedActionIsEnabledLibrary(request);
  return (
    <KeyboardAwareScrollView
      onScroll={({ nativeEvent }) => {
        const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
        // Asks for more once the bottom of the viewport is within 200 of the content's end. With a
        // height of 700, an offset of 900 and content of 1800, 1600 >= 1600 holds and the load
        // starts. Each scroll event inside that zone calls it again while canLoadMore stays true,
        // and scrollEventThrottle spaces those events out.
        if (canLoadMore && layoutMeasurement.height + contentOffset.y >= contentSize.height - 200)
          send.onLoadMoreLineItems();
      }}
      scrollEventThrottle={200}
    >
      {failure ? (
        <Box padding="400" testID={TestID.RequestFulfillment.error}>
          <Banner type="critical" title={i18n.translate('error')} body={failure} />
        </Box>
      ) : null}
      <ShippingAddressSection {...request.shippingAddressDetails} fulfillmentServiceName={serviceName} />
      <Header title={i18n.translate('RequestFulfillment.items')} />
      <LineItemsList
        lineItems={request.lineItemDetails.lineItems.values()}
        onStepperPress={send.onLineItemStepperPress}
      />
      {request.shippingMethodDetails ? (
        <ShippingMethods
          {...request.shippingMethodDetails}
          onShippingMethodPress={send.onShippingMethodSelected}
        />
      ) : null}
      {request.canNotifyCustomer ? (
        <NotifyCustomer
          shouldNotifyCustomer={request.shouldNotifyCustomer}
          toggleShouldNotifyCustomer={send.onShouldNotifyCustomerToggled}
        />
      ) : null}
      <Header title={i18n.translate('RequestFulfillment.note')} />
      <FulfillmentServiceNote
        note={request.note}
        fulfillmentServiceName={serviceName}
        onNoteUpdated={send.onNoteUpdated}
      />
      <SupportedActions
        actions={request.supportedActions.map((action) => ({
          ...action,
          enabled: enabled.REQUEST_FULFILLMENT,
        }))}
        onActionPress={send.onSupportedActionsPress}
        busy={mutating}
      />
      <Box paddingHorizontal="400" paddingBottom="600">
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('RequestFulfillment.footer', { fulfillmentServiceName: serviceName })}
        </Text>
      </Box>
    </KeyboardAwareScrollView>
  );
});
