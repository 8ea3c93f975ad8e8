import { useEffect, useState, type ReactNode } from 'react';
import { ErrorLoggerService, type NotifyOptions } from '@app/core/errors';
import { useSafeClient } from '@app/core/graphql';
import { useLatest } from '@app/core/utils';
import { Screen } from '@app/design-system/screen';

/** How long a screen waits for the session's client before it gives up. */
export const CLIENT_WAIT_MS = 4000;

export interface AwaitClientProps {
  /** The screen's own test id, which the waiting screen carries so that journeys find it either way. */
  readonly testID: string;
  /** Reported once when no client has come in time, and shown as the screen's error. */
  readonly noClientMessage: string;
  readonly reportOptions?: NotifyOptions;
  readonly children: ReactNode;
}

/**
 * Draws its children once the session's client is there. Until then a loading screen; after
 * `CLIENT_WAIT_MS` without one, the absence is reported once and the screen shows it as its error, since a
 * store opened without a client could never load.
 */
export function AwaitClient({ testID, noClientMessage, reportOptions, children }: AwaitClientProps) {
  const client = useSafeClient();
  const [waiting, setWaiting] = useState(true);
  const report = useLatest({ noClientMessage, reportOptions });

  useEffect(() => {
    if (client || !waiting) return undefined;
    const timer = setTimeout(() => {
      ErrorLoggerService.notify(new Error(report.current.noClientMessage), report.current.reportOptions);
      setWaiting(false);
    }, CLIENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [client, waiting, report]);

  if (client) return children;
  return (
    <Screen
      testID={testID}
      loading={waiting}
      refreshing={false}
      error={waiting ? undefined : new Error(noClientMessage)}
      onRefresh={() => {}}
      renderContent={() => null}
    />
  );
}
