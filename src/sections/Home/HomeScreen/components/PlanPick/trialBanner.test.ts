/*
 * Pins down which source each part of the banner comes from: the server's suggestion, or the app's
 * own text and picture when a part is null, empty or absent.
 */
import type { Translate } from '@app/core/i18n';
import { buildTrialBanner, PLAN_LIST_PICTURE } from './trialBanner';

/**
 * Returns the key itself, so a key in the result proves that the app's own text was chosen.
 */
const translate = ((key: string) => key) as Translate;
const suggestion = (summary: string | null, description: string | null, url: string | null) => ({
  __typename: 'ShopPlanSuggestion' as const,
  summary,
  description,
  image: url ? { __typename: 'Image' as const, url } : null,
});

describe('the plan-pick banner', () => {
  it.each([
    [
      'the server’s texts and picture',
      suggestion('Basic plan', 'Sell more', 'https://cdn/p.png'),
      ['Basic plan', 'Sell more', { uri: 'https://cdn/p.png' }],
    ],
    [
      'the app’s own where they are empty',
      suggestion('', null, null),
      ['planPick.title', 'planPick.subtitle', PLAN_LIST_PICTURE],
    ],
    ['the app’s own without a suggestion', null, ['planPick.title', 'planPick.subtitle', PLAN_LIST_PICTURE]],
  ])('shows %s', (_, given, [title, message, icon]) => {
    // An exact match, so the loading flag must come through unchanged and the button label must be
    // the app's own even when a suggestion exists.
    expect(buildTrialBanner(given, false, translate)).toEqual({
      title,
      message,
      icon,
      buttonLabel: 'planPick.button',
      loading: false,
    });
  });
});
