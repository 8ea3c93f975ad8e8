import type { HostMessage } from './protocol';

/** The host's line to an extension's runtime: a Web Worker in the app, an in-process stand-in in tests. */
export interface RuntimeTransport {
  post(message: HostMessage): void;
  /** Subscribes to the runtime's messages; they are untrusted and checked by the caller. */
  onMessage(listener: (data: unknown) => void): () => void;
  terminate(): void;
}

export function createWorkerTransport(): RuntimeTransport {
  const worker = new Worker(new URL('./extensionWorker.ts', import.meta.url), { type: 'module' });
  return {
    post: (message) => worker.postMessage(message),
    onMessage(listener) {
      const handle = (event: MessageEvent) => listener(event.data);
      worker.addEventListener('message', handle);
      return () => worker.removeEventListener('message', handle);
    },
    terminate: () => worker.terminate(),
  };
}
