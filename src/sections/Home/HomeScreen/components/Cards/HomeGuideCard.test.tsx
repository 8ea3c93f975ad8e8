import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { makeGuide } from '../../../testing/homeFixtures';
import { toHomeGuideCardModel } from '../../buildHomeCards';
import type { HomeActions } from '../../homeActions';
import { HomeGuidePhase } from '../../homeModels';
import { PLAN_LIST_PICTURE, type TrialBanner } from '../PlanPick/trialBanner';
import { HomeGuideCard } from './HomeGuideCard';

const banner: TrialBanner = {
  title: 'Basic plan',
  message: 'Sell more',
  buttonLabel: 'Pick a plan',
  icon: PLAN_LIST_PICTURE,
  loading: false,
};

function renderGuide(phase: HomeGuidePhase, pickPlanBanner: TrialBanner) {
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

  it.each([
    ['a store past its trial', HomeGuidePhase.Converted, banner],
    ['a suggestion still loading', HomeGuidePhase.PreCommerce, { ...banner, loading: true }],
  ])('is not shown for %s', (_, phase, given) => {
    renderGuide(phase, given);
    expect(screen.queryByTestId('home-plan-pick')).toBeNull();
  });
});
