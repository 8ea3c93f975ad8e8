import { useState } from 'react';
import { useListSourceComposer, type ListEntry, type ListSource } from '@app/design-system/list';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { buildOrderDetailsListItems, type OrderDetailsListInput } from './buildOrderDetailsListItems';
import type { OrderDetailsListContext, OrderDetailsSend } from './types';

// Before the order has come the screen draws no list.
const composeOrderDetails = (input: OrderDetailsListInput | undefined): ListEntry[] =>
  input ? buildOrderDetailsListItems(input) : [];

/** The screen's list source, composed from the order's view models; its context is fixed when the screen mounts. */
export function useOrderDetailsListComposer(
  send: OrderDetailsSend,
  input: OrderDetailsListInput | undefined,
): { listSource: ListSource<OrderDetailsListContext> } {
  const [i18n] = useOrderDetailsI18n();
  // The rows read `send` through the handlers, which stay current themselves.
  const [context] = useState<OrderDetailsListContext>(() => ({
    send,
    onLinkPress: (url: string) => send.onLinkPress(url),
    i18n,
  }));
  return useListSourceComposer(composeOrderDetails, input, context);
}
