import { useState } from 'react';
import { useActions } from '@app/core/actions';
import { useShowToast } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useReportsIndexAnalytics } from '../ReportsList/useReportsIndexAnalytics';
import type { ModalNavigation } from '../components/useReportsNavBar';
import { useReportsI18n } from '../useReportsI18n';
import { ReportsIndexFeedbackForm } from './ReportsIndexFeedbackForm';

export default function ReportsIndexFeedbackScreen() {
  const { searchQuery, isFiltered } = useTradovaStackRouteParams<'ReportsIndexFeedback'>();
  const [i18n] = useReportsI18n();
  const [feedback, setFeedback] = useState('');
  const { trackNoSearchResultsFeedback } = useReportsIndexAnalytics();
  const { showSuccessToast } = useShowToast();
  const saveDisabled = feedback.trim() === '';

  const { send } = useActions(
    () => ({
      onSubmit(navigation: ModalNavigation) {
        if (feedback.trim() === '') return;
        trackNoSearchResultsFeedback({ searchQuery, isFiltered, feedback });
        navigation.goBack();
        showSuccessToast(i18n.translate('ReportsIndexFeedbackScreen.feedbackSubmitted'));
      },
      onFeedbackChange: (text: string) => setFeedback(text),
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
