/*
 * Connects the feedback form to its store, to analytics and to navigation. The typed text lives in
 * a local store, while the search and filter state comes from the route. A submit takes the text
 * from the store, logs it, goes back and confirms with a toast.
 */
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useReportsIndexAnalytics } from '../ReportsList/useReportsIndexAnalytics';
import type { ModalNavigation } from '../components/useReportsNavBar';
import { useReportsI18n } from '../useReportsI18n';
import { ReportsIndexFeedbackForm } from './ReportsIndexFeedbackForm';
import { feedbackRepo, selectSaveDisabled } from './store/feedbackStore';

export default function ReportsIndexFeedbackScreen() {
  const { searchQuery, isFiltered } = useTradovaStackRouteParams<'ReportsIndexFeedback'>();
  const [i18n] = useReportsI18n();
  const { store } = useLocalStore(feedbackRepo);
  const feedback = useSelector(store, (state) => state.feedback);
  const saveDisabled = useSelector(store, selectSaveDisabled);
  const { trackNoSearchResultsFeedback } = useReportsIndexAnalytics();
  const { showSuccessToast } = useShowToast();

  const { send } = useActions(
    () => ({
      onSubmit(navigation: ModalNavigation) {
        // Taking the text also marks it as sent, so call this once per submit and keep the result.
        // A second press gets undefined and stops here, before it could log or go back again.
        const sent = store.feedbackToSend();
        if (sent === undefined) return;
        trackNoSearchResultsFeedback({ searchQuery, isFiltered, feedback: sent });
        navigation.goBack();
        showSuccessToast(i18n.translate('ReportsIndexFeedbackScreen.feedbackSubmitted'));
      },
      onFeedbackChange: store.changeFeedback,
    }),
    { name: 'ReportsIndexFeedbackScreen' },
  );

  return (
    <ReportsIndexFeedbackForm
      send={send}
      feedback={feedback}
      searchQuery={searchQuery}
      saveDisabled={saveDisabled}
    />
  );
}
