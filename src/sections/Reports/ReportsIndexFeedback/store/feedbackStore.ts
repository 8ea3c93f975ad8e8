import { createRepo } from '@app/core/store';

type FeedbackState = { feedback: string; sent: boolean };

export const feedbackRepo = createRepo({
  name: 'ReportsIndexFeedbackScreen',
  initial: (): FeedbackState => ({ feedback: '', sent: false }),
  operations: (store) => ({
    changeFeedback: (feedback: string) => store.update({ feedback }),
    /** The text to send, once: nothing while it is blank or after it went. */
    feedbackToSend(): string | undefined {
      const { feedback, sent } = store.get();
      if (sent || feedback.trim() === '') return undefined;
      store.update({ sent: true });
      return feedback;
    },
  }),
});

export const selectSaveDisabled = (state: FeedbackState) => state.feedback.trim() === '';
