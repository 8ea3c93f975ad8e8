/*
 * Decides whether the staff member may be asked for a rating and records the request once it is
 * made. The stored date and a flag settle the local half; when that passes, an effect asks the
 * server, whose answer comes back through the store. Until then the hook reports not qualified.
 */
import { useCallback, useEffect } from 'react';
import { useKestro } from '@app/core/analytics';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useAppPreference } from '@app/core/preferences';
import { useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import {
  DATE_PROMPTED_KEY,
  RATING_REQUESTED_PAYLOAD,
  RATING_REQUESTED_SCHEMA_ID,
  showPromptOf,
  wasPromptedRecently,
} from './qualification';
import { useInAppRatingStore, type InAppRatingStoreState } from './store/inAppRatingStore';

export interface InAppRatingQualification {
  readonly isQualified: boolean;
  readonly onRatingRequested: () => void;
}

const selectAnswer = (state: InAppRatingStoreState) => state.qualificationQuery.data;

/** Qualified when not prompted in the last six months (unless the date rule is off) and the server agrees. */
export function useInAppRatingQualification(now: Date = new Date()): InAppRatingQualification {
  const ignoreDateRule = useFeatureFlag(FeatureFlags['427a4575']);
  const [datePrompted, setDatePrompted] = useAppPreference<string>(DATE_PROMPTED_KEY);
  const kestro = useKestro();
  const qualifiesLocally = ignoreDateRule || !wasPromptedRecently(datePrompted, now);
  const { store } = useInAppRatingStore();
  useEffect(() => {
    // The effect depends on the boolean and not on `now`, which by default is a new Date at every
    // render; otherwise each render would ask the server again.
    if (qualifiesLocally) store.askServer();
  }, [store, qualifiesLocally]);
  const answer = useSelector(store, selectAnswer);
  const latestNow = useLatest(now);

  const onRatingRequested = useCallback(() => {
    if (!ignoreDateRule) setDatePrompted(latestNow.current.toISOString());
    kestro.produceCustom({ schemaId: RATING_REQUESTED_SCHEMA_ID, payload: { ...RATING_REQUESTED_PAYLOAD } });
  }, [ignoreDateRule, setDatePrompted, latestNow, kestro]);

  // The local half is checked again because an earlier yes from the server may still be in the
  // store when a new prompt date arrives.
  return { isQualified: qualifiesLocally && showPromptOf(answer), onRatingRequested };
}
