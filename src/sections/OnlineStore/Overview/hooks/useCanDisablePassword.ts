import { useQuery } from '@app/core/graphql';
import OnlineStorePasswordProtection from '@app/schema/generated/OnlineStorePasswordProtection';

/** Whether the store may switch its password off now; a failed question counts as no, not as a screen error. */
export function useCanDisablePassword() {
  const { response, loading, refetching, error, refetch } = useQuery(OnlineStorePasswordProtection, {});
  const result = !error && response?.data?.onlineStore.passwordProtection.canDisablePassword === true;
  return { result, loading, refetching, error, refetch };
}
