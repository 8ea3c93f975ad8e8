/** The home's queries and its interaction mutations, over each store's seeded home. */
import { generateHome, type SeedHome, type SeedHomeCard } from '../../data/generateHome';
import { drawSeedImage } from '../../data/seedImages';
import { referenceDay } from '../../data/seedStore';
import type { ServerLanguage } from '../../data/texts/languages';
import type { StoreData } from '../../data/types';
import type { AdminContext } from '../context';

/**
 * Values arrive untyped, so the resolvers using this type convert with String() or test with
 * typeof before relying on them.
 */
type Args = Record<string, unknown>;

/**
 * One accepted interaction; a refused mutation adds none. The kind "guide" covers both task ticks
 * and guide actions, told apart by the detail, which holds complete for the first and action for
 * the second.
 */
export interface HomeInteraction {
  readonly shopDomain: string;
  readonly kind:
    'feed' | 'item' | 'resourceAlert' | 'cardFeedback' | 'tagFeedback' | 'tag' | 'guide' | 'questionnaire';
  readonly detail: Readonly<Record<string, unknown>>;
}

/**
 * What visitors changed on one store's home. The seed itself is left as generated; resolvers lay
 * these sets and maps over it when they read.
 */
interface HomeState {
  /** In English; the ids and handles that the mutations look up are the same in every language. */
  readonly seed: SeedHome;
  /**
   * Filled on the first request in each language. English does not appear here, since seed already
   * holds it.
   */
  readonly inLanguage: Map<ServerLanguage, SeedHome>;
  /**
   * Handles of feed cards and of insights, written by homeFeedItemInteraction.
   */
  readonly dismissedCards: Set<string>;
  /**
   * Full ids, not handles, written by homeItemInteraction; the notifications list leaves them out.
   */
  readonly dismissedItems: Set<string>;
  /**
   * Handles of celebrations and insights. An insight can therefore be hidden by this set or by
   * dismissedCards, and shows only when it is in neither.
   */
  readonly dismissedAlerts: Set<string>;
  /** Setup guides dismissed through their tag. */
  readonly dismissedGuides: Set<string>;
  /** Guide tasks ticked off (true) or taken back (false) by hand, by the task's own id. */
  readonly manualCompletion: Map<string, boolean>;
  /** Answer handles saved per question id; the questionnaire leaves the home once completed. */
  readonly answers: Map<string, readonly string[]>;
  /**
   * Once true, the questionnaire is no longer returned and further answers are refused.
   */
  completed: boolean;
}

/**
 * Keyed by the data object, so each store data has its own dismissals and a new data object starts
 * with a fresh home.
 */
const states = new WeakMap<StoreData, HomeState>();
/** Every interaction the demo was sent, newest last; the journeys read it through the request log too. */
export const homeInteractions: HomeInteraction[] = [];

/**
 * Resolvers reach the state through here, so whichever runs first creates it. The English home is
 * generated then, for the reference day of that request.
 */
function stateOf(context: AdminContext): HomeState {
  let state = states.get(context.data);
  if (!state) {
    state = {
      seed: generateHome(context.store, context.data, referenceDay(context.search.now)),
      inLanguage: new Map(),
      dismissedCards: new Set(),
      dismissedItems: new Set(),
      dismissedAlerts: new Set(),
      dismissedGuides: new Set(),
      manualCompletion: new Map(),
      answers: new Map(),
      completed: false,
    };
    // Must be stored before returning, or each request would build its own state and forget
    // earlier dismissals.
    states.set(context.data, state);
  }
  return state;
}

/** The home as the request's language writes it. */
function homeIn(context: AdminContext, state: HomeState = stateOf(context)): SeedHome {
  // A request without a language is served in English.
  const language = context.language ?? 'en';
  if (language === 'en') return state.seed;
  let home = state.inLanguage.get(language);
  if (!home) {
    // Generated from the same store and data as the English home. Dismissals are recorded by
    // English handles and ids, so a translated card could not be hidden if these differed by
    // language.
    home = generateHome(context.store, context.data, referenceDay(context.search.now), language);
    state.inLanguage.set(language, home);
  }
  return home;
}

/**
 * A null or empty address gives null, not an image object without a usable url.
 */
const image = (url: string | null) => (url ? { url } : null);
/**
 * The encoding is required: a raw # in a colour such as "#0b3d2e" would begin the URL's fragment
 * and cut the picture off.
 */
const svgUrl = (svg: string) => `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;

// A milestone's banner is dark enough for light text over it, and its medal is a gold star.
const MILESTONE_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="120" viewBox="0 0 600 120">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#0b3d2e"/><stop offset="1" stop-color="#1f6f54"/></linearGradient></defs>
<rect width="600" height="120" fill="url(#g)"/><circle cx="540" cy="20" r="70" fill="#2f8f6b" opacity="0.5"/></svg>`;
const MILESTONE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
<path d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7L12 17.3 5.8 21l1.6-7L2 9.2l7.1-.6z" fill="#f5c542"/></svg>`;

/** The zone's offset from UTC at an instant, in minutes. */
function offsetMinutes(timeZone: string, at: Date): number {
  // The offset is asked for at the given instant, so daylight saving time is included when the
  // zone observes it then.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(parts ?? '');
  // The sign covers hours and minutes together: "GMT+05:30" gives 330 and "GMT-03:30" gives -210.
  // A plain "GMT" has no digits to match and gives 0.
  return match ? (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3])) : 0;
}

/**
 * Cards come in several shapes, hence the "in" tests. The spread goes first so that image and
 * tableRows replace what the card carried; image is null and tableRows undefined where the shape
 * lacks them.
 */
const cardNode = (card: SeedHomeCard) => ({
  ...card,
  image: 'imageUrl' in card ? image(card.imageUrl) : null,
  tableRows: 'tableRows' in card ? card.tableRows.map((row) => ({ ...row, image: null })) : undefined,
});

/**
 * One shared object returned by many mutations, so callers must not modify it.
 */
const ok = { userErrors: [] };

/** A guide task's own id: the last segment of its global id. */
const taskHandle = (id: string) => id.slice(id.lastIndexOf('/') + 1);

/** A guide with the hand-set ticks of its tasks; a category is complete once all its tasks are. */
function withManualCompletion(guide: SeedHome['guides'][number], state: HomeState) {
  // Builds copies throughout, because the guide belongs to the kept seed and a write would outlast
  // an undone tick.
  return {
    ...guide,
    taskCategories: guide.taskCategories.map((category) => {
      // The ?? lets a stored false win over a seeded true; only a task never touched by hand falls
      // back to its seeded value.
      const tasks = category.tasks.map((task) => ({
        ...task,
        __typename: 'HomeOnboardingTask',
        completed: state.manualCompletion.get(taskHandle(task.id)) ?? task.completed,
      }));
      // Computed from the tasks above, so unticking one reopens its category. A category without
      // tasks counts as complete, as every() is true on an empty list.
      return { ...category, tasks, completed: tasks.every((task) => task.completed) };
    }),
  };
}
/**
 * Refusals are returned as data, not thrown. The field is the path to the argument at fault, such
 * as input, cardId.
 */
const refused = (message: string, field: string[]) => ({ userErrors: [{ field, message }] });

/**
 * Null both for a store that has no questionnaire and for one that has completed it. Saved answers
 * go along, so a half-finished questionnaire can be resumed.
 */
function signupQuestionnaireOf(state: HomeState) {
  const questionnaire = state.seed.questionnaire;
  if (!questionnaire || state.completed) return null;
  return {
    ...questionnaire,
    existingAnswers: [...state.answers].map(([questionId, answerHandles]) => ({ questionId, answerHandles })),
  };
}

/** The store's processing rates: card payments online and in person, at home and abroad. */
const PAYMENTS_RATES = [
  { paymentMethod: 'CREDIT_CARD', differentiator: 'DOMESTIC_ONLINE', rate: 0.029 },
  { paymentMethod: 'CREDIT_CARD', differentiator: 'INTERNATIONAL_ONLINE', rate: 0.039 },
  { paymentMethod: 'CREDIT_CARD', differentiator: 'DOMESTIC_CARD_PRESENT', rate: 0.027 },
] as const;

export const homeQueries = {
  tradovaPaymentsRates: () => PAYMENTS_RATES,
  // Only a store the experiment reaches is offered the paid trial; the staff permission is checked with the
  // other guards.
  billingAccount: (_: unknown, __: Args, context: AdminContext) => ({
    paidTrial: stateOf(context).seed.paidTrial
      ? { participating: { price: { amount: '1.00', currencyCode: context.store.currencyCode } } }
      : null,
  }),
  signupQuestionnaire: (_: unknown, __: Args, context: AdminContext) =>
    signupQuestionnaireOf(stateOf(context)),
  // Prefers the shop owner, then the first staff member, and gives null only when the list is
  // empty.
  staffMember: (_: unknown, __: Args, context: AdminContext) =>
    context.data.staffMembers.find((member) => member.isShopOwner) ?? context.data.staffMembers[0] ?? null,
  homeSectionsLayout: () => ({
    primary: [
      { sectionName: 'ANALYTICS', isExpanded: true },
      { sectionName: 'FEED', isExpanded: true },
    ],
  }),
  // Dismissed cards are removed here, before items applies its own first argument. Asking for 3
  // thus gives three cards still on show when that many remain.
  homeFeed: (
    _: unknown,
    __: Args,
    context: AdminContext,
    info: { operation: { name?: { value: string } } },
  ) => {
    const state = stateOf(context);
    // Insights go only to the document that asks for them, and stay away while their alert is dismissed.
    const insights =
      info.operation.name?.value === 'HomeFeedWithActionableInsights'
        ? homeIn(context, state).insights.filter((insight) => !state.dismissedAlerts.has(insight.handle))
        : [];
    // Insights pass this filter as well, having already passed the one for alerts.
    const cards = [...homeIn(context, state).cards, ...insights].filter(
      (card) => !state.dismissedCards.has(card.handle),
    );
    // The id carries the number of dismissed cards, so it changes when one is dismissed or brought
    // back: seed 7 with two dismissed gives "feed-7-2".
    return {
      externalRelevancyId: `feed-${context.store.seed}-${state.dismissedCards.size}`,
      // A function, so that the executor calls it with the arguments of the items field. Without a
      // numeric first all cards are returned. Insights go out as they are, the others through
      // cardNode.
      items: (args: Args) => ({
        edges: cards
          .slice(0, typeof args.first === 'number' ? args.first : cards.length)
          .map((c) => ({ node: c.__typename === 'HomeActionableInsightsInsight' ? c : cardNode(c) })),
      }),
    };
  },
  // Filtered by the same set as insights, so resourceAlertDismiss hides a celebration and
  // resourceAlertUndismiss brings it back.
  celebrations: (_: unknown, __: Args, context: AdminContext) => {
    const state = stateOf(context);
    return homeIn(context, state)
      .celebrations.filter((celebration) => !state.dismissedAlerts.has(celebration.handle))
      .map((celebration) => ({
        ...celebration,
        celebrationType: 'MILESTONE_AWARD',
        ctaTextEn: celebration.ctaText,
        icon: { url: svgUrl(MILESTONE_ICON) },
        background: { url: svgUrl(MILESTONE_BACKGROUND) },
      }));
  },
};

/**
 * The mutations share one pattern: look the target up, refuse before anything changes, then update
 * the state where needed and log the interaction. Lookups use the English seed, whatever the
 * request's language.
 */
export const homeMutations = {
  homeCardFeedback: (
    _: unknown,
    args: { input: { cardId: string; feedbackKey?: string | null; comment?: string | null } },
    context: AdminContext,
  ) => {
    const seed = stateOf(context).seed;
    // Looks through the cards first and the insights after, by id and not by handle.
    const card =
      seed.cards.find((c) => c.id === args.input.cardId) ??
      seed.insights.find((i) => i.id === args.input.cardId);
    if (!card) return refused(`No home card "${args.input.cardId}"`, ['input', 'cardId']);
    const key = args.input.feedbackKey;
    // The key is optional, so a comment alone is accepted; a key that is given must be one this
    // card offers.
    if (key && !card.feedback.some((f) => f.key === key))
      return refused(`Unknown feedback "${key}"`, ['input', 'feedbackKey']);
    homeInteractions.push({
      shopDomain: context.store.shopDomain,
      kind: 'cardFeedback',
      detail: { ...args.input },
    });
    return ok;
  },
  homeTagFeedback: (
    _: unknown,
    args: { comment: string; feedback?: string | null; tagName: string },
    context: AdminContext,
  ) => {
    // A tag is a guide's handle under another name.
    if (!stateOf(context).seed.guides.some((guide) => guide.handle === args.tagName))
      return refused(`No guide "${args.tagName}"`, ['tagName']);
    homeInteractions.push({ shopDomain: context.store.shopDomain, kind: 'tagFeedback', detail: { ...args } });
    return ok;
  },
  homeTagInteraction: (_: unknown, args: { tagName: string; action: string }, context: AdminContext) => {
    const state = stateOf(context);
    if (!state.seed.guides.some((guide) => guide.handle === args.tagName))
      return refused(`No guide "${args.tagName}"`, ['tagName']);
    // Other actions leave the set as it is, yet are still logged and answered as successful.
    if (args.action === 'DISMISS') state.dismissedGuides.add(args.tagName);
    if (args.action === 'UNDO_DISMISS') state.dismissedGuides.delete(args.tagName);
    homeInteractions.push({ shopDomain: context.store.shopDomain, kind: 'tag', detail: { ...args } });
    return ok;
  },
  taskManualCompletionUpdate: (
    _: unknown,
    args: { handle: string; complete: boolean },
    context: AdminContext,
  ) => {
    const state = stateOf(context);
    // The handle is only the last segment of a task's id: an id ending in "/add-product" is found
    // by "add-product". Ticks are stored under that segment alone.
    const guide = state.seed.guides.find((g) =>
      g.taskCategories.some((category) => category.tasks.some((task) => taskHandle(task.id) === args.handle)),
    );
    if (!guide) return { task: null, ...refused(`No guide task "${args.handle}"`, ['handle']) };
    state.manualCompletion.set(args.handle, args.complete);
    homeInteractions.push({ shopDomain: context.store.shopDomain, kind: 'guide', detail: { ...args } });
    // Read back after the tick is stored, so the returned task already shows its new state.
    const task = withManualCompletion(guide, state)
      .taskCategories.flatMap((category) => category.tasks)
      .find((t) => taskHandle(t.id) === args.handle);
    return { task, userErrors: [] };
  },
  // Records the action only; whether a guide is listed is decided by homeTagInteraction.
  shopGuideInteraction: (_: unknown, args: { handle: string; action: string }, context: AdminContext) => {
    if (!stateOf(context).seed.guides.some((guide) => guide.handle === args.handle))
      return refused(`No guide "${args.handle}"`, ['handle']);
    homeInteractions.push({ shopDomain: context.store.shopDomain, kind: 'guide', detail: { ...args } });
    return ok;
  },
  signupQuestionnaireAnswersUpdate: (
    _: unknown,
    args: {
      completed: boolean;
      input: { id: string; answers?: readonly { question: string; answer: string }[] | null };
    },
    context: AdminContext,
  ) => {
    const state = stateOf(context);
    const questionnaire = state.seed.questionnaire;
    // Adds the FAILED status to the usual refusal, since this mutation reports its result in both
    // places.
    const failed = (message: string, field: string[]) => ({
      questionnaireAnswersUpdateResponse: { status: 'FAILED' },
      ...refused(message, field),
    });
    // An outdated id, a store without a questionnaire and an already completed one are refused
    // alike.
    if (!questionnaire || questionnaire.id !== args.input.id || state.completed)
      return failed('This questionnaire can no longer be answered', ['input', 'id']);
    // Answers are gathered here first and saved after the loop, so one invalid pair leaves the
    // saved answers untouched.
    const chosen = new Map<string, string[]>();
    for (const pair of args.input.answers ?? []) {
      const question = questionnaire.questions.find((q) => q.id === pair.question);
      // Covers an unknown question too: the optional chaining gives undefined, which is refused
      // like a wrong option.
      if (!question?.options.some((o) => o.value === pair.answer))
        return failed(`"${pair.answer}" is not an answer to this question`, ['input', 'answers']);
      // A question may have several answers: pairs q1/a and q1/b are collected as q1 with [a, b].
      chosen.set(pair.question, [...(chosen.get(pair.question) ?? []), pair.answer]);
    }
    // Replaces the whole earlier answer of each question sent; questions left out keep theirs.
    for (const [question, handles] of chosen) state.answers.set(question, handles);
    state.completed = args.completed;
    homeInteractions.push({
      shopDomain: context.store.shopDomain,
      kind: 'questionnaire',
      detail: { ...args },
    });
    return {
      questionnaireAnswersUpdateResponse: { status: args.completed ? 'COMPLETED' : 'UPDATED' },
      userErrors: [],
    };
  },
  homeFeedItemInteraction: (_: unknown, args: { input: Record<string, unknown> }, context: AdminContext) => {
    const state = stateOf(context);
    const { input } = args;
    // A missing handle becomes the text "undefined", which normally matches no card and is refused
    // below.
    const handle = String(input.itemHandle);
    if (
      !state.seed.cards.some((card) => card.handle === handle) &&
      !state.seed.insights.some((i) => i.handle === handle)
    )
      return refused(`No feed item "${handle}"`, ['input', 'itemHandle']);
    // A snoozed card stays away for this visit, as a dismissed one; taking either back is UNDO_DISMISS.
    if (input.type === 'DISMISS' || input.type === 'SNOOZE') state.dismissedCards.add(handle);
    if (input.type === 'UNDO_DISMISS') state.dismissedCards.delete(handle);
    homeInteractions.push({ shopDomain: context.store.shopDomain, kind: 'feed', detail: input });
    return ok;
  },
  homeItemInteraction: (_: unknown, args: Args, context: AdminContext) => {
    const state = stateOf(context);
    const id = String(args.id);
    // Three sources share this mutation: notifications, tasks and the tasks inside guides. Here
    // the full id must match, unlike in taskManualCompletionUpdate.
    const known =
      state.seed.notifications.some((n) => n.id === id) ||
      state.seed.tasks.some((task) => task.id === id) ||
      state.seed.guides.some((guide) =>
        guide.taskCategories.some((category) => category.tasks.some((task) => task.id === id)),
      );
    if (!known) return refused(`No home item "${id}"`, ['id']);
    if (args.action === 'DISMISS') state.dismissedItems.add(id);
    homeInteractions.push({ shopDomain: context.store.shopDomain, kind: 'item', detail: { ...args } });
    return ok;
  },
  resourceAlertDismiss: (_: unknown, args: Args, context: AdminContext) => {
    const state = stateOf(context);
    const handle = String(args.handle);
    if (
      !state.seed.celebrations.some((c) => c.handle === handle) &&
      !state.seed.insights.some((i) => i.handle === handle)
    )
      return refused(`No alert "${handle}"`, ['handle']);
    // Dismissing twice is harmless, as a set keeps one entry per handle.
    state.dismissedAlerts.add(handle);
    homeInteractions.push({
      shopDomain: context.store.shopDomain,
      kind: 'resourceAlert',
      detail: { handle },
    });
    return ok;
  },
  resourceAlertUndismiss: (_: unknown, args: Args, context: AdminContext) => {
    const state = stateOf(context);
    const handle = String(args.handle);
    // Checks the dismissed set alone, so an unknown handle gets the same refusal as an alert still
    // on show.
    if (!state.dismissedAlerts.has(handle)) return refused(`Alert "${handle}" is not dismissed`, ['handle']);
    state.dismissedAlerts.delete(handle);
    // Logged under the same kind as a dismissal; the undismiss flag tells the two apart.
    homeInteractions.push({
      shopDomain: context.store.shopDomain,
      kind: 'resourceAlert',
      detail: { handle, undismiss: true },
    });
    return ok;
  },
};

export const homeTypeResolvers = {
  StaffMemberPrivateData: {
    notifications: (_: unknown, __: Args, context: AdminContext) => {
      const state = stateOf(context);
      return homeIn(context, state)
        .notifications.filter((n) => !state.dismissedItems.has(n.id))
        .map((n) => ({ ...n, __typename: 'HomeNotification', image: image(n.imageUrl) }));
    },
    tasks: (_: unknown, __: Args, context: AdminContext) =>
      homeIn(context).tasks.map((task) => ({ ...task, thumbnailIcon: null })),
    // Dismissed guides go first and the limit comes after, so they take up no places. Without a
    // numeric first, slice gets undefined and keeps all.
    guides: (_: unknown, args: Args, context: AdminContext) => {
      const state = stateOf(context);
      return {
        edges: homeIn(context, state)
          .guides.filter((guide) => !state.dismissedGuides.has(guide.handle))
          .slice(0, typeof args.first === 'number' ? args.first : undefined)
          .map((guide) => ({ node: withManualCompletion(guide, state) })),
      };
    },
  },
  ShopFeatures: { showMetrics: () => true },
};

export const homeShopResolvers = {
  plan: (_: unknown, __: Args, context: AdminContext) => stateOf(context).seed.plan,
  // Stores on trial are offered the basic plan; the picture is the seed's own drawing whatever size is asked.
  planSuggestion: (_: unknown, __: { imageSize?: number | null }, context: AdminContext) =>
    stateOf(context).seed.plan.trial
      ? {
          summary: 'Basic plan',
          description: 'Everything you need to sell online and in person, with a lower fee per sale.',
          image: { url: `data:image/svg+xml;utf8,${encodeURIComponent(drawSeedImage('Basic'))}` },
        }
      : null,
  // One answer per name in the order asked, and callers pair them by position. A flag the seed
  // does not hold is false.
  enabledFlags: (_: unknown, args: { names: readonly string[] }, context: AdminContext) => {
    const flags = stateOf(context).seed.serverFlags;
    return args.names.map((name) => flags.has(name));
  },
  // Uses the request's own clock, so the offset agrees with the day the home was generated for.
  timezoneOffsetMinutes: (_: unknown, __: Args, context: AdminContext) =>
    offsetMinutes(context.store.ianaTimezone, context.search.now),
};
