/*
 * Connects the feedback form to its store and to navigation. The route's parameters open the store
 * and supply the options, edits go into the store, and the form draws what `selectForm` takes out
 * of it. The result of `store.submit` then decides between an error toast and a success toast
 * followed by going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useHomeI18n } from '../useHomeI18n';
import { HomeCardFeedbackLayout } from './HomeCardFeedbackLayout';
import { canSubmitFeedback } from './submitFeedback';
import { useHomeCardFeedbackStore, type HomeCardFeedbackStoreState } from './store/homeCardFeedbackStore';

/**
 * A send under way blocks another one even when the form is filled in. With no option and a
 * comment of blanks, `canSubmit` is false as well.
 */
const selectForm = ({ feedbackKey, comment, submitting }: HomeCardFeedbackStoreState) => ({
  feedbackKey,
  comment,
  canSubmit: !submitting && canSubmitFeedback(feedbackKey, comment),
});

export default function HomeCardFeedbackScreen() {
  const params = useTradovaStackRouteParams<'HomeCardFeedback'>();
  const navigation = useNavigation();
  const [i18n] = useHomeI18n();
  const toasts = useShowToast();
  const { store } = useHomeCardFeedbackStore(params);
  const form = useSelector(store, selectForm);

  // A layout effect sets the title before the screen is painted, and again when the translator
  // changes.
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('HomeCardFeedback.screenTitle') }),
    [navigation, i18n],
  );

  const onSubmit = async () => {
    // A failure arrives as a resolved value, so it is checked here and not caught.
    const failure = await store.submit();
    if (failure) {
      ErrorLoggerService.notify(failure, { metadata: { context: 'HomeCardFeedback' } });
      toasts.showErrorToast(i18n.translate('HomeCardFeedback.feedbackSubmissionFailed'));
      // Stays on the form, where the store still holds the option and comment for another try.
      return;
    }
    toasts.showSuccessToast(i18n.translate('HomeCardFeedback.feedbackSubmitted'));
    navigation.goBack();
  };

  return (
    <HomeCardFeedbackLayout
      feedbackOptions={params.feedbackOptions}
      feedbackKey={form.feedbackKey}
      comment={form.comment}
      canSubmit={form.canSubmit}
      onFeedbackKeyChange={store.chooseFeedback}
      onCommentChange={store.editComment}
      onSubmit={() => void onSubmit()}
    />
  );
}
