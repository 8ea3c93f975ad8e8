/*
 * Exercises the home screen's action handlers against mocked requests, navigation and toasts. Each
 * home action test builds its own dependencies through one setup function, presses or dismisses
 * something, then checks which requests, events and callbacks followed. The analytics and
 * feed-interaction helpers are the real ones, so the assertions see the final event names and
 * request inputs. Celebration actions have their own smaller set of dependencies, and the last
 * group tests how a mutation's answer is turned into an outcome and then into a failure.
 */
import {
  createCelebrationActions,
  createHomeActions,
  createHomeFeedInteraction,
  failureOf,
  outcomeOf,
  type FeedInteractionInput,
  type HomeActionDeps,
  type InteractionOutcome,
} from './homeActions';
import { createHomeAnalytics, type HomeTrack } from './homeAnalytics';
import type { HomeCardModel } from './homeModels';
import { makeGuide } from '../testing/homeFixtures';

/**
 * Complete by default, with a handle and a rank, so its feed interactions are sent; a test
 * overrides just the field whose absence or value it is about.
 */
const card = (overrides: Partial<HomeCardModel> = {}): HomeCardModel => ({
  id: 'card-1',
  __typename: 'HomeSimpleCard',
  layout: 'SIMPLE',
  handle: 'talk_to_expert',
  ranking: 3,
  title: 'Talk to an expert',
  message: null,
  dateRange: null,
  buttons: [],
  feedback: [],
  dismissTitle: null,
  dismissMessage: null,
  snoozeTitle: null,
  snoozeMessage: null,
  ...overrides,
});

const ok: InteractionOutcome = { userErrors: [] };
/**
 * A refusal is a request that resolves with user errors. It neither rejects nor sets `failed`, so
 * handlers have to inspect the outcome rather than rely on a catch.
 */
const refused: InteractionOutcome = { userErrors: [{ message: 'Not found' }] };

/**
 * Takes the raw tracker, feed id and feed request apart from the other overrides, because the
 * actions receive them only wrapped in the analytics and feed-interaction helpers. The default
 * mocks are created anew on every call, so call counts never carry over between tests.
 */
function setup(
  {
    track = vi.fn(),
    externalRelevancyId = () => 'feed-7',
    sendFeedInteraction = vi.fn(async (_: FeedInteractionInput) => ok),
    ...overrides
  }: Partial<HomeActionDeps> & {
    track?: HomeTrack;
    externalRelevancyId?: () => string;
    sendFeedInteraction?: (input: FeedInteractionInput) => Promise<InteractionOutcome>;
  } = {},
  cards = [card()],
) {
  // The overrides are spread last so that they replace the defaults. By default the object-capture
  // hook returns false, which leaves a button press to follow its normal route, and every request
  // is accepted.
  const deps = {
    cards: () => cards,
    feedInteraction: createHomeFeedInteraction(sendFeedInteraction, externalRelevancyId()),
    sendItemInteraction: vi.fn(async () => ok),
    sendGuideInteraction: vi.fn(async () => ok),
    sendTagInteraction: vi.fn(async () => ok),
    sendResourceAlert: vi.fn(async () => ok),
    openUrl: vi.fn(),
    canOpenUrl: vi.fn(async () => true),
    openExternal: vi.fn(),
    copyToClipboard: vi.fn(),
    showInfoToast: vi.fn(),
    copiedMessage: 'Copied',
    report: vi.fn(),
    analytics: createHomeAnalytics(track),
    openFeedback: vi.fn(),
    openAccountDrawer: vi.fn(),
    openAlerts: vi.fn(),
    onObjectCaptureCardButtonPress: vi.fn(() => false),
    presentObjectCapture: vi.fn(),
    ...overrides,
  } satisfies HomeActionDeps;
  // The raw tracker and feed request are added back for the assertions, since the actions
  // themselves see only the wrappers around them.
  return { deps: { ...deps, track, sendFeedInteraction }, send: createHomeActions(deps) };
}

describe('home actions', () => {
  it('opens the account drawer from the avatar and the alerts from their button', () => {
    const { deps, send } = setup();
    send.onToolbarStoreAvatarPress();
    expect(deps.openAccountDrawer).toHaveBeenCalledTimes(1);
    expect(deps.openAlerts).not.toHaveBeenCalled();
    send.onToolbarAlertsPress();
    expect(deps.openAlerts).toHaveBeenCalledTimes(1);
  });

  it('reports the release-event banner drawn and pressed, and opens the page it is given', () => {
    const track = vi.fn();
    const { deps, send } = setup({ track });
    send.onVernaliaRendered();
    send.onVernaliaBannerPress('https://example.com/event');
    // Compares only the event names and their order; the payloads are left out.
    expect(track.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'vernalia_rendered',
      'vernalia_button_clicked',
    ]);
    expect(deps.openUrl).toHaveBeenCalledWith('https://example.com/event');
  });

  it('sends a feed interaction naming the feed, the rank and the handle', () => {
    const { deps, send } = setup();
    send.onCardView({ cardId: 'card-1' });
    // An ordinary card is identified by its handle, with itemId left undefined; an actionable
    // insight, tested below, also sends its id.
    expect(deps.sendFeedInteraction).toHaveBeenCalledWith({
      externalRelevancyId: 'feed-7',
      itemHandle: 'talk_to_expert',
      itemId: undefined,
      itemType: 'HOME_CARD',
      rank: 3,
      type: 'VIEW',
    });
  });

  // Card, rank and feed id are all needed for a feed interaction. Each case takes away one of them
  // and leaves the other two in place.
  it.each([
    ['a card without a rank', { cards: [card({ ranking: null })] }],
    ['a feed without an id', { feedId: '' }],
    ['an unknown card', { cards: [card({ id: 'other' })] }],
  ])('sends nothing for %s', (_, options: { cards?: HomeCardModel[]; feedId?: string }) => {
    const { cards, feedId } = options;
    // The fallback fills in the feed id and the card list only for the cases that do not give
    // their own.
    const { deps, send } = setup({ externalRelevancyId: () => feedId ?? 'feed-7' }, cards ?? [card()]);
    send.onCardView({ cardId: 'card-1' });
    // A view and a click are both tried, so the guard has to hold for the two kinds of
    // interaction.
    send.onCardButtonPress({
      buttonId: 'b',
      buttonText: 'Go',
      buttonUrl: 'https://x.test',
      cardId: 'card-1',
      cardTitle: 't',
    });
    expect(deps.sendFeedInteraction).not.toHaveBeenCalled();
  });

  it('opens a button, then sends its click', async () => {
    const { deps, send } = setup();
    send.onCardButtonPress({
      buttonId: 'b',
      buttonText: 'Go',
      buttonUrl: '/admin/products',
      cardId: 'card-1',
      cardTitle: 't',
      action: 'VISIT',
    });
    // Nothing is awaited between the press and these checks, so the page has to be opened and the
    // click sent before the handler returns.
    expect(deps.openUrl).toHaveBeenCalledWith('/admin/products');
    expect(deps.sendFeedInteraction).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLICK' }));
  });

  it('opens nothing for the 3D-scanner card, which takes the press itself, yet still sends its click', () => {
    // Presents the capture through the callback it is given, then returns true to say that it has
    // dealt with the press. That result is what keeps the button's URL from opening.
    const onObjectCaptureCardButtonPress = vi.fn((_card: string, _button: string, present: () => void) => {
      present();
      return true;
    });
    const { deps, send } = setup({ onObjectCaptureCardButtonPress });
    send.onCardButtonPress({
      buttonId: 'start_object_capture',
      buttonText: 'Scan',
      buttonUrl: '/admin/products',
      cardId: 'card-1',
      cardTitle: 't',
      action: 'VISIT',
    });
    expect(onObjectCaptureCardButtonPress).toHaveBeenCalledWith(
      'card-1',
      'start_object_capture',
      deps.presentObjectCapture,
    );
    expect(deps.presentObjectCapture).toHaveBeenCalledOnce();
    expect(deps.openUrl).not.toHaveBeenCalled();
    // Taking over the press replaces the navigation only: the analytics event and the feed click
    // are still expected.
    expect(deps.track).toHaveBeenCalledWith(
      'card_button_pressed',
      expect.objectContaining({ buttonId: 'start_object_capture' }),
    );
    expect(deps.sendFeedInteraction).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLICK' }));
  });

  // The last two columns are the expected numbers of dialled calls and copies; exactly one of them
  // is 1 in each case.
  it.each([
    [true, 'dials', 1, 0],
    [false, 'copies the number', 0, 1],
  ])('for a phone button, when the dialer can open %s: it %s', async (canOpen, _, dials, copies) => {
    const { deps, send } = setup({ canOpenUrl: vi.fn(async () => canOpen) });
    send.onCardButtonPress({
      buttonId: 'b',
      buttonText: 'Call',
      buttonUrl: 'tel:+1 (555) 010',
      cardId: 'card-1',
      cardTitle: 't',
      action: 'CALL_PHONE_NUMBER',
    });
    const openExternal = vi.mocked(deps.openExternal);
    const copyToClipboard = vi.mocked(deps.copyToClipboard);
    // Whether the dialer can open is answered asynchronously, after the press handler may have
    // returned, so the test waits until one of the two outcomes has happened.
    await vi.waitFor(() =>
      expect(openExternal.mock.calls.length + copyToClipboard.mock.calls.length).toBe(1),
    );
    expect(openExternal).toHaveBeenCalledTimes(dials);
    // The copied text is the bare number: 'tel:+1 (555) 010' loses its scheme, spaces and brackets
    // and becomes '+1555010'.
    expect(copyToClipboard.mock.calls).toEqual(copies ? [['+1555010']] : []);
    // The toast goes with the copy, so a successful dial shows none.
    expect(deps.showInfoToast).toHaveBeenCalledTimes(copies);
  });

  // Covers both shapes of failure: an outcome that carries an error in `failed`, and one that only
  // lists user errors.
  it.each([
    ['the request fails', { failed: new Error('offline'), userErrors: [] }],
    ['the server refuses', refused],
  ])('tells the card when %s on dismissal', async (_, outcome) => {
    const { send } = setup({ sendFeedInteraction: vi.fn(async () => outcome) });
    const onError = vi.fn();
    await send.onCardDismiss({ cardId: 'card-1', onError });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  describe('an actionable insight', () => {
    // An insight has two records to keep in step, its feed interaction and a resource alert found
    // by its handle. The type name and layout set it apart from the default simple card.
    const insight = card({
      id: 'insight-1',
      __typename: 'HomeActionableInsightsInsight',
      layout: 'ACTIONABLE_INSIGHT',
      handle: 'insight_alert',
    });

    it('is dismissed and brought back with its resource alert, and named as an insight in the feed', async () => {
      const { deps, send } = setup({}, [insight]);
      await send.onCardDismiss({ cardId: 'insight-1' });
      await send.onCardUndoDismiss('insight-1');
      // One alert request serves both directions: dismissing sends dismiss true, and undoing sends
      // false for the same handle.
      expect(vi.mocked(deps.sendResourceAlert).mock.calls).toEqual([
        [{ handle: 'insight_alert', dismiss: true }],
        [{ handle: 'insight_alert', dismiss: false }],
      ]);
      expect(
        vi
          .mocked(deps.sendFeedInteraction)
          .mock.calls.map(([input]) => [input.type, input.itemType, input.itemId]),
      ).toEqual([
        ['DISMISS', 'ACTIONABLE_INSIGHT', 'insight-1'],
        ['UNDO_DISMISS', 'ACTIONABLE_INSIGHT', 'insight-1'],
      ]);
    });

    // The feed request succeeds in both cases, so the error can only come from the alert. One case
    // resolves with user errors and the other rejects, and a rejection must be caught inside the
    // handler or the awaited dismissal would throw.
    it.each([
      ['its alert is refused', async () => refused],
      [
        'its alert request throws',
        async (): Promise<InteractionOutcome> => Promise.reject(new Error('offline')),
      ],
    ])('tells the card when %s though the feed took the dismissal', async (_, answer) => {
      const { send } = setup({ sendResourceAlert: vi.fn(answer) }, [insight]);
      const onError = vi.fn();
      await send.onCardDismiss({ cardId: 'insight-1', onError });
      // Exactly one call: the card hears of the failed dismissal once, although two requests were
      // made.
      expect(onError).toHaveBeenCalledTimes(1);
    });

    it('still dismisses its alert when the feed interaction is skipped for want of a rank', async () => {
      // Without a rank the feed interaction is dropped, but that must not end the dismissal early,
      // because the alert does not depend on the rank.
      const { deps, send } = setup({}, [{ ...insight, ranking: null }]);
      await send.onCardDismiss({ cardId: 'insight-1' });
      expect(deps.sendFeedInteraction).not.toHaveBeenCalled();
      expect(deps.sendResourceAlert).toHaveBeenCalledTimes(1);
    });

    // Guards the opposite case: a simple card has a handle too, and that alone must not trigger an
    // alert request.
    it('leaves the resource alerts of other cards alone', async () => {
      const { deps, send } = setup();
      await send.onCardDismiss({ cardId: 'card-1' });
      expect(deps.sendResourceAlert).not.toHaveBeenCalled();
    });
  });

  it('reports a failed undo without telling the card', async () => {
    const { deps, send } = setup({ sendFeedInteraction: vi.fn(async () => refused) });
    // The undo takes only the card's id, with no error callback, so a refusal can go nowhere but
    // to the error report.
    await send.onCardUndoDismiss('card-1');
    expect(deps.report).toHaveBeenCalledTimes(1);
  });

  // In the last case the request would answer with success, yet the vote must still fail, because
  // there is no card to send it for. The caller is thus always told one way or the other.
  it.each([
    ['the vote is taken', [card()], ok, 'success'],
    ['the server refuses it', [card()], refused, 'error'],
    ['no card is found', [], ok, 'error'],
  ])('when %s, calls the matching callback of the vote', async (_, cards, outcome, expected) => {
    const { send } = setup({ sendFeedInteraction: vi.fn(async () => outcome) }, cards);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await send.onCardVote({ cardId: 'card-1', vote: 'UPVOTE', onSuccess, onError });
    // Checks both counters together, so a vote that called neither callback, or both, would fail
    // the test.
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(
      expected === 'success' ? [1, 0] : [0, 1],
    );
  });

  it('tells a notification that its dismissal was refused, and still tracks the dismissal attempt', async () => {
    const { deps, send } = setup({ sendItemInteraction: vi.fn(async () => refused) });
    const onError = vi.fn();
    await send.onNotificationDismiss({ notificationId: 'n1', notificationTitle: 'Payouts', onError });
    // The server's own message has to reach the callback inside the error, not a general text.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Not found' }));
    // Tracked despite the refusal, unlike a guide's dismissal further down, which is tracked only
    // once the server has taken it.
    expect(deps.track).toHaveBeenCalledWith('notification_dismissed', {
      notificationId: 'n1',
      notificationTitle: 'Payouts',
    });
  });

  it('opens the feedback screen with the options of the intent', () => {
    const { deps, send } = setup();
    send.onSendCardFeedback({
      itemType: 'card',
      itemId: 'card-1',
      feedback: [
        { key: 'useful', intent: 'POSITIVE' },
        { key: 'no', intent: 'NEGATIVE' },
      ],
      intent: 'POSITIVE',
    });
    // Only the options of the chosen intent are passed on, so the negative one is dropped, and the
    // remaining key 'useful' is preselected.
    expect(deps.openFeedback).toHaveBeenCalledWith({
      itemType: 'card',
      itemId: 'card-1',
      feedbackOptions: [{ key: 'useful', intent: 'POSITIVE' }],
      selectedFeedbackKey: 'useful',
    });
  });
});

describe('setup guide actions', () => {
  // One of the two tasks is completed, which gives the counts of 1 and 2 expected in the view
  // event.
  const guide = makeGuide({
    taskCategories: [
      {
        __typename: 'HomeOnboardingTaskCategory',
        id: 'c1',
        title: 'Store',
        completed: false,
        tasks: [
          {
            __typename: 'HomeOnboardingTask',
            id: 't1',
            title: 'Add a product',
            label: null,
            completed: true,
            url: null,
          },
          {
            __typename: 'HomeOnboardingTask',
            id: 't2',
            title: 'Add a domain',
            label: null,
            completed: false,
            url: null,
          },
        ],
      },
    ],
  });

  // The last column counts error reports: a refusal adds one but does not hold back the view
  // event.
  it.each([
    ['taken', ok, 0],
    ['refused', refused, 1],
  ])('tells the server a guide was seen and tracks it when the server %s it', async (_, outcome, reports) => {
    const track = vi.fn();
    const { deps, send } = setup({ track, sendGuideInteraction: vi.fn(async () => outcome) });
    await send.onGuideView(guide);
    expect(deps.sendGuideInteraction).toHaveBeenCalledWith('setup_guide', 'VIEW');
    expect(track).toHaveBeenCalledWith('guide_viewed', {
      guideHandle: 'setup_guide',
      guideType: 'SETUP',
      completedTasks: 1,
      totalTasks: 2,
    });
    expect(deps.report).toHaveBeenCalledTimes(reports);
  });

  // The handler is given the state before the press and must track the one after it, so pressing
  // an expanded guide is tracked as 'collapsed'.
  it.each([
    ['expanded', 'collapsed'],
    ['collapsed', 'expanded'],
  ] as const)('a header press on a %s guide sends a click and tracks it %s', async (before, after) => {
    const track = vi.fn();
    const { deps, send } = setup({ track });
    await send.onGuideHeaderPress(guide, before);
    expect(deps.sendGuideInteraction).toHaveBeenCalledWith('setup_guide', 'CLICK');
    expect(track).toHaveBeenCalledWith('guide_interaction', { viewState: after });
  });
});

describe('setup guide dismissal', () => {
  // The last two columns pair up: an accepted dismissal gives no error and one event, a refused
  // one gives one error and no event.
  it.each([
    ['taken', ok, 0, [['guide_dismissed', { guideHandle: 'setup_guide', guideType: 'SETUP' }]]],
    ['refused', refused, 1, []],
  ])('when the server %s it, tells the guide and tracks it', async (_, outcome, errors, events) => {
    const track = vi.fn();
    const { deps, send } = setup({ track, sendTagInteraction: vi.fn(async () => outcome) });
    const onError = vi.fn();
    await send.onGuideDismiss({ guideType: 'SETUP', guideHandle: 'setup_guide', onError });
    expect(deps.sendTagInteraction).toHaveBeenCalledWith('setup_guide', 'DISMISS');
    expect(onError).toHaveBeenCalledTimes(errors);
    expect(track.mock.calls).toEqual(events);
  });

  it('brings a guide back, reporting a refusal rather than telling the card', async () => {
    const { deps, send } = setup({ sendTagInteraction: vi.fn(async () => refused) });
    // No error callback is passed here either, so the refusal ends up in the report.
    await send.onGuideUndoDismiss('setup_guide');
    expect(deps.sendTagInteraction).toHaveBeenCalledWith('setup_guide', 'UNDO_DISMISS');
    expect(deps.report).toHaveBeenCalledTimes(1);
  });
});

describe('celebration actions', () => {
  // The refused and lost cases differ only in the shape of the outcome, and both must count as not
  // dismissed.
  it.each([
    ['taken', ok, true],
    ['refused', refused, false],
    ['lost', { failed: new Error('offline'), userErrors: [] }, false],
  ])('tracks a dismissal as dismissed only when it was %s', async (_, outcome, dismissed) => {
    const deps = {
      dismiss: vi.fn(async () => outcome),
      undismiss: vi.fn(async () => ok),
      report: vi.fn(),
      openInBrowser: vi.fn(),
      showErrorToast: vi.fn(),
      trackRender: vi.fn(),
      trackInteraction: vi.fn(),
    };
    const send = createCelebrationActions(deps);
    // The promise resolves with false on failure instead of rejecting, so a caller can restore the
    // card from the result alone. The second argument is the text for the error toast.
    await expect(send.onCelebrationDismiss('m1', 'Could not dismiss')).resolves.toBe(dismissed);
    expect(deps.trackInteraction.mock.calls).toEqual(dismissed ? [['m1', 'dismissed']] : []);
    expect(deps.showErrorToast.mock.calls).toEqual(dismissed ? [] : [['Could not dismiss']]);
  });

  it.each([
    ['taken', ok, 0],
    ['refused', refused, 1],
  ])(
    'brings a celebration back, reporting an undo that was %s only when it failed',
    async (_, outcome, reports) => {
      const deps = {
        dismiss: vi.fn(async () => ok),
        undismiss: vi.fn(async () => outcome),
        report: vi.fn(),
        openInBrowser: vi.fn(),
        showErrorToast: vi.fn(),
        trackRender: vi.fn(),
        trackInteraction: vi.fn(),
      };
      await createCelebrationActions(deps).onCelebrationUndoDismiss('m1');
      expect(deps.undismiss).toHaveBeenCalledWith('m1');
      expect(deps.report).toHaveBeenCalledTimes(reports);
      // A failed undo stays silent for the user, whereas a failed dismissal shows a toast.
      expect(deps.showErrorToast).not.toHaveBeenCalled();
    },
  );
});

describe('reading a mutation answer', () => {
  // Each row gives a request and the message expected from it. A missing payload has no message of
  // its own, so one is built from the field name passed to outcomeOf; a rejected call is turned
  // into an outcome rather than thrown on.
  it.each([
    [
      'user errors',
      async () => ({ data: { homeCardFeedback: { userErrors: [{ message: 'No card' }] } } }),
      'No card',
    ],
    ['no payload', async () => ({ data: { homeCardFeedback: null } }), 'The answer has no homeCardFeedback'],
    ['a client error', async () => ({ error: new Error('offline') }), 'offline'],
    ['a thrown call', async () => Promise.reject(new Error('dropped')), 'dropped'],
  ])('counts %s as a failure', async (_, run, message) => {
    // If no failure were found, the optional chaining would give undefined and the comparison
    // would fail, so a wrongly accepted answer cannot pass.
    expect(failureOf(await outcomeOf(run, 'homeCardFeedback'))?.message).toBe(message);
  });

  // The list is present in every well-formed answer, so success depends on its being empty, not on
  // its being absent.
  it('counts an empty list of user errors as a success', async () => {
    expect(
      failureOf(
        await outcomeOf(async () => ({ data: { homeCardFeedback: { userErrors: [] } } }), 'homeCardFeedback'),
      ),
    ).toBeUndefined();
  });
});
