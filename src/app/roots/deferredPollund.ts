import type { Pollund } from '@app/core/experiments';
import { pollundSettings } from '@app/core/experiments/PollundFactory';
import { whenIdle } from '@app/core/utils/whenIdle';

/** The experiments client with its configuration fetched once the page is idle, after the first screen's request. */
export function deferredPollund(client: Pollund): Pollund {
  const deferred: Pollund = Object.create(client) as Pollund;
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
