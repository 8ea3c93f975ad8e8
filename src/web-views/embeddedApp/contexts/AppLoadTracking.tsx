/*
 * Reports a successful load of an embedded app as an analytics event. The provider binds the
 * handle or key, so a feature that takes the marking function from the hook passes only the ids it
 * has. Each call produces an event, so marking once is up to the caller, as AppInitialize does.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useKestro } from '@app/core/analytics';

export interface SuccessfulLoad {
  readonly apiClientId?: string;
  readonly apiKey?: string;
  readonly appHandle?: string;
  readonly shopId?: number;
  readonly userId?: number;
}

interface AppLoadTrackingValue {
  readonly markSuccessfulLoad: (load: SuccessfulLoad) => void;
}

export const EMBEDDED_APP_LOAD_SCHEMA_ID = 'mobile_embedded_app_load/1.0';

/**
 * Outside the provider, marking quietly does nothing.
 */
const AppLoadTrackingContext = createContext<AppLoadTrackingValue>({ markSuccessfulLoad: () => undefined });

/** Ids that are not numbers are left out, never sent as NaN. */
export function loadPayload(handleOrKey: string, load: SuccessfulLoad): Record<string, string | number> {
  const payload: Record<string, string | number> = { handleOrKey };
  // Empty strings and missing values are dropped too, while 0 stays because it is finite: `{
  // apiKey: '', shopId: 7, userId: NaN }` adds only `shopId: 7`.
  for (const [field, value] of Object.entries(load))
    if ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value))
      payload[field] = value;
  return payload;
}

export function AppLoadTrackingProvider({
  handleOrKey,
  children,
}: {
  readonly handleOrKey: string;
  readonly children?: ReactNode;
}) {
  const kestro = useKestro();
  const value = useMemo<AppLoadTrackingValue>(
    () => ({
      markSuccessfulLoad: (load) =>
        kestro.produceCustom({
          schemaId: EMBEDDED_APP_LOAD_SCHEMA_ID,
          payload: loadPayload(handleOrKey, load),
        }),
    }),
    [handleOrKey, kestro],
  );
  return <AppLoadTrackingContext.Provider value={value}>{children}</AppLoadTrackingContext.Provider>;
}

export const useAppLoadTracking = () => useContext(AppLoadTrackingContext);
