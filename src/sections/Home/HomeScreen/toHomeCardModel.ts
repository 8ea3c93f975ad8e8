import { ErrorLoggerService } from '@app/core/errors';
import type { HomeFeedQueryData } from '@app/schema/generated/HomeFeed';
import { cardRowTypeForLayout } from './homeListItemTypes';
import type { HomeCardModel, HomeFeedNode } from './homeModels';

export const OBJECT_CAPTURE_CARD_ID = 'object_capture';
export const OBJECT_CAPTURE_BUTTON_ID = 'start_object_capture';

/** A node the home can draw, as a card model; nothing for a layout or shape it cannot draw. */
export function toHomeCardModel(node: HomeFeedNode): HomeCardModel | undefined {
  const rowType = cardRowTypeForLayout(node.layout);
  if (!rowType) return undefined;
  const base: HomeCardModel = {
    id: node.id,
    __typename: node.__typename,
    layout: node.layout,
    handle: node.handle,
    ranking: node.ranking,
    title: node.title,
    message: node.message,
    dateRange: node.dateRange,
    buttons: node.buttons.map(({ id, text, url, action }) => ({ id, text, url, action })),
    feedback: node.feedback.map(({ key, intent }) => ({ key, intent })),
    dismissTitle: node.dismissTitle,
    dismissMessage: node.dismissMessage,
    snoozeTitle: node.snoozeTitle,
    snoozeMessage: node.snoozeMessage,
  };
  switch (node.__typename) {
    case 'HomeAnnouncementCard':
      if (rowType !== 'AnnouncementCard') return undefined;
      return node.image ? { ...base, fixedHeightImage: { url: node.image.url } } : base;
    case 'HomeTableCard':
      if (rowType !== 'TableCard') return undefined;
      return {
        ...base,
        headings: node.headings,
        tableRows: node.tableRows.map((row) => ({
          values: row.values,
          image: row.image ? { url: row.image.url } : undefined,
          url: row.url ?? undefined,
        })),
      };
    case 'HomeTwoPanelCard':
      if (rowType !== 'TwoPanelCard') return undefined;
      return { ...base, assurances: node.assurances, maxCapitalAmountPitch: node.maxCapitalAmountPitch };
    case 'HomeSimpleCard':
      return rowType === 'SimpleCard' || rowType === 'AnnouncementCard' ? base : undefined;
    default:
      return undefined;
  }
}

const reportedLayouts = new Set<string>();

function reportUndrawable(node: HomeFeedNode): void {
  const key = `${node.__typename}/${node.layout}`;
  if (reportedLayouts.has(key)) return;
  reportedLayouts.add(key);
  ErrorLoggerService.notify(`A home card of layout ${node.layout} (${node.__typename}) cannot be drawn`, {
    severity: 'warning',
    metadata: { layout: node.layout, typename: node.__typename },
  });
}

export interface NormalisedFeed {
  readonly cards: readonly HomeCardModel[];
  readonly externalRelevancyId: string;
}

/** The feed's drawable cards in the server's order; the others are left out and reported once per kind. */
export function normaliseHomeFeed(answer: HomeFeedQueryData | undefined): NormalisedFeed | undefined {
  if (!answer) return undefined;
  const cards: HomeCardModel[] = [];
  for (const edge of answer.homeFeed.items.edges) {
    let model: HomeCardModel | undefined;
    try {
      model = toHomeCardModel(edge.node);
    } catch {
      // A node missing its lists is as undrawable as an unknown layout; the rest of the feed still shows.
      model = undefined;
    }
    if (model) cards.push(model);
    else reportUndrawable(edge.node);
  }
  return { cards, externalRelevancyId: answer.homeFeed.externalRelevancyId };
}
