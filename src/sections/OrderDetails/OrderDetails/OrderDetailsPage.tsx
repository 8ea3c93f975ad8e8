import { createContext, memo, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { whenIdle } from '@app/core/utils/whenIdle';
import { OrderDetailsScreen } from './OrderDetailsScreen';

/** The id of the order on show in the pager. */
export const ShownOrderContext = createContext<string | undefined>(undefined);

const placeholder = { flex: 1 } as const;

/**
 * One page of the pager. The neighbours beside the order on show load and draw once the page is idle, so a
 * tap opens one order's worth of work rather than three. Memoised: the pager draws its pages again when it
 * learns its width, which changes nothing in them.
 */
export const OrderDetailsPage = memo(function OrderDetailsPage({ id }: { readonly id: string }) {
  const shown = useContext(ShownOrderContext) === id;
  const [ready, setReady] = useState(shown);
  useEffect(() => {
    if (ready || shown) return undefined;
    return whenIdle(() => setReady(true));
  }, [ready, shown]);
  if (!ready && !shown) return <View style={placeholder} />;
  return <OrderDetailsScreen id={id} shown={shown} />;
});
