import type { PollundClient } from '@app/core/experiments';
import { pollundSettings } from '@app/core/experiments/PollundFactory';
import { whenIdle } from '@app/core/utils/whenIdle';

/** The experiments client with its configuration fetched once the page is idle, after the first screen's request. */
export function deferredPollund(client: PollundClient): PollundClient {
  const deferred: PollundClient = Object.create(client) as PollundClient;
  deferred.preload = (experiments, flags) =>
    new Promise<void>((resolve, reject) =>
      whenIdle(() => {
        // A build without a key has no experiments service: every experiment stays at its default.
        if (!pollundSettings.apiKey) return resolve();
        client.preload(experiments, flags).then(resolve, reject);
      }),
    );
  return deferred;
}
