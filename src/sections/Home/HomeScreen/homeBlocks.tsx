import type { ComponentType, RefObject } from 'react';
import type { Animated, View } from 'react-native';
import { ApdexScreen } from '@app/core/performance';
import {
  createBlock,
  createBlockFromComponent,
  createPerformanceBlocks,
  createUIBlocks,
  useListSourceComposer,
  type BlockTree,
} from '@app/design-system/list';
import type { DashboardState } from './buildHomeData';
import { ActionableInsightCard } from './components/Cards/ActionableInsightCard';
import { AnnouncementCard, SimpleCard, TableCard } from './components/Cards/cards';
import { HomeGoToBarListItemProvider, type HomeGoToBarItemData } from './components/GoToBar/HomeGoToBar';
import { CardsLoadingIndicator, EmptyCard, ListStartMarker } from './components/Cards/CardsBlockRows';
import type { HomeCardRowProps } from './components/Cards/HomeCardFrame';
import { HomeGuideCard } from './components/Cards/HomeGuideCard';
import { TwoPanelCard } from './components/Cards/TwoPanelCard';
import { MilestoneAwardBanner } from './components/Celebrations/MilestoneAwardBanner';
import { LazyDashboard } from './components/Dashboard/LazyDashboard';
import { NotificationRow } from './components/Notifications/NotificationRow';
import { UnifiedTrialNotification } from './components/Notifications/UnifiedTrialNotification';
import { Tasks } from './components/Tasks/Tasks';
import { VernaliaBanner } from './components/VernaliaBanner/VernaliaBanner';
import type { CelebrationActions, HomeActions } from './homeActions';
import {
  HomeListItemEstimatedSize as Size,
  HomeListItemType as Type,
  cardRowTypeForLayout,
  type HomeCardRowType,
} from './homeListItemTypes';
import type {
  HomeCardModel,
  HomeCelebrationModel,
  HomeNotification,
  HomeTask,
  ShopTimezone,
} from './homeModels';
import {
  groupNotificationsBySeverity,
  isUnifiedTrialNotification,
  NOTIFICATION_SEVERITY_ORDER,
} from './homeRules';

const goToBar = createBlock<HomeGoToBarItemData>(HomeGoToBarListItemProvider);
const dashboard = createBlockFromComponent({
  component: LazyDashboard,
  componentType: Type.Dashboard,
  size: Size.Dashboard,
});
const notification = createBlockFromComponent({
  component: NotificationRow,
  componentType: Type.Notification,
  size: Size.Notification,
});
const unifiedTrialNotification = createBlockFromComponent({
  component: UnifiedTrialNotification,
  componentType: Type.UnifiedTrialNotification,
  size: Size.UnifiedTrialNotification,
});
const tasks = createBlockFromComponent({ component: Tasks, componentType: Type.Tasks, size: Size.Tasks });
const vernaliaBanner = createBlockFromComponent({
  component: VernaliaBanner,
  componentType: Type.VernaliaBanner,
  size: Size.VernaliaBanner,
});
const celebration = createBlockFromComponent({
  component: MilestoneAwardBanner,
  componentType: Type.MilestoneAwardBanner,
  size: Size.MilestoneAwardBanner,
});

/** One banner row per milestone award, in the order given; other celebrations give no row. */
export const celebrationsBlock = (
  celebrations: readonly HomeCelebrationModel[],
  send: CelebrationActions,
): BlockTree =>
  celebrations
    .filter((c) => c.celebrationType === 'MILESTONE_AWARD')
    .map((c) => celebration({ id: c.handle, celebration: c, send }));
const cardsLoading = createBlockFromComponent({
  component: CardsLoadingIndicator,
  componentType: 'HomeCardsLoading',
  size: 64,
});
const listStartMarker = createBlockFromComponent({
  component: ListStartMarker,
  componentType: 'HomeCardsListStartMarker',
  size: 0,
});
const emptyCard = createBlockFromComponent({
  component: EmptyCard,
  componentType: 'HomeEmptyCard',
  size: 140,
});
/** The component that draws each kind of card row; the flat-list home draws its cards with the same ones. */
export const cardComponents: Readonly<Record<HomeCardRowType, ComponentType<HomeCardRowProps>>> = {
  SimpleCard,
  AnnouncementCard,
  TableCard,
  TwoPanelCard,
  HomeGuideCard,
  ActionableInsightCard,
};
const cardBlocks = Object.fromEntries(
  (Object.keys(cardComponents) as HomeCardRowType[]).map((type) => [
    type,
    createBlockFromComponent<HomeCardRowProps>({
      component: cardComponents[type],
      componentType: Type[type],
      size: Size[type],
    }),
  ]),
) as Record<HomeCardRowType, ReturnType<typeof createBlockFromComponent<HomeCardRowProps>>>;

/** The cards block: one row per card model, of the card's own kind; a card of no known layout gives none. */
export function createCardsBlock() {
  return (cards: readonly HomeCardModel[], send: HomeActions): BlockTree =>
    cards.map((card) => {
      const rowType = cardRowTypeForLayout(card.layout);
      return rowType ? cardBlocks[rowType]({ id: card.id, card, send }) : null;
    });
}

/** The notifications block: the notifications by severity, then a separator; nothing when there are none. */
export function createNotificationsBlock(ui: ReturnType<typeof createUIBlocks>) {
  return (notifications: readonly HomeNotification[], send: HomeActions): BlockTree => {
    const groups = groupNotificationsBySeverity(notifications);
    const rows = NOTIFICATION_SEVERITY_ORDER.flatMap((severity) =>
      groups[severity].map((n) =>
        (isUnifiedTrialNotification(n) ? unifiedTrialNotification : notification)({
          id: n.id,
          notification: n,
          send,
        }),
      ),
    );
    return rows.length ? [...rows, ui.separators.regular()] : null;
  };
}

const cards = createCardsBlock();

/** The home's blocks; the notifications block is made anew with the kit, the others once. */
export function createHomeBlocks() {
  const ui = createUIBlocks();
  return {
    ui,
    components: {
      performanceMarker: (interactive: boolean, loadedFromCache?: boolean) =>
        createPerformanceBlocks(loadedFromCache).marker(ApdexScreen.Home).when(interactive),
      goToBar,
      dashboard,
      notifications: createNotificationsBlock(ui),
      tasks,
      vernaliaBanner,
      celebrations: celebrationsBlock,
      cards,
    },
  };
}

export type HomeBlocks = ReturnType<typeof createHomeBlocks>;

/** The home's list source, refilled from the composing function over a fresh block set on every render. */
export function useHomeListComposer(compose: (blocks: HomeBlocks) => BlockTree) {
  return useListSourceComposer(compose, createHomeBlocks());
}

export interface HomeComposition {
  readonly send: HomeActions;
  readonly celebrationActions: CelebrationActions;
  readonly interactive: boolean;
  readonly loadedFromCache?: boolean;
  readonly showDashboard: boolean;
  readonly shopTimezone?: ShopTimezone;
  readonly dashboardExpandedState: DashboardState;
  readonly notifications: readonly HomeNotification[];
  readonly tasks: readonly HomeTask[];
  readonly celebrations: readonly HomeCelebrationModel[];
  readonly cards: readonly HomeCardModel[];
  /** The feed's first answer is on its way. */
  readonly loadingFeed: boolean;
  /** The feed has answered (an empty answer shows the empty card; a failed one shows nothing). */
  readonly feedAnswered: boolean;
  readonly onGoToBarPress: () => void;
  readonly vernaliaBannerEnabled: boolean;
  /** The list's scroll-driven rotation, in degrees; set by the list that draws these rows. */
  readonly medallionRotationRef?: RefObject<Animated.Value | null>;
  /** Handed the reference of an empty row placed before the first card, once the feed has cards. */
  readonly handleCardsListStartMarkerRef?: (marker: View | null) => void;
  /** Blocks shown before the home's own, for builds that need them. */
  readonly leading?: BlockTree;
}

/** The home as one list: marker, go-to bar, dashboard, notifications, tasks, release-event banner, celebrations, cards. */
export function composeHome(
  input: HomeComposition,
  { components }: HomeBlocks = createHomeBlocks(),
): BlockTree {
  return [
    input.leading,
    // The marker records the first render in which the home is interactive.
    components.performanceMarker(input.interactive, input.loadedFromCache),
    components.goToBar({ onPress: input.onGoToBarPress }),
    components
      .dashboard({
        shopTimezone: input.shopTimezone,
        dashboardExpandedState: input.dashboardExpandedState,
      })
      .when(input.showDashboard),
    components.notifications(input.notifications, input.send),
    input.tasks.length ? components.tasks({ tasks: input.tasks, send: input.send }) : null,
    input.vernaliaBannerEnabled && input.medallionRotationRef
      ? components.vernaliaBanner({ medallionRotationRef: input.medallionRotationRef, send: input.send })
      : null,
    components.celebrations(input.celebrations, input.celebrationActions),
    cardRows(input, components.cards),
  ];
}

function cardRows(input: HomeComposition, cardsBlock: HomeBlocks['components']['cards']): BlockTree {
  if (input.cards.length === 0) {
    if (input.loadingFeed) return cardsLoading({});
    return input.feedAnswered ? emptyCard({}) : null;
  }
  const marker = input.handleCardsListStartMarkerRef;
  return [
    marker ? listStartMarker({ handleCardsListStartMarkerRef: marker }) : null,
    cardsBlock(input.cards, input.send),
  ];
}
