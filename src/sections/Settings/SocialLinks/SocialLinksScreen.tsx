import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { SocialLinksLayout } from './SocialLinksLayout';
import { useSocialLinksStore } from './store/socialLinksStore';
import { useSocialLinksActions } from './useSocialLinksActions';
import { useSocialLinksHeader } from './useSocialLinksHeader';

/** The store's links on social platforms: choose platforms, type their addresses, save the valid ones. */
export default function SocialLinksScreen() {
  const store = useSocialLinksStore();
  const state = useSelector(store, (current) => current);
  const queryStatus = state.socialLinksQuery.status;
  const answered = queryStatus.hasResponseData;
  const send = useSocialLinksActions(store);
  useSocialLinksHeader(send, state.loaded, state.saving);

  return (
    <SocialLinksLayout
      // Loading too before the first request has gone out.
      loading={isLoadingOrUnasked(queryStatus) && !answered}
      error={answered ? undefined : queryStatus.error}
      saving={state.saving}
      loaded={state.loaded}
      links={state.links}
      pickerVisibility={state.pickerVisibility}
      send={send}
      onRefresh={() => void store.refetch()}
    />
  );
}
