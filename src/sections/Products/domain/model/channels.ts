/*
 * Maps a resource's publications to the sales channel entries of the product model and decides
 * which of them may be given a future publishing date. The mapping asks the scheduling rule with
 * the 'products' context, so its answers do not hold for collections.
 */
import { KnownAppId } from '@app/accounts';
import type { ResourcePublicationConnection } from './answerTypes';
import type { ProductSalesChannel } from './productDetailsModel';

export type SchedulingContext = 'products' | 'collections';

/** Which channels accept a future publishing date. */
export function isSchedulableApp(appId: string, context: SchedulingContext): boolean {
  if (appId === KnownAppId.Vitrelle) return true;
  // This app takes a future date for products but not for collections; an unknown app id gives
  // false in both contexts.
  return context !== 'collections' && appId === KnownAppId.Adlume;
}

export function getChannelsFromResourcePublication(
  connection: ResourcePublicationConnection,
): ProductSalesChannel[] {
  // A channel without its app cannot be named or judged; it is left out.
  return connection.nodes.flatMap((node) => {
    const { publication } = node;
    const { app } = publication;
    if (!app) return [];
    // Without feedback the key is left out of the channel entirely, so readers can test for its
    // presence.
    const { feedback } = app;
    const channel: ProductSalesChannel = {
      id: publication.id,
      appId: app.id,
      label: app.title,
      ...(feedback
        ? {
            feedback: {
              messages: feedback.messages.map((entry) => entry.message),
              link: feedback.link ?? undefined,
            },
          }
        : {}),
      isSchedulable: isSchedulableApp(app.id, 'products'),
      isPublished: node.isPublished,
      supportsFeaturePublishing: publication.supportsFuturePublishing,
      publishDate: node.publishDate ?? undefined,
    };
    return [channel];
  });
}
