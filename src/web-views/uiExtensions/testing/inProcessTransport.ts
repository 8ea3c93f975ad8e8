import type { HostMessage, WorkerMessage } from '../runtime/protocol';
import type { RuntimeTransport } from '../runtime/transport';
import { startWorkerRuntime } from '../runtime/workerRuntime';

/** Runs the extension's side in the same thread, with every message taking a microtask as a worker's would. */
export function createInProcessTransport() {
  const toHost = new Set<(data: unknown) => void>();
  let toWorker: ((data: unknown) => void) | undefined;
  let terminated = false;
  const sentToWorker: HostMessage[] = [];
  const deliver = (listener: (data: unknown) => void, data: unknown) =>
    queueMicrotask(() => {
      if (!terminated) listener(structuredClone(data));
    });

  startWorkerRuntime({
    post: (message: WorkerMessage) => toHost.forEach((listener) => deliver(listener, message)),
    onMessage: (listener) => (toWorker = listener),
  });

  const transport: RuntimeTransport & {
    readonly sent: readonly HostMessage[];
    readonly terminated: boolean;
    /** Sends the host a message as if the runtime had, for shapes a real script could not produce. */
    inject(data: unknown): void;
  } = {
    post(message) {
      sentToWorker.push(message);
      if (toWorker) deliver(toWorker, message);
    },
    onMessage(listener) {
      toHost.add(listener);
      return () => toHost.delete(listener);
    },
    terminate: () => (terminated = true),
    get sent() {
      return sentToWorker;
    },
    get terminated() {
      return terminated;
    },
    inject: (data) => toHost.forEach((listener) => deliver(listener, data)),
  };
  return transport;
}
