import { ErrorLoggerService } from '@app/core/errors';
import { cardRowTypeForLayout } from './homeListItemTypes';
import {
  CustomHomeCardLayout,
  type HomeCardModel,
  type HomeFeedAnswer,
  type HomeFeedNode,
} from './homeModels';

export const OBJECT_CAPTURE_CARD_ID = 'object_capture';
export const OBJECT_CAPTURE_BUTTON_ID = 'start_object_capture';
export const ACTIONABLE_INSIGHT_TYPENAME = 'HomeActionableInsightsInsight';
/** The id the insight's one button carries; the insight's action has none of its own. */
export const ACTIONABLE_INSIGHT_ACTION_ID = 'actionable_insight_action';

type InsightNode = Extract<HomeFeedNode, { readonly insightId: string | null }>;

export const isActionableInsightCardModel = (card: Pick<HomeCardModel, '__typename'>): boolean =>
  card.__typename === ACTIONABLE_INSIGHT_TYPENAME;

function toInsightCardModel(node: InsightNode, id: string): HomeCardModel {
  const benchmark = node.visualization?.type === 'BENCHMARK' ? node.visualization.benchmarkPoints : [];
  return {
    id,
    __typename: node.__typename,
    layout: CustomHomeCardLayout.ActionableInsight,
    handle: node.handle,
    ranking: node.ranking,
    title: node.title,
    message: node.description,
    dateRange: null,
    buttons: node.action
      ? [{ id: ACTIONABLE_INSIGHT_ACTION_ID, text: node.action.text, url: node.action.url, action: 'VISIT' }]
      : [],
    feedback: node.feedback.map(({ key, intent }) => ({ key, intent })),
    dismissTitle: null,
    dismissMessage: null,
    snoozeTitle: null,
    snoozeMessage: null,
    benchmark: benchmark.map(({ label, displayValue, positionValue, style }) => ({
      label,
      displayValue,
      positionValue,
      style,
    })),
  };
}

/** A node the home can draw, as a card model; nothing for a layout or shape it cannot draw. */
export function toHomeCardModel(node: HomeFeedNode): HomeCardModel | undefined {
  if (node.__typename === ACTIONABLE_INSIGHT_TYPENAME)
    // The plain feed document selects no insight fields: such a node has nothing to draw.
    return 'insightId' in node && node.insightId ? toInsightCardModel(node, node.insightId) : undefined;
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
  const layout = 'layout' in node ? node.layout : CustomHomeCardLayout.ActionableInsight;
  const key = `${node.__typename}/${layout}`;
  if (reportedLayouts.has(key)) return;
  reportedLayouts.add(key);
  ErrorLoggerService.notify(`A home card of layout ${layout} (${node.__typename}) cannot be drawn`, {
    severity: 'warning',
    metadata: { layout, typename: node.__typename },
  });
}

export interface NormalisedFeed {
  readonly cards: readonly HomeCardModel[];
  readonly externalRelevancyId: string;
}

/** The feed's drawable cards in the server's order; the others are left out and reported once per kind. */
export function normaliseHomeFeed(answer: HomeFeedAnswer | undefined): NormalisedFeed | undefined {
  if (!answer) return undefined;
  const cards: HomeCardModel[] = [];
  for (const edge of answer.homeFeed.items.edges) {
    // An insight without an id cannot be reported back, so it is not shown (and is no fault of the feed).
    if (
      edge.node.__typename === ACTIONABLE_INSIGHT_TYPENAME &&
      !('insightId' in edge.node && edge.node.insightId)
    )
      continue;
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
