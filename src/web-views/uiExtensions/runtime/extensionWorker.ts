/// <reference lib="webworker" />
import { HEARTBEAT_MS, startWorkerRuntime } from './workerRuntime';

declare const self: DedicatedWorkerGlobalScope;

// The timer shares the worker's thread with the script, so a looping script also stops the
// heartbeat and the host's silence bound runs out.
setInterval(() => self.postMessage({ type: 'alive' }), HEARTBEAT_MS);

startWorkerRuntime({
  post: (message) => self.postMessage(message),
  onMessage: (listener) => self.addEventListener('message', (event) => listener(event.data)),
});
