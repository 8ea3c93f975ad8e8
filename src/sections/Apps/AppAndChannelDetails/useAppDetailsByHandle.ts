import { useMemo, useState } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { buildAppRecommendationDetail } from './appRecommendationDetail';
import { useAppAndChannelDetailsStore } from './store/appAndChannelDetailsStore';

/** Two stages: the handle gives a key, the key loads the app; loading until the first stage was seen done. */
export function useAppDetailsByHandle(handle: string) {
  const store = useAppAndChannelDetailsStore({ handle });
  const key = useSelector(store, (state) => state.apiKeyQuery);
  const details = useSelector(store, (state) => state.appQuery);
  // Loading too before the first request has gone out.
  const keyLoading = isLoadingOrUnasked(key.status);
  const missing = !keyLoading && !key.data;
  // One error object while the key is missing, so the screen's toast is not raised on every drawing.
  const invalid = useMemo(() => (missing ? new Error('Invalid ApiKey') : undefined), [missing]);
  const [keySettled, setKeySettled] = useState(false);
  // Noted while drawing, so the first commit already holds it and no frame shows the error of a query that
  // has not started yet.
  if (!keySettled && !keyLoading) setKeySettled(true);
  // No key, no query of the app.
  const detailsLoading = key.data !== undefined && isLoadingOrUnasked(details.status);
  const app = useMemo(() => buildAppRecommendationDetail(details.data), [details.data]);
  const error = key.status.error ?? invalid ?? (key.data ? details.status.error : undefined);
  return {
    app: key.data ? app : undefined,
    error,
    loading: error ? false : !keySettled || keyLoading || detailsLoading,
    refetching: key.status.isRefetching || (key.data !== undefined && details.status.isRefetching),
    refetch: store.refetchByHandle,
  };
}
