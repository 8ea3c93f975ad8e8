import { useCallback } from 'react';
import { useKestro } from '@app/core/analytics';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useQuery } from '@app/core/graphql';
import { useAppPreference } from '@app/core/preferences';
import { useLatest } from '@app/core/utils/useLatest';
import InAppRatingQualification from '@app/schema/generated/InAppRatingQualification';
import {
  DATE_PROMPTED_KEY,
  RATING_REQUESTED_PAYLOAD,
  RATING_REQUESTED_SCHEMA_ID,
  showPromptOf,
  wasPromptedRecently,
} from './qualification';

export interface InAppRatingQualification {
  readonly isQualified: boolean;
  readonly onRatingRequested: () => void;
}

const networkOnly = { policy: 'network-only' } as const;

/** Qualified when not prompted in the last six months (unless the date rule is off) and the server agrees. */
export function useInAppRatingQualification(now: Date = new Date()): InAppRatingQualification {
  const ignoreDateRule = useFeatureFlag(FeatureFlags['427a4575']);
  const [datePrompted, setDatePrompted] = useAppPreference<string>(DATE_PROMPTED_KEY);
  const kestro = useKestro();
  const qualifiesLocally = ignoreDateRule || !wasPromptedRecently(datePrompted, now);
  const { response } = useQuery(InAppRatingQualification, { skip: !qualifiesLocally, extras: networkOnly });
  const latestNow = useLatest(now);

  const onRatingRequested = useCallback(() => {
    if (!ignoreDateRule) setDatePrompted(latestNow.current.toISOString());
    kestro.produceCustom({ schemaId: RATING_REQUESTED_SCHEMA_ID, payload: { ...RATING_REQUESTED_PAYLOAD } });
  }, [ignoreDateRule, setDatePrompted, latestNow, kestro]);

  return { isQualified: qualifiesLocally && showPromptOf(response?.data), onRatingRequested };
}
