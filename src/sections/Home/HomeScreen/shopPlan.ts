/*
 * Turns the shop's plan and guides into what the setup guide shows: a line about the plan or
 * trial, a phase, and the guides to list. The work is done in plain functions that take their
 * input as arguments, the current time included; the one hook supplies the clock and the
 * translations.
 */
import { useMemo } from 'react';
import type { Translate } from '@app/core/i18n';
import { useHomeI18n } from '../useHomeI18n';
import { HomeGuidePhase, type HomeGuide, type ShopPlan } from './homeModels';

const MINUTE_MS = 60_000;
const JUST_STARTED_MINUTES = 720;
const DAY_MINUTES = 1440;
/**
 * 42 hours, or 1.75 days, which rounds to 2: the rounded count therefore starts at two days, and
 * anything from 24 hours up to this limit is shown as one.
 */
const SHOW_DAYS_FROM_MINUTES = 2520;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The line under the setup guide that names the plan or counts down the trial. */
export function shopPlanMessage(plan: ShopPlan | undefined | null, now: Date, translate: Translate): string {
  // Only an explicit false names the plan; a missing `trial` goes on to the trial checks.
  if (plan && plan.trial === false)
    return plan.displayName
      ? translate('ShopPlanDetails.planName', { name: capitalised(plan.displayName) })
      : '';
  if (plan?.trialExpired) return translate('ShopPlanDetails.trialExpired');
  // A missing and an unreadable end date both become NaN, and give an empty line below.
  const end = plan?.trialPeriod?.end ? Date.parse(plan.trialPeriod.end) : NaN;
  if (!plan || Number.isNaN(end)) return '';
  const start = plan.trialPeriod?.start ? Date.parse(plan.trialPeriod.start) : NaN;
  // Within 12 hours of the start this wins over the countdown, however short the trial is.
  if (!Number.isNaN(start) && (now.getTime() - start) / MINUTE_MS < JUST_STARTED_MINUTES)
    return translate('ShopPlanDetails.trialJustStarted');
  // Rounded to the nearest day: 3000 minutes is 2.08 days and shows 2, while 3600 is 2.5 and shows
  // 3.
  const minutesLeft = (end - now.getTime()) / MINUTE_MS;
  if (minutesLeft >= SHOW_DAYS_FROM_MINUTES)
    return translate('ShopPlanDetails.trialExpiration', {
      count: Math.floor(minutesLeft / DAY_MINUTES + 0.5),
    });
  if (minutesLeft >= DAY_MINUTES) return translate('ShopPlanDetails.trialExpiration', { count: 1 });
  // Also reached when the end has passed but the plan is not marked as expired.
  return translate('ShopPlanDetails.trialExpiresSoon');
}

/** The plan message of the setup guide for the shop's plan, in the home's language. */
export function useShopPlanDetails(plan: ShopPlan | undefined | null): string {
  const [i18n] = useHomeI18n();
  // The clock is read only when the plan or language object changes, so the text does not count
  // down by itself.
  return useMemo(() => shopPlanMessage(plan, new Date(), i18n.translate), [plan, i18n]);
}

export function buildHomeGuidePhase(
  guides: readonly HomeGuide[],
  plan: ShopPlan | undefined | null,
): HomeGuidePhase {
  if (!plan) return HomeGuidePhase.PreCommerce;
  // More than one guide is what separates a paid shop still in `PostSetup` from a `Converted` one.
  if (!plan.trial && guides.length > 1) return HomeGuidePhase.PostSetup;
  if (plan.trial) return HomeGuidePhase.PreCommerce;
  return HomeGuidePhase.Converted;
}

/** Without the all-guides flag only the setup guide shows. */
export function selectHomeGuides(guides: readonly HomeGuide[], allGuides: boolean): readonly HomeGuide[] {
  if (allGuides) return guides.slice(0, 5);
  const setup = guides.find((guide) => guide.type === 'SETUP');
  return setup ? [setup] : [];
}
