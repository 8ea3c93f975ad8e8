import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { createRepo, useLocalStore, useSelector } from '@app/core/store';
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
  useShowToast,
} from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { ShippingAddress, SupportedActions } from '../components/FulfillmentRows';
import { LineItemWithStepper } from '../components/LineItemWithStepper';
import { isFormattedAddressEmpty, withQuantity } from '../lineItems/fulfillmentState';
import { useFulfillmentOrderPages } from '../MarkAsFulfilled/useFulfillmentOrderPages';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import {
  buildRequestVariables,
  convertResponseDataToState,
  NOTE_MAX_LENGTH,
  RequestFulfillmentActions,
  selectSupportedActionIsEnabledLibrary,
  type RequestFulfillmentState,
} from './requestFulfillmentModel';
import { useRequestFulfillmentMutation } from './useRequestFulfillmentMutation';

const requestFulfillmentStore = createRepo(
  {
    name: 'RequestFulfillmentScreen',
    initial: (): { request?: RequestFulfillmentState; edited: boolean } => ({ edited: false }),
  },
  (store) => {
    const edit = (change: (request: RequestFulfillmentState) => Partial<RequestFulfillmentState>) =>
      store.update((state) =>
        state.request ? { request: { ...state.request, ...change(state.request) }, edited: true } : {},
      );
    return {
      load: (request: RequestFulfillmentState) => store.update({ request }),
      updateLineItemFulfillQuantity: (id: string, quantity: number) =>
        edit((request) => ({ lineItemDetails: withQuantity(request.lineItemDetails, id, quantity) })),
      updateSelectedShippingMethod: (code: string) =>
        edit((request) =>
          request.shippingMethodDetails
            ? {
                shippingMethodDetails: { ...request.shippingMethodDetails, selectedShippingMethodCode: code },
              }
            : {},
        ),
      updateNote: (note: string) => edit(() => ({ note: note.slice(0, NOTE_MAX_LENGTH) })),
      toggleShouldNotifyCustomer: () =>
        edit((request) => ({ shouldNotifyCustomer: !request.shouldNotifyCustomer })),
    };
  },
);

/** Asks the fulfilment order's service to fulfil chosen units, with a shipping method and a note. */
export default function RequestFulfillmentScreen() {
  const { fulfillmentOrderId, onComplete } = useTradovaStackRouteParams<'RequestFulfillment'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const unsavedChangesAlert = useUnsavedChangesAlert();
  const { store } = useLocalStore(requestFulfillmentStore);
  const request = useSelector(store, (state) => state.request);
  const pages = useFulfillmentOrderPages(fulfillmentOrderId);

  useEffect(() => {
    if (pages.merged) store.load(convertResponseDataToState(pages.merged, store.get().request));
  }, [pages.merged, store]);

  const onSuccess = useCallback(() => {
    toast.showSuccessToast(i18n.translate('RequestFulfillment.sent'));
    onComplete?.();
    navigation.goBack();
  }, [toast, i18n, onComplete, navigation]);
  const mutation = useRequestFulfillmentMutation(onSuccess);

  const { send } = useActions(
    () => ({
      onLineItemStepperPress: (id: string, quantity: number) =>
        store.updateLineItemFulfillQuantity(id, quantity),
      onShippingMethodSelected: (code: string) => store.updateSelectedShippingMethod(code),
      onNoteUpdated: (text: string) => store.updateNote(text),
      onShouldNotifyCustomerToggled: () => store.toggleShouldNotifyCustomer(),
      onSupportedActionsPress: (action: string) => {
        const current = store.get().request;
        if (action !== RequestFulfillmentActions.REQUEST_FULFILLMENT || !current) return;
        void mutation.submit(buildRequestVariables(fulfillmentOrderId, current));
      },
      onBackPress: () => navigation.goBack(),
      onCancelPress: () => {
        Keyboard.dismiss();
        if (store.get().edited)
          unsavedChangesAlert({ onDiscard: () => navigation.goBack(), onKeepEditing: () => undefined });
        else navigation.goBack();
      },
    }),
    { name: 'RequestFulfillmentScreen' },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('Title.requestFulfillment'),
      headerLeft: () => (
        <CancelHeaderButton onPress={send.onCancelPress} testID={TestID.MarkAsFulfilled.cancel} />
      ),
    });
  }, [navigation, i18n, send]);

  const failure =
    mutation.userErrors.length > 0
      ? mutation.userErrors.join('\n')
      : mutation.responseError
        ? failureMessage(mutation.responseError).message
        : undefined;
  const serviceName = request?.fulfillmentServiceName ?? '';
  const enabled = selectSupportedActionIsEnabledLibrary(request);

  return (
    <Screen
      testID={TestID.RequestFulfillment.screen}
      loading={pages.loading && !request}
      refreshing={pages.refetching}
      error={request ? undefined : pages.error}
      onRefresh={() => void pages.refetch()}
      blocking={mutation.mutating}
      renderContent={() =>
        request ? (
          <KeyboardAwareScrollView
            onScroll={({ nativeEvent }) => {
              const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
              if (pages.canLoadMore && layoutMeasurement.height + contentOffset.y >= contentSize.height - 200)
                void pages.loadMore();
            }}
            scrollEventThrottle={200}
          >
            {failure ? (
              <Box padding="400" testID={TestID.RequestFulfillment.error}>
                <Banner type="critical" title={i18n.translate('error')} body={failure} />
              </Box>
            ) : null}
            {isFormattedAddressEmpty(request.shippingAddressDetails.formattedAddress) ? (
              <Box padding="400">
                <Banner
                  type="warning"
                  body={i18n.translate('RequestFulfillment.addressWarning', {
                    fulfillmentServiceName: serviceName,
                  })}
                />
              </Box>
            ) : (
              <Box>
                <Header title={i18n.translate('RequestFulfillment.addressTitle')} />
                <Box paddingHorizontal="400" paddingBottom="300">
                  <ShippingAddress {...request.shippingAddressDetails} />
                </Box>
              </Box>
            )}
            <Header title={i18n.translate('RequestFulfillment.items')} />
            {[...request.lineItemDetails.lineItems.values()].map((lineItemInfo) => (
              <LineItemWithStepper
                key={lineItemInfo.fulfillmentOrderLineItemId}
                lineItemInfo={lineItemInfo}
                onStepperPress={send.onLineItemStepperPress}
              />
            ))}
            {request.shippingMethodDetails ? (
              <Box paddingHorizontal="400" paddingVertical="300">
                <DropdownPicker
                  label={i18n.translate('RequestFulfillment.shippingMethod')}
                  items={request.shippingMethodDetails.shippingMethods.map((method) => ({
                    value: method.code,
                    label: method.title,
                  }))}
                  selected={
                    request.shippingMethodDetails.shippingMethods.some(
                      (method) => method.code === request.shippingMethodDetails?.selectedShippingMethodCode,
                    )
                      ? request.shippingMethodDetails.selectedShippingMethodCode
                      : null
                  }
                  onChange={(item) => send.onShippingMethodSelected(item.value)}
                  testID={TestID.RequestFulfillment.shippingMethod}
                />
              </Box>
            ) : null}
            {request.canNotifyCustomer ? (
              <Cell
                accessory={
                  <Switch
                    checked={request.shouldNotifyCustomer}
                    action={send.onShouldNotifyCustomerToggled}
                    accessibilityLabel={i18n.translate('RequestFulfillment.notify')}
                    testID={TestID.RequestFulfillment.notify}
                  />
                }
                accessibleAccessory
              >
                <Cell.Labels>{i18n.translate('RequestFulfillment.notify')}</Cell.Labels>
              </Cell>
            ) : null}
            <Header title={i18n.translate('RequestFulfillment.note')} />
            <Box paddingHorizontal="400">
              <TextField
                value={request.note}
                onChange={send.onNoteUpdated}
                autoCapitalize="none"
                maxLength={NOTE_MAX_LENGTH}
                placeholder={
                  serviceName
                    ? i18n.translate('RequestFulfillment.notePlaceholderWith', {
                        fulfillmentServiceName: serviceName,
                      })
                    : i18n.translate('RequestFulfillment.notePlaceholderWithout')
                }
                testID={TestID.RequestFulfillment.note}
              />
            </Box>
            <SupportedActions
              actions={request.supportedActions.map((action) => ({
                ...action,
                enabled: enabled.REQUEST_FULFILLMENT,
              }))}
              onActionPress={send.onSupportedActionsPress}
              busy={mutation.mutating}
            />
            <Box paddingHorizontal="400" paddingBottom="600">
              <Text variant="body-sm" color="text-secondary">
                {i18n.translate('RequestFulfillment.footer', { fulfillmentServiceName: serviceName })}
              </Text>
            </Box>
          </KeyboardAwareScrollView>
        ) : null
      }
    />
  );
}
