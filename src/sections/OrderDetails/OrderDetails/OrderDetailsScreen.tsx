/*
 * Joins one order's store to the parts that draw it. The answer and status selected from the store
 * go to the body, and the order within the answer feeds first the handlers and then the rows,
 * which need those handlers. The header and overlays get the store itself and select from it. The
 * list source goes to the body as a prop and to deeper components through context.
 */
import { useCallback } from 'react';
import { useSelector } from '@app/core/store';
import { useActionsSheet } from '../actions';
import { OrderDetailsListSourceContext } from '../list';
import {
  selectOrderDetailsAnswer,
  selectOrderDetailsStatus,
  useOrderDetailsStore,
} from '../store/orderDetailsStore';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { OrderDetailsBody } from './OrderDetailsBody';
import { OrderDetailsHeader } from './OrderDetailsHeader';
import { OrderDetailsOverlays } from './OrderDetailsOverlays';
import { useOrderDetailsRows } from './useOrderDetailsRows';
import { useOrderDetailsActions } from './useOrderDetailsActions';

/** One order's details: its store, its query and its handlers; the rows come from the view models. */
export function OrderDetailsScreen({ id, shown = true }: { readonly id: string; readonly shown?: boolean }) {
  const { store } = useOrderDetailsStore(id);
  const answer = useSelector(store, selectOrderDetailsAnswer);
  const status = useSelector(store, selectOrderDetailsStatus);
  const [i18n] = useOrderDetailsI18n();
  const { showActionsSheet, showPdfLabelSizeSheet, actionsSheet } = useActionsSheet();
  // An absent answer and a missing order both become undefined here, so the body gets the whole
  // `answer` to tell loading from not found.
  const order = answer?.order ?? undefined;
  // Stays the same function for the same store, which keeps the body's memoised callbacks from
  // being rebuilt on each render.
  const refetch = useCallback(() => void store.refetch(), [store]);
  const { orderSupportedActions, screenActions, send } = useOrderDetailsActions(store, order, i18n, refetch, {
    showActionsSheet,
    showPdfLabelSizeSheet,
  });
  // Must follow the actions hook, whose `send` and `orderSupportedActions` it takes.
  const source = useOrderDetailsRows(store, order, send, i18n, orderSupportedActions, showActionsSheet);

  return (
    <OrderDetailsListSourceContext.Provider value={source}>
      <OrderDetailsBody
        id={id}
        source={source}
        status={status}
        answer={answer}
        i18n={i18n}
        onRefresh={refetch}
        onOrderNameVisibilityChange={send.onOrderNameVisibilityChange}
      />
      <OrderDetailsHeader
        store={store}
        i18n={i18n}
        onSharePress={screenActions.onShareOrderPress}
        shown={shown}
      />
      <OrderDetailsOverlays
        id={id}
        store={store}
        orderSupportedActions={orderSupportedActions}
        send={send}
        orderName={order?.name ?? ''}
        statusPageUrl={order?.statusPageUrl}
      />
      {actionsSheet}
    </OrderDetailsListSourceContext.Provider>
  );
}
