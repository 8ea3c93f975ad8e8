import { useActions } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';

/**
 * One stable tracking function per event of an account screen: each sends the event name alone,
 * under the screen's name and the navigation app context.
 */
export function useAccountScreenAnalytics<K extends string>(
  screenName: string,
  events: Readonly<Record<K, string>>,
  name: string,
): Record<K, () => void> {
  const { track } = useKestroUnified({
    screenName,
    eventAppContext: KestroEventAppContext.NavigationOverhaul,
  });
  const { send } = useActions(
    () => {
      const handlers = {} as Record<K, () => void>;
      for (const key of Object.keys(events) as K[]) handlers[key] = () => track({ eventName: events[key] });
      return handlers;
    },
    { name },
  );
  return send;
}
