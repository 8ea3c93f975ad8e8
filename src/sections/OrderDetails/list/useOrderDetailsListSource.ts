import { useMemo } from 'react';
import { useListSource } from '@app/design-system/list';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import type { OrderDetailsListContext, OrderDetailsSend } from './types';

/** The screen's list source; its context is fixed when the screen mounts. */
export function useOrderDetailsListSource(send: OrderDetailsSend) {
  const [i18n] = useOrderDetailsI18n();
  const context = useMemo<OrderDetailsListContext>(
    () => ({ send, onLinkPress: (url: string) => send.onLinkPress(url), i18n }),
    // Fixed at mount: the rows read `send` through the handlers, which stay current themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return useListSource(context);
}
