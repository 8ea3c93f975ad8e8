import { createRepo } from '@app/core/store';

type FeedbackState = { feedback: string };

export const feedbackRepo = createRepo({
  name: 'ReportsIndexFeedbackScreen',
  initial: (): FeedbackState => ({ feedback: '' }),
  operations: (store) => ({
    changeFeedback: (feedback: string) => store.update({ feedback }),
    /** The text to send, or nothing while it is blank. */
    feedbackToSend(): string | undefined {
      const { feedback } = store.get();
      return feedback.trim() === '' ? undefined : feedback;
    },
  }),
});

export const selectSaveDisabled = (state: FeedbackState) => state.feedback.trim() === '';
