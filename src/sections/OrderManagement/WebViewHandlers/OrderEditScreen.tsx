/*
 * Shows the admin's edit page for one order and watches where that page goes next. The route's
 * global id is turned into a model id, on which everything depends: with it the web view opens
 * with one handler for the return to the order, without it the screen reports an error and shows
 * an empty state.
 */
import { useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { parseGIDModelId } from '@app/core/gid';
import { useTriggerGraphActions } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { useUrl, type DeeplinkHandler } from '@app/core/urls';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { TestID } from '../testIDs';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { isReturnToOrder } from './orderPageEvents';

/** The admin page that edits an order; its move to the order's own page ends the edit and refreshes the order. */
export default function OrderEditScreen() {
  const { orderId } = useTradovaStackRouteParams<'OrderEdit'>();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const navigation = useNavigation();
  const sendResult = useNativeCallback();
  const [i18n] = useOrderManagementI18n();
  const numericId = parseGIDModelId(orderId);
  const orderChanged = useTriggerGraphActions([{ scope: 'Order', variant: 'update' }]);
  // Memoised so that the web view gets the same list until something the handler uses changes.
  const handlers = useMemo<readonly DeeplinkHandler[]>(
    () =>
      numericId
        ? [
            ({ url }) => {
              // False leaves the address to be handled as usual. For order 12, /orders/12/edit
              // gives false and /orders/12 goes on to the steps below.
              if (!isReturnToOrder(url, shopDomain, String(numericId))) return false;
              // The opener gets its result and the order's queries are triggered before the screen
              // goes back.
              sendResult({ shouldRefresh: true });
              orderChanged();
              navigation.goBack();
              return true;
            },
          ]
        : [],
    [numericId, shopDomain, sendResult, navigation, orderChanged],
  );
  // Reported from an effect, so drawing the error state again does not report the same id again.
  useEffect(() => {
    if (!numericId) {
      ErrorLoggerService.notify(new Error(`Undefined order model id for order ${orderId}`), {
        context: 'OrderEdit',
      });
    }
  }, [numericId, orderId]);
  // Must stay below the hooks: React needs them called in the same order whether or not the id
  // parses.
  if (!numericId) {
    return (
      <Box flex={1} justifyContent="center" backgroundColor="bg" testID={TestID.OrderEditScreen.error}>
        <EmptyState
          title={i18n.translate('OrderEdit.errorTitle')}
          description={i18n.translate('OrderEdit.errorBody')}
          icon="OrderIcon"
        />
      </Box>
    );
  }
  return (
    <AdminWebView
      url={urls.orderEditUrl(shopDomain, String(numericId))}
      deeplinkHandlers={handlers}
      testID={TestID.OrderEditScreen.screen}
    />
  );
}
