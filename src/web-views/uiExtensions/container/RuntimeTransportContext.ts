import { createContext } from 'react';
import { createWorkerTransport, type RuntimeTransport } from '../runtime/transport';

export interface ExtensionRuntimeSource {
  readonly createTransport: () => RuntimeTransport;
  /** Reads a script; the app's own fetch when absent. */
  readonly fetchScript?: (url: string, signal: AbortSignal) => Promise<string>;
}

/** Where extension runtimes come from; tests give an in-process one, since jsdom has no workers. */
export const RuntimeTransportContext = createContext<ExtensionRuntimeSource>({
  createTransport: createWorkerTransport,
});
