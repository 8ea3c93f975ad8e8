/*
 * Draws the feedback form as a controlled component: the chosen option, the comment and the
 * permission to send come in as props, and edits go out through callbacks. It keeps no state, so a
 * change shows only once the parent passes the new value back.
 */
import { Box, Button, RadioGroup, ScrollView, TextField } from '@app/design-system';
import type { FeedbackOption } from '../HomeScreen/homeModels';
import { useHomeI18n } from '../useHomeI18n';

// Options the tables name; another key from the server is shown as written.
const TRANSLATED_OPTIONS: ReadonlySet<string> = new Set(['useful', 'not_relevant', 'already_done', 'other']);

export interface HomeCardFeedbackLayoutProps {
  readonly feedbackOptions: readonly FeedbackOption[];
  /**
   * Absent while nothing is chosen; the radio group then gets undefined as its value.
   */
  readonly feedbackKey?: string;
  readonly comment: string;
  /**
   * Decided by the parent; the form does not look at the option or comment itself.
   */
  readonly canSubmit: boolean;
  /**
   * Receives the option's key, not the label shown for it.
   */
  readonly onFeedbackKeyChange: (key: string) => void;
  readonly onCommentChange: (comment: string) => void;
  readonly onSubmit: () => void;
}

/** The feedback form of a home card or setup guide: a reason to choose, a comment, and the send button. */
export function HomeCardFeedbackLayout({
  feedbackOptions,
  feedbackKey,
  comment,
  canSubmit,
  onFeedbackKeyChange,
  onCommentChange,
  onSubmit,
}: HomeCardFeedbackLayoutProps) {
  const [i18n] = useHomeI18n();
  // The set is asked first, so the translator is not given a key the tables lack. "useful" is
  // looked up under `HomeCardFeedback.options.useful`, while "too_early_for_me" becomes "too early
  // for me".
  const optionText = (key: string) =>
    TRANSLATED_OPTIONS.has(key) ? i18n.translate(`HomeCardFeedback.options.${key}`) : key.replace(/_/g, ' ');

  // Without options the radio group is left out and the comment alone remains. The "handled"
  // setting lets a tap reach the button while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <ScrollView testID="Screen.HomeCardFeedbackScreen" keyboardShouldPersistTaps="handled">
      <Box padding="400" gap="400">
        {feedbackOptions.length > 0 && (
          <RadioGroup
            accessibilityLabel={i18n.translate('HomeCardFeedback.screenTitle')}
            options={feedbackOptions.map((option) => ({
              value: option.key,
              label: optionText(option.key),
              testID: `home-feedback-option-${option.key}`,
            }))}
            value={feedbackKey}
            onChange={onFeedbackKeyChange}
            testID="home-feedback-options"
          />
        )}
        <TextField
          label={i18n.translate('HomeCardFeedback.textInputLabel')}
          value={comment}
          onChange={onCommentChange}
          multiline={4}
          maxLength={1000}
          testID="home-feedback-comment"
        />
        <Button emphasis="high" disabled={!canSubmit} onPress={onSubmit} testID="home-feedback-submit">
          {i18n.translate('HomeCardFeedback.submitButton')}
        </Button>
      </Box>
    </ScrollView>
  );
}
