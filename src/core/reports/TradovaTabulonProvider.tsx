import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useQuery, useSafeClient } from '@app/core/graphql';
import { parseGid } from '@app/core/gid';
import AnalyticsDetail from '@app/schema/generated/AnalyticsDetail';
import { createTabulonClient } from './TabulonClient';
import { TabulonCacheCleaner } from './TabulonCacheCleaner';
import { TabulonProvider } from './TabulonProvider';
import { shopKeyOf, type ShopSession } from './shopKey';
import { useTabulonErrorTracker } from './useTabulonErrorTracker';

export interface TradovaTabulonProviderProps {
  /** The current session (absent while nobody is signed in). */
  readonly session: ShopSession | null | undefined;
  /** For tests: the reports service's transport. */
  readonly fetch?: typeof fetch;
  readonly children?: ReactNode;
}

/**
 * Sets up the reports client for the current shop from its analytics access. The access is asked for only once a
 * report query needs it, so mounting this over every screen costs nothing at start-up.
 */
export function TradovaTabulonProvider({ session, fetch, children }: TradovaTabulonProviderProps) {
  const adminClient = useSafeClient();
  const shopKey = shopKeyOf(session);
  const [wanted, setWanted] = useState(false);
  const requestAccess = useCallback(() => setWanted(true), []);
  const { response, loading, error } = useQuery(AnalyticsDetail, {
    skip: !adminClient || !session || !wanted,
    extras: { policy: 'network-only' },
  });
  const shop = response?.data.shop;
  // Only the access of the current shop is used, whatever answer is still on its way.
  const ofThisShop = !!shop && parseGid(shop.id) === shopKey;
  const access =
    shop && ofThisShop && shop.analyticsHost && shop.authorizedAnalyticsToken
      ? { host: shop.analyticsHost, token: shop.authorizedAnalyticsToken }
      : undefined;
  // Without access no report can run: screens show their error state instead of loading for ever.
  const accessFailed = wanted && !access && !loading && (ofThisShop || error !== undefined);
  useEffect(() => {
    if (error) ErrorLoggerService.notify(error, { context: 'reports access' });
  }, [error]);
  const client = useMemo(
    () =>
      access ? createTabulonClient({ analyticsHost: access.host, token: access.token, fetch }) : undefined,
    [access?.host, access?.token, fetch], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const onError = useTabulonErrorTracker();
  return (
    <TabulonProvider
      client={client}
      shopKey={shopKey}
      onError={onError}
      accessFailed={accessFailed}
      requestAccess={requestAccess}
    >
      <TabulonCacheCleaner>{children}</TabulonCacheCleaner>
    </TabulonProvider>
  );
}
