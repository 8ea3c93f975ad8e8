/** The home of a demo store: notifications, tasks, the setup guide, celebrations and the ranked feed. */
import type { DemoStore } from './accounts';
import { drawSeedImage } from './seedImages';
import type { StoreData } from './types';
import { HOME_TEXTS, type HomeText } from './texts/homeTexts';
import { formatMoney, translate, type ServerLanguage } from './texts/languages';

const DAY_MS = 86_400_000;

/**
 * A button of a card or notification. The url is not necessarily a web address: the call action
 * carries a tel: one.
 */
export interface SeedHomeButton {
  readonly rawId: string;
  readonly text: string;
  readonly url: string | null;
  readonly action: string;
}

/**
 * Fields common to the four card kinds; the kind itself is added by the union below through
 * __typename.
 */
interface SeedHomeCardBase {
  readonly id: string;
  readonly handle: string;
  readonly layout: string;
  /**
   * Position in the feed, lowest first in the lists built here: cards take 1 to 5 and the insight
   * takes 6, so a new entry needs a number that fits both lists.
   */
  readonly ranking: number;
  readonly title: string;
  readonly message: string | null;
  readonly dateRange: string | null;
  readonly buttons: readonly SeedHomeButton[];
  readonly feedback: readonly { key: string; intent: 'POSITIVE' | 'NEGATIVE' | 'NEUTRAL' }[];
  readonly dismissTitle: string | null;
  readonly dismissMessage: string | null;
  /**
   * Null unless the card sets it; of the cards here, just the point-of-sale announcement does.
   */
  readonly snoozeTitle: string | null;
  readonly snoozeMessage: string | null;
}

/**
 * Discriminated by __typename, so code must narrow on it before reading the table, image or pitch
 * fields.
 */
export type SeedHomeCard =
  | (SeedHomeCardBase & { readonly __typename: 'HomeSimpleCard' })
  | (SeedHomeCardBase & { readonly __typename: 'HomeAnnouncementCard'; readonly imageUrl: string })
  | (SeedHomeCardBase & {
      readonly __typename: 'HomeTableCard';
      readonly headings: readonly string[];
      /**
       * Values stand in the same order as the headings, and units are already text. The product
       * title in the first cell is HTML-escaped.
       */
      readonly tableRows: readonly { values: string[]; url: string | null }[];
    })
  | (SeedHomeCardBase & {
      readonly __typename: 'HomeTwoPanelCard';
      readonly assurances: readonly string[];
      /**
       * The amount is already formatted for the language and the store's currency, so it cannot be
       * used for arithmetic.
       */
      readonly maxCapitalAmountPitch: { message: string; formattedMaxCapitalAmount: string };
    });

/** An actionable insight of the feed: a finding with a benchmark chart; its handle is also its resource alert. */
export interface SeedHomeInsight {
  readonly __typename: 'HomeActionableInsightsInsight';
  readonly id: string;
  readonly handle: string;
  readonly ranking: number;
  readonly title: string;
  readonly description: string;
  readonly feedback: SeedHomeCardBase['feedback'];
  readonly action: { readonly icon: null; readonly text: string; readonly url: string };
  readonly visualization: {
    readonly type: 'BENCHMARK';
    readonly benchmarkPoints: readonly {
      label: string;
      displayValue: string;
      /**
       * A fraction of the chart's bar from 0 to 1, while displayValue is the text shown for it:
       * 15% sits at 0.15.
       */
      positionValue: number;
      /**
       * The reference groups are BASELINE and the store's own point is COMPARISON.
       */
      style: 'BASELINE' | 'COMPARISON';
    }[];
  };
}

export interface SeedHomeNotification {
  readonly id: string;
  readonly severity: 'TRIAL' | 'ALERT' | 'WARNING' | 'POSITIVE' | 'INFO';
  readonly title: string | null;
  /**
   * May hold HTML: the payout notice puts a link in it, so plain text joined to such a message has
   * to be escaped first.
   */
  readonly message: string | null;
  readonly iconKey: string | null;
  /**
   * Either null or a data address with the picture inside, so no request is needed to show it.
   */
  readonly imageUrl: string | null;
  readonly button: SeedHomeButton | null;
}

export interface SeedHomeTask {
  readonly id: string;
  /**
   * Starts with the count the task is about, and the linked search is meant to find the same
   * items.
   */
  readonly title: string;
  readonly url: string;
}

export interface SeedHomeGuide {
  readonly handle: string;
  readonly type: 'SETUP' | 'REGULAR';
  readonly title: string;
  readonly description: string;
  readonly feedback: SeedHomeCardBase['feedback'];
  readonly taskCategories: readonly {
    id: string;
    title: string;
    /**
     * Set by hand for the category; it is not worked out from its tasks, so a change to the tasks
     * has to be carried over here.
     */
    completed: boolean;
    tasks: { id: string; title: string; label: string | null; completed: boolean; url: string | null }[];
  }[];
}

export interface SeedShopPlan {
  readonly displayName: string;
  readonly trial: boolean;
  readonly trialExpired: boolean;
  /**
   * ISO timestamps, present exactly when trial is true in the plans built here.
   */
  readonly trialPeriod: { start: string; end: string } | null;
}

export interface SeedQuestionnaireOption {
  readonly label: string;
  readonly sublabel: string | null;
  readonly value: string;
  readonly related: readonly string[];
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly icon: { readonly url: string; readonly altText: string | null } | null;
}

/**
 * Questions carry their own options; a TEXT question has an empty list because the answer is
 * typed.
 */
export interface SeedQuestionnaire {
  readonly id: string;
  readonly questions: readonly {
    readonly id: string;
    readonly label: string;
    readonly sublabel: string | null;
    readonly type: 'SELECT' | 'CHECKBOXES' | 'TEXT' | 'WARNING' | 'CURRENCY' | 'CHECKBOX';
    readonly root: boolean;
    readonly options: readonly SeedQuestionnaireOption[];
  }[];
}

/** The store whose feed has the 3D-scanner card. */
const OBJECT_CAPTURE_SEED = 1002;

/** The store whose feed carries an actionable insight; its server turns insights off on Android. */
export const INSIGHT_SEED = 1002;
/** The server flags each store has set, by name: Kumo Tea House turns insights off on Android. */
const SERVER_FLAGS: ReadonlyMap<number, ReadonlySet<string>> = new Map([
  [INSIGHT_SEED, new Set(['aff28e42'])],
]);

/** The store that still has its signup questionnaire to answer on the home tab (for devices in the experiment). */
const QUESTIONNAIRE_SEEDS: ReadonlySet<number> = new Set([1003]);

/**
 * Takes the value before the label, the reverse of how the fields are listed, and both are
 * strings, so swapping them compiles without an error. Every option starts unselected, enabled and
 * without an icon.
 */
const option = (value: string, label: string, sublabel: string | null = null): SeedQuestionnaireOption => ({
  label,
  sublabel,
  value,
  related: [],
  selected: false,
  disabled: false,
  icon: null,
});

/**
 * Gives null for each store outside the set, so the home has no questionnaire there.
 */
function questionnaireOf(store: DemoStore): SeedQuestionnaire | null {
  if (!QUESTIONNAIRE_SEEDS.has(store.seed)) return null;
  // Puts the serial in the last two digits: question 2 of store 1003 is 100302. Ids stay distinct
  // between stores for up to 99 questions.
  const question = (serial: number) => `gid://tradova/SignupQuestion/${store.seed * 100 + serial}`;
  return {
    id: `gid://tradova/SignupQuestionnaire/${store.seed}`,
    questions: [
      {
        id: question(1),
        label: 'What will you sell first?',
        sublabel: 'We will suggest the next steps for it.',
        type: 'SELECT',
        root: true,
        options: [
          option('physical', 'Products I make or buy', 'Goods you ship or hand over'),
          option('digital', 'Digital products', 'Downloads, courses, memberships'),
          option('services', 'Services', 'Bookings, classes, consultations'),
          option('not_sure', 'I’m not sure yet'),
        ],
      },
      {
        id: question(2),
        label: 'What is your store called?',
        sublabel: null,
        type: 'TEXT',
        root: true,
        options: [],
      },
      {
        id: question(3),
        label: 'Where would you like to sell?',
        sublabel: 'Choose all that apply.',
        type: 'CHECKBOXES',
        root: true,
        options: [
          option('online_store', 'An online store'),
          option('in_person', 'In person', 'Markets, pop-ups, a shop'),
          option('social', 'Social media'),
          option('marketplaces', 'Online marketplaces'),
        ],
      },
    ],
  };
}

export interface SeedHome {
  /**
   * Null when the store has no signup questions left to answer.
   */
  readonly questionnaire: SeedQuestionnaire | null;
  readonly plan: SeedShopPlan;
  /** The store is offered the paid trial (its price is the billing account's). */
  readonly paidTrial: boolean;
  readonly notifications: readonly SeedHomeNotification[];
  readonly tasks: readonly SeedHomeTask[];
  readonly guides: readonly SeedHomeGuide[];
  readonly cards: readonly SeedHomeCard[];
  readonly insights: readonly SeedHomeInsight[];
  /** The server flags set for the store (the kill switches of actionable insights among them). */
  readonly serverFlags: ReadonlySet<string>;
  readonly celebrations: readonly {
    handle: string;
    title: string;
    ctaText: string;
    ctaUrl: string;
  }[];
}

/** The stores the paid-trial experiment reaches: offered a paid trial of every feature, on a notice of its own. */
const PAID_TRIAL_STORES: ReadonlySet<string> = new Set(['larchmont-hardware.mytradova.test']);

/**
 * One list shared by the cards, the guide and the insight, so a change to it reaches all of them.
 */
const FEEDBACK: SeedHomeCardBase['feedback'] = [
  { key: 'useful', intent: 'POSITIVE' },
  { key: 'not_relevant', intent: 'NEGATIVE' },
  { key: 'already_done', intent: 'NEGATIVE' },
  { key: 'other', intent: 'NEUTRAL' },
];

/**
 * A translator with the language already bound, which lets the helpers below write texts without
 * knowing the language.
 */
type Say = (key: HomeText, values?: Readonly<Record<string, string | number>>) => string;

/**
 * Fills in the fields that most cards leave alone. The given fields are spread last and so win
 * over the defaults, including a field given as null. Store seed and handle form the id, so a
 * handle must be used once per store.
 */
const card = (
  store: DemoStore,
  say: Say,
  handle: string,
  ranking: number,
  fields: Partial<SeedHomeCardBase> & Pick<SeedHomeCardBase, 'layout' | 'title'>,
): SeedHomeCardBase => ({
  id: `gid://tradova/HomeCard/${store.seed}-${handle}`,
  handle,
  ranking,
  message: null,
  dateRange: null,
  buttons: [],
  feedback: FEEDBACK,
  dismissTitle: say('cardDismissed'),
  dismissMessage: say('cardDismissedMessage'),
  snoozeTitle: null,
  snoozeMessage: null,
  ...fields,
});

/**
 * Replaces all four characters in a single pass, so the ampersands it writes are not escaped
 * again. Running it twice on the same text would escape them a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c);

/** Of the last 90 days' customers with an order, the percentage who ordered more than once. */
function repeatCustomerShare(data: StoreData, reference: Date): number {
  // Start of the window in epoch milliseconds. An order processed exactly then still counts, since
  // just the earlier ones are dropped, and no upper limit is applied.
  const since = reference.getTime() - 90 * DAY_MS;
  const orders = new Map<string, number>();
  for (const order of data.orders) {
    // Test and cancelled orders say nothing about loyalty, and an order without a customer cannot
    // be matched to a second one.
    if (order.test || order.cancelledAt !== null || !order.customer || Date.parse(order.processedAt) < since)
      continue;
    orders.set(order.customer.id, (orders.get(order.customer.id) ?? 0) + 1);
  }
  // Without this a store with no matching orders would divide zero by zero and show NaN in the
  // insight.
  if (orders.size === 0) return 0;
  // Counts customers, not orders: if 3 of 8 customers ordered twice or more, the share is 37.5,
  // rounded to 38.
  return Math.round((100 * [...orders.values()].filter((count) => count > 1).length) / orders.size);
}

// Reference shares of similar stores; the chart’s bar runs from 0 to this many percent.
const BENCHMARK_SCALE = 100;
/**
 * Both are percentages on the same scale as the store's own share, so all three points can go
 * through the same position formula.
 */
const SIMILAR_STORES_SHARE = 15;
const TOP_STORES_SHARE = 60;

/**
 * Gives one insight, for one store, and an empty list for the rest. The store's computed share
 * feeds both the description and its point on the chart, so the text and the picture agree.
 */
function insightsOf(store: DemoStore, data: StoreData, reference: Date, say: Say): SeedHomeInsight[] {
  if (store.seed !== INSIGHT_SEED) return [];
  const share = repeatCustomerShare(data, reference);
  // Turns a percentage into a place on the bar: 60 becomes 0.6, and anything above the scale is
  // held at the right end.
  const at = (percent: number) => Math.min(percent / BENCHMARK_SCALE, 1);
  return [
    {
      __typename: 'HomeActionableInsightsInsight',
      id: `gid://tradova/HomeActionableInsightsInsight/${store.seed}-repeat_customers`,
      handle: `insight_repeat_customers_${store.seed}`,
      ranking: 6,
      title: say('repeatCustomersTitle'),
      description: say('repeatCustomersDescription', { share }),
      feedback: FEEDBACK,
      action: {
        icon: null,
        text: say('createDiscount'),
        url: `https://${store.shopDomain}/admin/discounts/new`,
      },
      visualization: {
        type: 'BENCHMARK',
        benchmarkPoints: [
          {
            label: say('similarStores'),
            displayValue: `${SIMILAR_STORES_SHARE}%`,
            positionValue: at(SIMILAR_STORES_SHARE),
            style: 'BASELINE',
          },
          {
            label: say('topStores'),
            displayValue: `${TOP_STORES_SHARE}%`,
            positionValue: at(TOP_STORES_SHARE),
            style: 'BASELINE',
          },
          {
            label: say('yourStore'),
            displayValue: `${share}%`,
            positionValue: at(share),
            style: 'COMPARISON',
          },
        ],
      },
    },
  ];
}

/** The products that sold most in the 30 days before the reference day, from the store's orders. */
function topProducts(data: StoreData, reference: Date) {
  // Same kind of window as for repeat customers, with 30 days instead of 90: the starting instant
  // is included and later orders are not cut off.
  const since = reference.getTime() - 30 * DAY_MS;
  // Keyed by product id, not by title, so two products that share a title are counted separately.
  const totals = new Map<string, { title: string; id: string; quantity: number }>();
  for (const order of data.orders) {
    if (order.test || order.cancelledAt !== null || Date.parse(order.processedAt) < since) continue;
    for (const line of order.lineItemList) {
      // A line with no product behind it has no id to add up under and no product page to link to.
      if (!line.product) continue;
      const entry = totals.get(line.product.id) ?? {
        title: line.product.title,
        id: line.product.id,
        quantity: 0,
      };
      // Adds units, not lines: one order of 3 and another of 2 make 5.
      entry.quantity += line.quantity;
      totals.set(line.product.id, entry);
    }
  }
  // Most units first, with ties broken by title so the result does not depend on the sequence of
  // the orders. With units 9, 7, 7 and 4, the 9 leads, the two 7s follow alphabetically and the 4
  // is dropped. Fewer than three sellers simply give a shorter list.
  return [...totals.values()]
    .sort((a, b) => b.quantity - a.quantity || a.title.localeCompare(b.title))
    .slice(0, 3);
}

/** The home in one language; money is in the store's currency, written as the language writes it. */
export function generateHome(
  store: DemoStore,
  data: StoreData,
  reference: Date,
  language: ServerLanguage = 'en',
): SeedHome {
  // Binds the chosen language once; all texts that go through it, in this function and its
  // helpers, come out in that language.
  const say: Say = (key, values) => translate(HOME_TEXTS[key], language, values);
  const money = (amount: number) => formatMoney(amount, store.currencyCode, language);
  const admin = `https://${store.shopDomain}/admin`;
  // Counts orders on which nothing has shipped; partially fulfilled ones have a different status
  // and are not included. The task built from this number is left out when it is zero.
  const unfulfilled = data.orders.filter(
    (order) => !order.test && order.cancelledAt === null && order.displayFulfillmentStatus === 'UNFULFILLED',
  ).length;
  // A store is on trial when it is explicitly not on Plus and its seed is even: 1002 can qualify,
  // 1001 cannot. This one flag drives both the plan and the trial notice, so the two cannot
  // disagree.
  const onTrial = store.isTradovaPlus === false && store.seed % 2 === 0;
  // Matched by domain and independent of the trial flag above, so a store that meets both
  // conditions gets both notices.
  const paidTrial = PAID_TRIAL_STORES.has(store.shopDomain);
  // The trial is placed around the reference: 4 days gone and 10 to go, 14 in all, so it is
  // running whatever reference is passed.
  const trialStart = new Date(reference.getTime() - 4 * DAY_MS).toISOString();
  const trialEnd = new Date(reference.getTime() + 10 * DAY_MS).toISOString();
  // Feeds the best-sellers table. With no recent sales the card still appears, but without rows.
  const products = topProducts(data, reference);
  // Puts the pieces in display order. Notices about payouts and the domain come before the trial
  // ones. The low-stock task is present even at a count of zero, unlike the orders task. Product
  // links use the last segment of the product id, and its titles are escaped before they enter the
  // table. The scanner card is added for one store, so card counts differ between stores.
  return {
    questionnaire: questionnaireOf(store),
    paidTrial,
    plan: onTrial
      ? {
          displayName: 'trial',
          trial: true,
          trialExpired: false,
          trialPeriod: { start: trialStart, end: trialEnd },
        }
      : {
          displayName: store.isTradovaPlus ? 'plus' : 'basic',
          trial: false,
          trialExpired: false,
          trialPeriod: null,
        },
    notifications: [
      ...heldAndRenewing(store, say, admin),
      ...(onTrial
        ? [
            {
              id: `gid://tradova/HomeNotification/trial_ending_${store.seed}`,
              severity: 'TRIAL' as const,
              title: say('trialTitle'),
              message: say('trialMessage', { price: money(1) }),
              iconKey: 'gift',
              imageUrl: `data:image/svg+xml;utf8,${encodeURIComponent(drawSeedImage('Plans'))}`,
              button: {
                rawId: 'select_plan',
                text: say('selectPlan'),
                url: `${admin}/settings/plan`,
                action: 'VISIT',
              },
            },
          ]
        : []),
      ...(paidTrial
        ? [
            {
              id: `gid://tradova/HomeNotification/unified_trial_experiment_notification_${store.seed}`,
              severity: 'TRIAL' as const,
              title: say('unifiedTrialTitle'),
              message: say('unifiedTrialMessage'),
              iconKey: null,
              imageUrl: null,
              button: {
                rawId: 'unified-trial-select-plan-paid_trial',
                text: say('unifiedTrialButton'),
                url: `${admin}/settings/plan`,
                action: 'VISIT',
              },
            },
          ]
        : []),
    ],
    tasks: [
      ...(unfulfilled > 0
        ? [
            {
              id: `gid://tradova/HomeTask/fulfill_orders_${store.seed}`,
              title: say('ordersToFulfil', { count: unfulfilled }),
              url: `${admin}/orders?query=fulfillment_status:unfulfilled`,
            },
          ]
        : []),
      {
        id: `gid://tradova/HomeTask/review_inventory_${store.seed}`,
        // The count leads, as the task's heading; it is what the linked search finds.
        title: say('lowStock', {
          count: data.products.filter((product) => product.totalInventory < 5).length,
        }),
        url: `${admin}/products?query=inventory_total:<5`,
      },
    ],
    guides: [
      {
        handle: 'setup_guide',
        type: 'SETUP',
        title: say('setupGuideTitle'),
        description: say('setupGuideDescription'),
        feedback: FEEDBACK,
        taskCategories: [
          {
            id: 'gid://tradova/HomeOnboardingTaskCategory/store',
            title: say('guideStore'),
            completed: false,
            tasks: [
              {
                id: 'gid://tradova/HomeOnboardingTask/add_product',
                title: say('taskAddProduct'),
                label: null,
                completed: data.products.length > 0,
                url: `${admin}/products/new`,
              },
              {
                id: 'gid://tradova/HomeOnboardingTask/customise_theme',
                title: say('taskCustomiseTheme'),
                label: null,
                completed: false,
                url: `${admin}/themes`,
              },
              {
                id: 'gid://tradova/HomeOnboardingTask/add_domain',
                title: say('taskAddDomain'),
                label: say('addDomain'),
                completed: false,
                url: `${admin}/settings/domains`,
              },
            ],
          },
        ],
      },
    ],
    cards: [
      {
        __typename: 'HomeTableCard',
        ...card(store, say, 'top_products', 1, {
          layout: 'TABLE',
          title: say('bestSellersTitle'),
          dateRange: say('last30Days'),
          message: say('bestSellersMessage'),
          buttons: [
            { rawId: 'view_products', text: say('viewProducts'), url: `${admin}/products`, action: 'VISIT' },
          ],
        }),
        headings: [say('productHeading'), say('unitsHeading')],
        tableRows: products.map((p) => ({
          values: [escapeHtml(p.title), String(p.quantity)],
          url: `${admin}/products/${p.id.split('/').pop()}`,
        })),
      },
      {
        __typename: 'HomeAnnouncementCard',
        ...card(store, say, 'pos_launch', 2, {
          layout: 'ANNOUNCEMENT',
          title: say('posTitle'),
          message: say('posMessage'),
          snoozeTitle: say('cardSnoozed'),
          snoozeMessage: say('cardSnoozedMessage'),
          buttons: [
            {
              rawId: 'learn_pos',
              text: say('learnMore'),
              url: `${admin}/apps/point-of-sale-channel`,
              action: 'VISIT',
            },
          ],
        }),
        imageUrl: `data:image/svg+xml;utf8,${encodeURIComponent(drawSeedImage('Point of sale'))}`,
      },
      {
        __typename: 'HomeSimpleCard',
        ...card(store, say, 'talk_to_expert', 3, {
          layout: 'SIMPLE',
          title: say('expertTitle'),
          message: say('expertMessage'),
          buttons: [
            {
              rawId: 'call_expert',
              text: say('callUs'),
              url: 'tel:+1 (555) 010-2030',
              action: 'CALL_PHONE_NUMBER',
            },
          ],
        }),
      },
      {
        __typename: 'HomeTwoPanelCard',
        ...card(store, say, 'capital_offer', 4, {
          layout: 'TWO_PANEL',
          title: say('capitalTitle'),
          message: say('capitalMessage'),
          buttons: [
            { rawId: 'view_offer', text: say('viewOffer'), url: `${admin}/capital`, action: 'VISIT' },
          ],
        }),
        assurances: [say('noCreditChecks'), say('oneFlatFee'), say('payBackAsYouSell')],
        maxCapitalAmountPitch: { message: say('offersUpTo'), formattedMaxCapitalAmount: money(25_000) },
      },
      // One store's feed offers the 3D scanner; the others keep the feed the home benchmark counts rows of.
      ...(store.seed === OBJECT_CAPTURE_SEED
        ? [
            {
              __typename: 'HomeSimpleCard' as const,
              ...card(store, say, 'object_capture', 5, {
                layout: 'SIMPLE',
                title: say('scanTitle'),
                message: say('scanMessage'),
                buttons: [
                  {
                    rawId: 'start_object_capture',
                    text: say('scanProduct'),
                    url: `${admin}/products`,
                    action: 'VISIT',
                  },
                ],
              }),
            },
          ]
        : []),
    ],
    insights: insightsOf(store, data, reference, say),
    serverFlags: SERVER_FLAGS.get(store.seed) ?? new Set(),
    celebrations: [
      {
        handle: `first_100_orders_${store.seed}`,
        title: say('hundredOrders'),
        ctaText: say('seeMilestones'),
        ctaUrl: `${admin}/milestones`,
      },
    ],
  };
}

/** What each seeded store has to see to about its payouts and its domain; a store opened today has neither. */
const STANDING: ReadonlyMap<number, { payoutsOnHold: boolean; domainRenewsInDays: number | null }> = new Map([
  [1001, { payoutsOnHold: true, domainRenewsInDays: 7 }],
  [1002, { payoutsOnHold: false, domainRenewsInDays: 26 }],
  [1003, { payoutsOnHold: false, domainRenewsInDays: null }],
  [1004, { payoutsOnHold: true, domainRenewsInDays: null }],
  [1005, { payoutsOnHold: false, domainRenewsInDays: 12 }],
]);

/**
 * Writes up to two notices from the store's entry in the table above; the caller puts them ahead
 * of the trial notices.
 */
function heldAndRenewing(store: DemoStore, say: Say, admin: string): SeedHomeNotification[] {
  // An empty store gets nothing even if its seed is in the table, and neither does a seed without
  // an entry.
  const standing = store.startsEmpty ? undefined : STANDING.get(store.seed);
  if (!standing) return [];
  const notifications: SeedHomeNotification[] = [];
  // Both translated texts are escaped because this message is HTML with a link in it; the domain
  // message below is used as translated. The same settings page is reached from the link by path
  // and from the button by full address.
  if (standing.payoutsOnHold)
    notifications.push({
      id: `gid://tradova/HomeNotification/payout_on_hold_${store.seed}`,
      severity: 'ALERT',
      title: say('payoutsOnHoldTitle'),
      message: `${escapeHtml(say('payoutsOnHoldMessage'))} <a href="/admin/settings/payments">${escapeHtml(say('reviewPayments'))}</a>`,
      iconKey: null,
      imageUrl: null,
      button: {
        rawId: 'review_payouts',
        text: say('reviewPayouts'),
        url: `${admin}/settings/payments`,
        action: 'VISIT',
      },
    });
  // Compared with null rather than tested for truth, so that a domain renewing in 0 days would
  // still get its notice.
  if (standing.domainRenewsInDays !== null)
    notifications.push({
      id: `gid://tradova/HomeNotification/domain_renewal_${store.seed}`,
      severity: 'WARNING',
      title: say('domainRenewsTitle', { days: standing.domainRenewsInDays }),
      message: say('domainRenewsMessage'),
      iconKey: null,
      imageUrl: null,
      button: null,
    });
  // Payouts come before the domain, and the test that joins the first store's banner titles relies
  // on that order.
  return notifications;
}
