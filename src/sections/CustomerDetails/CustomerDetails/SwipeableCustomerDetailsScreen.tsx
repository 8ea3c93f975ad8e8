import { useEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useSafeClient } from '@app/core/graphql';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/shell/navigation/useTradovaStackRouteParams';
import { CustomerDetailsScreen } from './CustomerDetailsScreen';

export const CLIENT_WAIT_MS = 4000;
const NO_CLIENT = 'SwipeableCustomerDetailsScreen: SafeClient is not available after 4 seconds';

/**
 * Waits up to four seconds for the session's client, then reports its absence once. The details open only
 * with a client, since the customer's store keeps the client it was opened with.
 */
export default function SwipeableCustomerDetailsScreen() {
  const { customerId } = useTradovaStackRouteParams('CustomerDetails');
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

  if (client) return <CustomerDetailsScreen id={customerId} />;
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
