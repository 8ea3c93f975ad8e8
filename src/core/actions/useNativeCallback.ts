import { useCallback } from 'react';
import { getNativeCallbackModule, type NativeResult } from '@app/native/nativeCallback';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';

export type { NativeResult };

/** Hands a result record, unchanged, to the host that opened the current screen. */
export function useNativeCallback(rootTag?: string): (result: NativeResult) => void {
  return useCallback(
    (result: NativeResult) => {
      try {
        getNativeCallbackModule().sendResult(result, rootTag);
      } catch (error) {
        ErrorLoggerService.notify(error);
      }
    },
    [rootTag],
  );
}
