import { useMemo, useState } from 'react';
import { useQuery } from '@app/core/graphql';
import AppByHandle from '@app/schema/generated/AppByHandle';
import { useAppDetails } from './appRecommendationDetail';

/** The app's key for its handle; a handle without an app, or an app without a key, is an error. */
export function useApiKeyByHandleQuery(handle: string) {
  const { response, loading, error, refetch, refetching } = useQuery(AppByHandle, { variables: { handle } });
  const apiKey = response?.data.appByHandle?.apiKey || undefined;
  const missing = !loading && !apiKey;
  // One error object while the key is missing, so the screen's toast is not raised on every drawing.
  const invalid = useMemo(() => (missing ? new Error('Invalid ApiKey') : undefined), [missing]);
  return {
    apiKey,
    loading,
    error: error ?? invalid,
    refetch,
    refetching,
  };
}

/** Two stages: the handle gives a key, the key loads the app; loading until the first stage was seen done. */
export function useAppDetailsByHandle(handle: string) {
  const key = useApiKeyByHandleQuery(handle);
  const [keySettled, setKeySettled] = useState(false);
  // Noted while drawing, so the first commit already holds it and no frame shows the error of a query that
  // has not started yet.
  if (!keySettled && !key.loading) setKeySettled(true);
  const details = useAppDetails(key.apiKey);
  const error = key.error ?? details.error;
  return {
    app: details.app,
    error,
    loading: error ? false : !keySettled || key.loading || details.loading,
    refetching: key.refetching || details.refetching,
    // Both start at once; the promise lets an install wait for the reloaded record.
    refetch: () => Promise.all([key.refetch(), details.refetch()]),
  };
}
