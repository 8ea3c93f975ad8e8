/*
 * Shows the setup guide as a card that folds, with its progress, a plan suggestion and its tasks
 * by category. Dismissal and menu state come from useHomeGuideCard, while the fold is kept
 * locally. Pressing a task records the interaction and follows its link. Ticking one asks the
 * server first, then either fetches the guides again or sets the tick back with an error toast.
 */
import { memo, useState } from 'react';
import { Badge, Box, IconButton, Text, useShowToast } from '@app/design-system';
import { HomeCard } from '@app/design-system/components/cards';
import { useHomeI18n } from '../../../useHomeI18n';
import { buildHomeGuideCategories } from '../../homeGuideModels';
import { HomeGuidePhase, type HomeGuide } from '../../homeModels';
import { PLAN_PAGE_PATH, PlanPick } from '../PlanPick/PlanPick';
import { GuideTaskCategory, type HomeGuideTask } from './guide/GuideTaskCategory';
import { useHomeGuideCard } from './guide/useHomeGuideCard';
import { useHomeGuideMutations } from './guide/useHomeGuideMutations';
import { useTaskManualCompletion } from './guide/useTaskManualCompletion';
import { GuideBadge, guideBadgeOf } from './guide/guideBadge';
import { useHomeAnalytics } from '../../homeAnalytics';
import { useHomeStore } from '../../store/homeStore';
import { CardMenu } from './CardMenu';
import { DismissedCard } from './DismissedCard';
import type { HomeCardRowProps } from './HomeCardFrame';

/** The setup guide: its tasks by category, the plan line, and how far the store has come. */
export const HomeGuideCard = memo(function HomeGuideCard(props: HomeCardRowProps) {
  // A card without a guide draws nothing. The check sits in this wrapper so that the hooks of the
  // inner component run only when there is a guide.
  const guide = props.card.guideCard?.guide;
  return guide ? <GuideCard {...props} guide={guide} /> : null;
});

function GuideCard({ card, send, guide }: HomeCardRowProps & { guide: HomeGuide }) {
  const [i18n] = useHomeI18n();
  const extras = card.guideCard;
  // Read only when the card mounts: a later change of isExpanded does not fold or open it. Without
  // a value the card starts open.
  const [expanded, setExpanded] = useState(extras?.isExpanded ?? true);
  const { taskInteractionClickMutation } = useHomeGuideMutations();
  const completeTask = useTaskManualCompletion();
  const analytics = useHomeAnalytics();
  const toasts = useShowToast();
  const { store } = useHomeStore();
  const state = useHomeGuideCard(card, guide, send);
  // Comes after the hooks, whose order must not change between renders. The wrapper found the
  // guide inside this same object, so the check mainly narrows the type.
  if (!extras) return null;
  // No title or message is passed, so the placeholder shows its default texts.
  if (state.guideDismissed)
    return (
      <DismissedCard
        onUndoDismiss={state.onUndoDismiss}
        onSendFeedback={state.onSendFeedback}
        testID={state.testID}
      />
    );
  // Progress counts over all categories together: with 3 and 2 tasks, one done in each, the
  // subtitle gets 2 completed of 5.
  const tasks = guide.taskCategories.flatMap((category) => category.tasks);
  const completed = tasks.filter((task) => task.completed).length;
  const categories = buildHomeGuideCategories(guide.taskCategories, tasks.length);
  const onTaskPress = (task: HomeGuideTask) => {
    // Not awaited, so opening the link does not wait for the server. A task without a link is
    // still recorded.
    void taskInteractionClickMutation({ id: task.id });
    if (task.url) send.onHtmlLinkPress(task.url);
  };
  // A refusal sets the tick back; a taken one is confirmed by the guide fetched again.
  const onTaskCompletionPress = (
    task: HomeGuideTask,
    complete: boolean,
    setChecked: (on: boolean) => void,
  ) => {
    // Tracked before the answer is known, so refused attempts are counted too.
    analytics.trackHomeGuideTaskManualComplete(task.id, complete);
    // Goes back to the value the task had when pressed: a task that was open is unticked again.
    const refused = () => {
      setChecked(task.completed);
      toasts.showErrorToast(i18n.translate('HomeSetupGuideCard.completionFailed'));
    };
    // There are two ways to fail: an answer carrying an error, no payload or user errors, and a
    // rejected promise, which the second argument of then catches. Both end in the same refusal.
    completeTask(task.id, complete).then(({ data, error }) => {
      const payload = data?.taskManualCompletionUpdate;
      if (error || !payload || payload.userErrors.length > 0) refused();
      // The guide's progress and categories follow the server's word.
      else void store.refetchGuides();
    }, refused);
  };
  // May be undefined, meaning no badge. The drawing code compares with undefined rather than
  // testing for truth, so a badge value of 0 would still be shown.
  const badge = guideBadgeOf(guide);
  // Reports the state the card was in when pressed, then flips it: pressing an open card sends
  // "expanded" and folds it. The updater form works from the latest state, even for presses in
  // quick succession.
  const onHeaderPress = () => {
    void send.onGuideHeaderPress(guide, expanded ? 'expanded' : 'collapsed');
    setExpanded((open) => !open);
  };
  // Only a store still on trial has a plan to pick.
  const banner =
    extras.phase === HomeGuidePhase.PreCommerce && !extras.pickPlanBanner?.loading
      ? extras.pickPlanBanner
      : undefined;
  // The header's action slot is taken by the fold arrow, so the menu button is placed inside the
  // title. The menu itself is drawn outside the folding part and therefore also opens on a folded
  // card.
  return (
    <Box testID={state.testID}>
      <HomeCard
        title={
          <Box flexDirection="row" alignItems="center" gap="200">
            <Box flex={1} alignItems="flex-start" gap="100">
              <Text variant="heading-md">{guide.title || i18n.translate('HomeSetupGuideCard.name')}</Text>
              {badge === undefined ? null : (
                <Badge
                  type="highlight"
                  testID={`${state.testID}-badge`}
                  text={i18n.translate(
                    badge === GuideBadge.NewGuide ? 'GuideBadge.newGuide' : 'GuideBadge.newTasks',
                  )}
                />
              )}
            </Box>
            <IconButton
              {...state.overflowMenu.icon}
              accessibilityLabel={state.overflowMenu.accessibilityLabel}
              testID={`${state.testID}-menu-button`}
              onPress={state.overflowMenu.onPress}
            />
          </Box>
        }
        subtitle={i18n.translate('HomeSetupGuideCard.progress', { completed, total: tasks.length })}
        action={{
          accessibilityLabel: guide.title,
          icon: { source: expanded ? 'ChevronUpIcon' : 'ChevronDownIcon', size: 'medium' },
          onPress: onHeaderPress,
        }}
      >
        <CardMenu state={state} />
        {expanded ? (
          <Box paddingHorizontal="400" paddingBottom="400" gap="200">
            {guide.description ? (
              <Text variant="body-md" color="text-secondary">
                {guide.description}
              </Text>
            ) : null}
            {extras.shopPlanInfo ? (
              <Text variant="body-sm/medium" testID="home-guide-plan">
                {extras.shopPlanInfo}
              </Text>
            ) : null}
            {banner ? (
              <PlanPick
                imageSource={banner.icon}
                title={banner.title}
                message={banner.message}
                buttonLabel={banner.buttonLabel}
                onSelectPlan={() => send.onHtmlLinkPress(PLAN_PAGE_PATH)}
              />
            ) : null}
            {categories.map((category) => (
              <GuideTaskCategory
                key={category.id}
                taskCategory={category}
                onTaskPress={onTaskPress}
                onTaskCompletionPress={onTaskCompletionPress}
              />
            ))}
          </Box>
        ) : null}
      </HomeCard>
    </Box>
  );
}
