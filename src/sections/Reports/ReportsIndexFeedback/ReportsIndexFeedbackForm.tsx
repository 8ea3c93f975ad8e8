/*
 * Draws the feedback form shown after a search or filter found no reports, and puts its submit
 * action into the navigation bar. The text and the disabled state come in as props and edits leave
 * through `send`, so the form holds no state of its own. The heading is built by a separate pure
 * function, which can be tested without rendering.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Box, ScrollView, Text, TextField } from '@app/design-system';
import { useReportsNavBar, type ModalNavigation } from '../components/useReportsNavBar';
import { TestID } from '../testIDs';
import { useReportsI18n } from '../useReportsI18n';

export interface ReportsIndexFeedbackSend {
  /**
   * Takes the navigation from the bar's action press, so the handler can close the screen itself.
   */
  readonly onSubmit: (navigation: ModalNavigation) => void;
  readonly onFeedbackChange: (text: string) => void;
}

export interface ReportsIndexFeedbackFormProps {
  readonly send: ReportsIndexFeedbackSend;
  readonly feedback: string;
  /**
   * The text searched for, or '' when only filters were set.
   */
  readonly searchQuery: string;
  readonly saveDisabled: boolean;
}

/** The heading names the search when there was one; filters alone get the general heading. */
export function feedbackHeading(i18n: Pick<I18nObject, 'translate'>, searchQuery: string): string {
  // Only the exact empty string means no search: a single blank would be quoted in the heading as
  // typed.
  return searchQuery !== ''
    ? i18n.translate('ReportsIndexFeedbackForm.noResultsFound', { searchQuery })
    : i18n.translate('ReportsIndexFeedbackForm.noResultsFoundEmptyQuery');
}

/**
 * Built once outside the component, so the bar gets the same object on every render.
 */
const NAV_BAR_TEST_IDS = {
  action: TestID.ReportsIndexFeedbackScreen.submit,
  cancel: TestID.ReportsIndexFeedbackScreen.cancel,
};

/** Asks what a fruitless search was after; the heading rests on the search text alone, not the filters. */
export const ReportsIndexFeedbackForm = memo(function ReportsIndexFeedbackForm({
  send,
  feedback,
  searchQuery,
  saveDisabled,
}: ReportsIndexFeedbackFormProps) {
  const [i18n] = useReportsI18n();
  // The submit button sits in the bar rather than in the body below, so the disabled state has to
  // be passed here.
  useReportsNavBar({
    title: i18n.translate('ReportsIndexFeedbackForm.sendFeedback'),
    onActionPress: send.onSubmit,
    actionButtonDisabled: saveDisabled,
    testIDs: NAV_BAR_TEST_IDS,
  });
  return (
    <ScrollView testID={TestID.ReportsIndexFeedbackScreen.screen}>
      <Box padding="400" gap="300">
        <Text
          variant="heading-lg"
          accessibilityRole="header"
          testID={TestID.ReportsIndexFeedbackScreen.heading}
        >
          {feedbackHeading(i18n, searchQuery)}
        </Text>
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('ReportsIndexFeedbackForm.whatAreYouLookingFor')}
        </Text>
        <TextField
          label={i18n.translate('ReportsIndexFeedbackForm.addFeedback')}
          value={feedback}
          onChange={send.onFeedbackChange}
          multiline
          testID={TestID.ReportsIndexFeedbackScreen.feedback}
        />
      </Box>
    </ScrollView>
  );
});
