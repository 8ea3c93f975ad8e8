import { useEffect } from 'react';
import { subscribeNativeEvent, type NativeEventListener, type NativeEventName } from '@app/native/events';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { useLatest } from './useLatest';

/** Calls `handler` with each payload of the host event while the caller is mounted. */
export function useNativeEventListener<K extends NativeEventName>(
  name: K,
  handler: NativeEventListener<K>,
): void {
  const handlerRef = useLatest(handler);
  useEffect(() => {
    try {
      return subscribeNativeEvent(name, (payload) => handlerRef.current(payload));
    } catch (error) {
      // Without the host's event emitter there is nothing to listen to.
      ErrorLoggerService.notify(error);
      return undefined;
    }
  }, [name, handlerRef]);
}
