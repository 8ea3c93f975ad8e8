import { useState } from 'react';
import { useSharedStore } from '@app/core/store';
import { SwipeableScreen } from '@app/design-system/list/swipe';
import { AwaitClient } from '@app/navigation/screen/AwaitClient';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { CUSTOMERS_INDEX_STORE_ID, customersIndexRepo, selectCustomerIds } from '@app/core/customers';
import { TestID } from '../testIDs';
import { CustomerDetailsScreen } from './CustomerDetailsScreen';
import { ShownCustomerContext } from './ShownCustomerContext';

const NO_CLIENT = 'SwipeableCustomerDetailsScreen: SafeClient is not available after 4 seconds';
const NO_CLIENT_REPORT = { severity: 'error', context: 'CustomerDetails' } as const;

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
        testID={TestID.CustomerDetailsScreen.pager}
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
  return (
    <AwaitClient
      testID={TestID.CustomerDetailsScreen.screen}
      noClientMessage={NO_CLIENT}
      reportOptions={NO_CLIENT_REPORT}
    >
      <CustomerDetailsPager customerId={customerId} />
    </AwaitClient>
  );
}
