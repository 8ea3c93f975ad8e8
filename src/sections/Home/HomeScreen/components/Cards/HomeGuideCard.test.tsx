/*
 * Checks two parts of the setup guide card: when the plan suggestion appears, and what a dismissal
 * does when it is accepted or refused. Both build the card through the real model builder from a
 * guide fixture, so the mapping from guide to card is exercised as well. The actions are mocks,
 * and refusals are read from the shared toast store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { makeGuide } from '../../../testing/homeFixtures';
import { toHomeGuideCardModel } from '../../buildHomeCards';
import type { HomeActions } from '../../homeActions';
import { HomeGuidePhase } from '../../homeModels';
import { PLAN_LIST_PICTURE, type TrialBanner } from '../PlanPick/trialBanner';
import { HomeGuideCard } from './HomeGuideCard';

/**
 * A suggestion that is ready to show; the tests vary its loading flag or the phase around it.
 */
const banner: TrialBanner = {
  title: 'Basic plan',
  message: 'Sell more',
  buttonLabel: 'Pick a plan',
  icon: PLAN_LIST_PICTURE,
  loading: false,
};

function renderGuide(phase: HomeGuidePhase, pickPlanBanner: TrialBanner) {
  // Only the link handler is mocked, as the plan button is the one thing pressed in these tests.
  const send = { onHtmlLinkPress: vi.fn() } as unknown as HomeActions;
  const card = toHomeGuideCardModel({
    guide: makeGuide(),
    phase,
    shopPlanInfo: '',
    shouldDisplayBorder: false,
    isExpanded: true,
    pickPlanBanner,
  });
  renderWithTheme(<HomeGuideCard id={card.id} card={card} send={send} />);
  return send;
}

describe('the setup guide’s plan pick', () => {
  it('offers a store on trial its plan, and opens the plans from the button', () => {
    const send = renderGuide(HomeGuidePhase.PreCommerce, banner);
    expect(screen.getByText('Basic plan')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-plan-pick-button'));
    expect(send.onHtmlLinkPress).toHaveBeenCalledWith('/settings/plan');
  });

  // Each row breaks one of the two conditions and keeps the other: the first has a loaded banner
  // in the wrong phase, the second the right phase with a banner still loading.
  it.each([
    ['a store past its trial', HomeGuidePhase.Converted, banner],
    ['a suggestion still loading', HomeGuidePhase.PreCommerce, { ...banner, loading: true }],
  ])('is not shown for %s', (_, phase, given) => {
    renderGuide(phase, given);
    expect(screen.queryByTestId('home-plan-pick')).toBeNull();
  });
});

describe('dismissing the setup guide', () => {
  function renderDismissible(dismissal: 'taken' | 'refused') {
    const send = {
      onGuideDismiss: vi.fn(async ({ onError }: { onError: (error: Error) => void }) => {
        // A refusal arrives through the callback and not as a rejected promise; an accepted
        // dismissal calls nothing.
        if (dismissal === 'refused') onError(new Error('No guide'));
      }),
      onGuideUndoDismiss: vi.fn(),
    } as unknown as HomeActions;
    const card = toHomeGuideCardModel({
      guide: makeGuide(),
      phase: HomeGuidePhase.Converted,
      shopPlanInfo: '',
      shouldDisplayBorder: false,
      isExpanded: true,
    });
    renderWithTheme(<HomeGuideCard id={card.id} card={card} send={send} />);
    // Opens the menu, since the dismiss entry is not drawn until then.
    fireEvent.click(screen.getByTestId('home-guide-setup_guide-menu-button'));
    return send;
  }

  // The toast store is shared by the whole module, so a toast left by one test would still be
  // there in the next.
  afterEach(() => toastStore.hide());

  it('takes the card’s place until undone, naming the guide to the server both ways', async () => {
    const send = renderDismissible('taken');
    await act(async () => fireEvent.click(screen.getByTestId('home-guide-setup_guide-dismiss')));
    expect(send.onGuideDismiss).toHaveBeenCalledWith(
      expect.objectContaining({ guideType: 'SETUP', guideHandle: 'setup_guide' }),
    );
    fireEvent.click(screen.getByTestId('home-guide-setup_guide-undo'));
    // The dismissal names the guide by type and handle, the undo by handle alone.
    expect(send.onGuideUndoDismiss).toHaveBeenCalledWith('setup_guide');
    expect(screen.getByTestId('home-guide-setup_guide')).toBeTruthy();
  });

  it('comes back with a toast when the server refuses', async () => {
    renderDismissible('refused');
    await act(async () => fireEvent.click(screen.getByTestId('home-guide-setup_guide-dismiss')));
    // Both checks are needed: the placeholder has gone and the card itself is drawn again.
    expect(screen.queryByTestId('home-guide-setup_guide-dismissed')).toBeNull();
    expect(screen.getByTestId('home-guide-setup_guide')).toBeTruthy();
    expect(toastStore.getToast()).toMatchObject({
      kind: 'error',
      message: 'The setup guide couldn’t be dismissed. Try again.',
    });
  });
});
