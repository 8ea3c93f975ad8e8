import { useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { usePaginatedQuery } from '@app/core/graphql';
import { useCountryCodeTranslator } from '@app/core/i18n';
import { Text, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { getLinking } from '@app/native/linking';
import OrderPrepareDeliveryDetails, {
  type OrderPrepareDeliveryDetailsQueryData,
} from '@app/schema/generated/OrderPrepareDeliveryDetails';
import OrderPreparePickupDetails, {
  type OrderPreparePickupDetailsQueryData,
} from '@app/schema/generated/OrderPreparePickupDetails';
import { usePackingSlipPrint } from '../hooks/usePackingSlipPrint';
import { TestID } from '../testIDs';
import { usePrepareDeliveryI18n, usePrepareForPickupI18n } from '../useFulfillmentI18n';
import {
  deliveryAddressText,
  deliveryInstructionsMarkup,
  generateLineItems,
  pickupAddressLines,
  type PreparedLineItemEdge,
} from './prepareModel';
import { PrepareLayout } from './PrepareLayout';
import {
  PAGE_IMAGE,
  usePerformMarkAsReadyMutation,
  useSendPickupNotificationMutation,
} from './usePreparedPackageMutation';

type PageData = OrderPreparePickupDetailsQueryData | OrderPrepareDeliveryDetailsQueryData;

function usePreparePages<T extends PageData>(
  document: typeof OrderPreparePickupDetails | typeof OrderPrepareDeliveryDetails,
  fulfillmentOrderId: string,
) {
  const query = usePaginatedQuery(document as typeof OrderPreparePickupDetails, {
    extractNextPageInfo: (data) => {
      const edges = data.fulfillmentOrder?.lineItems.edges ?? [];
      if (edges.length === 0) return { canLoadMore: false };
      return {
        canLoadMore: data.fulfillmentOrder?.lineItems.pageInfo.hasNextPage ?? false,
        cursor: edges[edges.length - 1]?.cursor,
      };
    },
    getVariablesWithCursor: (cursor) => ({
      orderFulfillmentId: fulfillmentOrderId,
      cursor,
      lineItemImageTransform: PAGE_IMAGE,
    }),
  });
  const pages = query.data.map((page) => page.response?.data as T | undefined);
  const first = pages[0]?.fulfillmentOrder ?? undefined;
  const edges: PreparedLineItemEdge[] = useMemo(
    () => pages.flatMap((page) => page?.fulfillmentOrder?.lineItems.edges ?? []),
    // The pages change only with the query's data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data],
  );
  const last = pages[pages.length - 1]?.fulfillmentOrder;
  return { query, first, edges, hasNextPage: last?.lineItems.pageInfo.hasNextPage ?? false };
}

/** The customer collects the order at the store: the location, the items, and the notice that it is ready. */
export function PrepareForPickupScreen() {
  const { fulfillmentOrderId, onComplete } = useTradovaStackRouteParams<'PrepareForPickup'>();
  const navigation = useNavigation();
  const [i18n] = usePrepareForPickupI18n();
  const countries = useCountryCodeTranslator();
  const { query, first, edges, hasNextPage } = usePreparePages<OrderPreparePickupDetailsQueryData>(
    OrderPreparePickupDetails,
    fulfillmentOrderId,
  );
  const toast = useShowToast();
  const { markAsReadyForPickup, mutating, errorMessage } = useSendPickupNotificationMutation(
    { document: OrderPreparePickupDetails, fulfillmentOrderId, edges, hasNextPage },
    () => {
      toast.showSuccessToast(i18n.translate('Pickup.ready'));
      onComplete?.();
    },
  );
  useLayoutEffect(() => navigation.setOptions({ title: i18n.translate('Pickup.title') }), [navigation, i18n]);
  const location = (first as OrderPreparePickupDetailsQueryData['fulfillmentOrder'])?.assignedLocation
    .location?.address;
  const lines = pickupAddressLines(location, (code) => countries.translate(code));
  return (
    <Screen
      loading={query.loading && !first}
      refreshing={query.refetching}
      error={first ? undefined : query.error}
      onRefresh={() => void query.refetch()}
      blocking={mutating}
      renderContent={() =>
        first ? (
          <PrepareLayout
            testID={TestID.Prepare.pickupScreen}
            addressTitle={i18n.translate('Pickup.address')}
            address={<Text variant="body-md">{lines.join('\n')}</Text>}
            itemsTitle={i18n.translate('Pickup.items')}
            lineItems={generateLineItems(edges)}
            skuText={(sku) => i18n.translate('sku', { sku })}
            buttonLabel={i18n.translate('PickupNotification.button')}
            subtitle={i18n.translate('PickupNotification.subtitle')}
            onPress={() => void markAsReadyForPickup()}
            mutating={mutating}
            errorTitle={i18n.translate('error')}
            errorMessage={errorMessage}
            onEndReached={() => {
              if (query.canLoadMore) void query.loadMore();
            }}
          />
        ) : null
      }
    />
  );
}

const PACKING_SLIP_TEXTS = {
  generating: 'GeneratePackingSlip.generating',
  success: 'GeneratePackingSlip.success',
  failed: 'GeneratePackingSlip.failed',
} as const;

/** The store delivers the order itself: the address with the customer's instructions, and the items. */
export function PrepareDeliveryScreen() {
  const { fulfillmentOrderId, onComplete } = useTradovaStackRouteParams<'PrepareDelivery'>();
  const navigation = useNavigation();
  const [i18n] = usePrepareDeliveryI18n();
  const toast = useShowToast();
  const countries = useCountryCodeTranslator();
  const { query, first, edges, hasNextPage } = usePreparePages<OrderPrepareDeliveryDetailsQueryData>(
    OrderPrepareDeliveryDetails,
    fulfillmentOrderId,
  );
  const printPackingSlip = usePackingSlipPrint(PACKING_SLIP_TEXTS);
  const { markAsReady, mutating, errorMessage } = usePerformMarkAsReadyMutation(
    { document: OrderPrepareDeliveryDetails, fulfillmentOrderId, edges, hasNextPage },
    () => {
      toast.showSuccessToast(i18n.translate('PrepareLocalDelivery.ready'));
      onComplete?.();
    },
  );
  const order = first as OrderPrepareDeliveryDetailsQueryData['fulfillmentOrder'] | undefined;
  const { send } = useActions(
    () => ({
      onPhoneNumberPress: async (url: string) => {
        const linking = getLinking();
        try {
          if (await linking.canOpenURL(url)) await linking.openURL(url);
          else toast.showErrorToast(i18n.translate('ToastMessage.noAppForUrl'));
        } catch {
          toast.showErrorToast(i18n.translate('ToastMessage.noAppForUrl'));
        }
      },
      onPrintPackingSlip: () => {
        if (!order) return;
        printPackingSlip({
          inputs: [
            {
              orderId: order.order.id,
              lineItems: edges.map(({ node }) => ({
                id: node.lineItem.id,
                shippingQuantity: node.remainingQuantity,
              })),
            },
          ],
        });
      },
    }),
    { name: 'PrepareDeliveryScreen' },
  );
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: i18n.translate('PrepareLocalDelivery.title'),
        headerRight: () => (
          <HeaderButton onPress={send.onPrintPackingSlip} testID={TestID.Prepare.printPackingSlip}>
            {i18n.translate('PrepareLocalDelivery.printPackingSlip')}
          </HeaderButton>
        ),
      }),
    [navigation, i18n, send],
  );
  const markup = deliveryInstructionsMarkup(
    order?.deliveryMethod?.instructions ?? '',
    order?.deliveryMethod?.phone ?? '',
  );
  const address = order?.destination
    ? deliveryAddressText(
        order.destination,
        (firstName, lastName) => i18n.translate('PrepareLocalDelivery.fullName', { firstName, lastName }),
        (code) => countries.translate(code),
      )
    : i18n.translate('PrepareLocalDelivery.errorRetrievingAddress');
  return (
    <Screen
      loading={query.loading && !first}
      refreshing={query.refetching}
      error={first ? undefined : query.error}
      onRefresh={() => void query.refetch()}
      blocking={mutating}
      renderContent={() =>
        first ? (
          <PrepareLayout
            testID={TestID.Prepare.deliveryScreen}
            addressTitle={i18n.translate('PrepareLocalDelivery.deliveryAddress')}
            address={
              <Text variant="body-md" selectable>
                {address}
              </Text>
            }
            instructions={{
              title: i18n.translate('PrepareLocalDelivery.instructions'),
              ...markup,
              onLinkPress: (url) => void send.onPhoneNumberPress(url),
            }}
            itemsTitle={i18n.translate('Pickup.items')}
            lineItems={generateLineItems(edges)}
            skuText={(sku) => i18n.translate('sku', { sku })}
            buttonLabel={i18n.translate('PrepareLocalDelivery.markAsReadyForDelivery')}
            onPress={() => void markAsReady()}
            mutating={mutating}
            errorTitle={i18n.translate('error')}
            errorMessage={errorMessage}
            onEndReached={() => {
              if (query.canLoadMore) void query.loadMore();
            }}
          />
        ) : null
      }
    />
  );
}
