// By its own module: the analytics barrel reaches the metrics library.
import { kestroClient, type KestroClient } from '@app/core/analytics/KestroClient';
import { ErrorLoggerService } from '@app/core/errors';
import type { PollundConfiguration, PollundEvent } from './client';
import { PUBLIC_API_HOST } from './client/publicApiHost';
import { LazyPollund, type PollundClient } from './LazyPollund';
import { PollundStorage } from './PollundStorage';

/**
 * Deployment configuration of the experiments service. Start-up fills it from the host's settings (the
 * client reads it at each request, because the declaration tables build the client when they load).
 */
export const APP_NAME = 'tradova-mobile';

export const pollundSettings: { appName: string; apiKey: string; apiHost?: string } = {
  appName: APP_NAME,
  apiKey: '',
  apiHost: undefined,
};

/** The experiments service of an application host, as the demo and the platform serve it. */
export const experimentsApiHostFor = (appHost: string): string => `https://${appHost}/experiments`;

export class SimpleKestroFactory {
  private client: KestroClient | undefined;
  /** The app's one analytics client, so experiment events share its batching and identity. */
  get instance(): { produce(event: PollundEvent): void } {
    this.client ??= kestroClient;
    const client = this.client;
    return { produce: (event) => client.produceCustom(event) };
  }
}

export const KestroFactory = new SimpleKestroFactory();

export function pollundConfiguration(): PollundConfiguration {
  const storage = new PollundStorage();
  return {
    appName: pollundSettings.appName,
    apiKey: () => pollundSettings.apiKey,
    apiHost: () => pollundSettings.apiHost ?? PUBLIC_API_HOST,
    logger: { produce: (event) => KestroFactory.instance.produce(event) },
    configurationStorage: storage,
    assignmentStorage: storage,
    cacheConfiguration: {
      cachePolicy: 'cache-first',
      staleIfErrorSeconds: Infinity,
      staleWhileRevalidateSeconds: Infinity,
    },
    onError: (error) => ErrorLoggerService.notify(error),
  };
}

export class SimplePollundFactory {
  private client: PollundClient | undefined;
  get pollund(): PollundClient {
    this.client ??= new LazyPollund(pollundConfiguration, (error) => ErrorLoggerService.notify(error));
    return this.client;
  }
}

export const PollundFactory = new SimplePollundFactory();
