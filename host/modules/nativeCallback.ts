import type { NativeCallbackModule, NativeResult } from '@app/native/nativeCallback';

type ResultListener = (result: NativeResult, rootTag?: string) => void;

export interface NativeCallbackHost {
  readonly module: NativeCallbackModule;
  /** Lets the page react to a result, for example by closing the root it launched. */
  onResult(listener: ResultListener): () => void;
}

export function createNativeCallbackHost(): NativeCallbackHost {
  const listeners = new Set<ResultListener>();
  return {
    module: {
      sendResult(result, rootTag) {
        for (const listener of [...listeners]) listener(result, rootTag);
      },
    },
    onResult(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
