import { useEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useSafeClient } from '@app/core/graphql';
import { useSharedStore } from '@app/core/store';
import { SwipeableScreen } from '@app/design-system/list/swipe';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import {
  CUSTOMERS_INDEX_STORE_ID,
  customersIndexRepo,
  selectCustomerIds,
} from '../customersIndex/customersIndexStore';
import { CustomerDetailsScreen } from './CustomerDetailsScreen';
import { ShownCustomerContext } from './ShownCustomerContext';

export const CLIENT_WAIT_MS = 4000;
const NO_CLIENT = 'SwipeableCustomerDetailsScreen: SafeClient is not available after 4 seconds';

/** Pages through the customers the list had loaded when the details first showed; later loads leave it be. */
function CustomerDetailsPager({ customerId }: { readonly customerId: string }) {
  const { store } = useSharedStore(customersIndexRepo, CUSTOMERS_INDEX_STORE_ID);
  const [ids] = useState(() => selectCustomerIds(store.get()));
  const [currentId, setCurrentId] = useState(customerId);
  if (ids.length === 0 || !ids.includes(customerId)) return <CustomerDetailsScreen id={customerId} />;
  return (
    <ShownCustomerContext.Provider value={currentId}>
      <SwipeableScreen
        screenName="CustomerDetails"
        Component={CustomerDetailsScreen}
        initialId={customerId}
        idCollection={ids}
        onCurrentIdChange={setCurrentId}
        testID="customer-details-pager"
      />
    </ShownCustomerContext.Provider>
  );
}

/**
 * Waits up to four seconds for the session's client, then reports its absence once. The details open only
 * with a client, since the customer's store keeps the client it was opened with.
 */
export default function SwipeableCustomerDetailsScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerDetails'>();
  const client = useSafeClient();
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    if (client || !waiting) return undefined;
    const timer = setTimeout(() => {
      ErrorLoggerService.notify(new Error(NO_CLIENT), { severity: 'error', context: 'CustomerDetails' });
      setWaiting(false);
    }, CLIENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [client, waiting]);

  if (client) return <CustomerDetailsPager customerId={customerId} />;
  return (
    <Screen
      testID="Screen.CustomerDetailsScreen"
      loading={waiting}
      refreshing={false}
      error={waiting ? undefined : new Error(NO_CLIENT)}
      onRefresh={() => {}}
      renderContent={() => null}
    />
  );
}
