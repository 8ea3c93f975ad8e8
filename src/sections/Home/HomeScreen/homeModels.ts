/*
 * Defines the shapes that the home screen's rules and views share. The first group is derived from
 * the generated query types, so a change in a query document shows up as a type error where the
 * field is used. The second group is the client's own read-only records, into which server answers
 * are converted before drawing.
 */
import type { CelebrationsQueryData } from '@app/schema/generated/Celebrations';
import type { HomeQueryData } from '@app/schema/generated/Home';
import type { HomeFeedQueryData } from '@app/schema/generated/HomeFeed';
import type { HomeFeedWithActionableInsightsQueryData } from '@app/schema/generated/HomeFeedWithActionableInsights';
import type { HomeGuidesQueryData } from '@app/schema/generated/HomeGuides';
import type { TrialBanner } from './components/PlanPick/trialBanner';
import type {
  HomeCardFeedbackIntent,
  HomeCardLayout,
  VisualizationStyle,
} from '@app/schema/generated/types/admin';

/**
 * The staff member can be null in the answer, so NonNullable is needed before its fields can be
 * indexed.
 */
type PrivateData = NonNullable<HomeQueryData['staffMember']>['privateData'];
export type HomeNotification = PrivateData['notifications'][number];
export type HomeTask = PrivateData['tasks'][number];
/**
 * The feed is read with one of two documents, depending on whether insights are enabled, so code
 * that takes an answer must accept either.
 */
export type HomeFeedAnswer = HomeFeedQueryData | HomeFeedWithActionableInsightsQueryData;
/**
 * A union over both documents, so the node's type name has to be checked before reading fields
 * that only one kind has.
 */
export type HomeFeedNode = HomeFeedAnswer['homeFeed']['items']['edges'][number]['node'];
export type HomeGuide = NonNullable<
  HomeGuidesQueryData['staffMember']
>['privateData']['guides']['edges'][number]['node'];
export type ShopPlan = HomeGuidesQueryData['shop']['plan'];
export type HomeCelebration = CelebrationsQueryData['celebrations'][number];

/** The layouts only the client gives a card. */
export const CustomHomeCardLayout = {
  Vernalia: 'VERNALIA',
  HomeGuide: 'HOME_GUIDE',
  ActionableInsight: 'ACTIONABLE_INSIGHT',
} as const;

/**
 * Joins the server's layouts with the client's own, so one layout field can describe both feed
 * cards and cards built on the device.
 */
export type HomeCardLayoutOption =
  HomeCardLayout | (typeof CustomHomeCardLayout)[keyof typeof CustomHomeCardLayout];

export interface FeedbackOption {
  readonly key: string;
  readonly intent: HomeCardFeedbackIntent;
}

export interface HomeCardButton {
  readonly id: string;
  readonly text: string;
  readonly url: string | null;
  readonly action: string;
}

/**
 * A missing plan or a trial gives PreCommerce; on a paid plan, the number of guides decides
 * between the other two.
 */
export enum HomeGuidePhase {
  PreCommerce = 'preCommerce',
  PostSetup = 'postSetup',
  Converted = 'converted',
}

export interface HomeGuideCardExtras {
  readonly guide: HomeGuide;
  readonly phase: HomeGuidePhase;
  readonly shopPlanInfo: string;
  /**
   * False on the last guide card, so the group does not end with a line.
   */
  readonly shouldDisplayBorder: boolean;
  readonly isExpanded: boolean;
  /** The plan suggestion the guide offers while the store is on trial. */
  readonly pickPlanBanner?: TrialBanner;
}

/** One point of a benchmark chart; `positionValue` runs from 0 (left edge) to 1 (right edge). */
export interface BenchmarkPoint {
  readonly label: string;
  /**
   * Text ready to show, such as '18%'; the point is placed by positionValue, not by parsing this.
   */
  readonly displayValue: string;
  readonly positionValue: number;
  readonly style: VisualizationStyle;
}

/** The client's record of one feed card; guide cards carry their guide. */
export interface HomeCardModel {
  readonly id: string;
  readonly __typename: string;
  readonly layout: HomeCardLayoutOption;
  readonly handle: string;
  readonly ranking: number | null;
  readonly title: string;
  readonly message: string | null;
  readonly dateRange: string | null;
  /**
   * Always a list, possibly empty, so views can map over it without a null check.
   */
  readonly buttons: readonly HomeCardButton[];
  readonly feedback: readonly FeedbackOption[];
  readonly dismissTitle: string | null;
  readonly dismissMessage: string | null;
  readonly snoozeTitle: string | null;
  readonly snoozeMessage: string | null;
  readonly fixedHeightImage?: { readonly url: string };
  readonly headings?: readonly string[];
  readonly tableRows?: readonly {
    readonly values: readonly string[];
    readonly image?: { readonly url: string };
    readonly url?: string;
  }[];
  readonly maxCapitalAmountPitch?: { readonly message: string; readonly formattedMaxCapitalAmount: string };
  readonly assurances?: readonly string[];
  /**
   * Present on guide cards and undefined on ordinary feed cards.
   */
  readonly guideCard?: HomeGuideCardExtras;
  /** An actionable insight's benchmark chart. */
  readonly benchmark?: readonly BenchmarkPoint[];
}

export interface ShopTimezone {
  readonly name: string;
  /**
   * Signed minutes from UTC: -240 for Toronto in summer, 540 for Tokyo.
   */
  readonly offsetMinutes: number;
}

export interface HomeData {
  readonly isFromCache?: boolean;
  readonly hasData: boolean;
  readonly notifications: readonly HomeNotification[];
  readonly tasks: readonly HomeTask[];
  /**
   * Undefined when the shop's time zone name is blank.
   */
  readonly shopTimezone?: ShopTimezone;
  readonly showDashboard: boolean;
  /**
   * 1 means expanded and 0 collapsed. As 0 is a real value, test for undefined when choosing a
   * fallback.
   */
  readonly dashboardExpandedState: 0 | 1;
}

export interface HomeCelebrationModel {
  readonly celebrationType: string;
  readonly handle: string;
  readonly title: string;
  readonly ctaText: string;
  readonly ctaTextEn: string;
  readonly uri: string;
  /**
   * A null icon in the answer becomes undefined here.
   */
  readonly iconUrl?: string;
  readonly backgroundUrl?: string;
}
