import { memo, useState } from 'react';
import { Box, IconButton, Text } from '@app/design-system';
import { HomeCard } from '@app/design-system/components/cards';
import { useHomeI18n } from '../../../useHomeI18n';
import { buildHomeGuideCategories } from '../../homeGuideModels';
import { HomeGuidePhase, type HomeGuide } from '../../homeModels';
import { PLAN_PAGE_PATH, PlanPick } from '../PlanPick/PlanPick';
import { GuideTaskCategory, type HomeGuideTask } from './guide/GuideTaskCategory';
import { useHomeGuideCard } from './guide/useHomeGuideCard';
import { useHomeGuideMutations } from './guide/useHomeGuideMutations';
import { CardMenu } from './CardMenu';
import { DismissedCard } from './DismissedCard';
import type { HomeCardRowProps } from './HomeCardFrame';

/** The setup guide: its tasks by category, the plan line, and how far the store has come. */
export const HomeGuideCard = memo(function HomeGuideCard(props: HomeCardRowProps) {
  const guide = props.card.guideCard?.guide;
  return guide ? <GuideCard {...props} guide={guide} /> : null;
});

function GuideCard({ card, send, guide }: HomeCardRowProps & { guide: HomeGuide }) {
  const [i18n] = useHomeI18n();
  const extras = card.guideCard;
  const [expanded, setExpanded] = useState(extras?.isExpanded ?? true);
  const { taskInteractionClickMutation } = useHomeGuideMutations();
  const state = useHomeGuideCard(card, guide, send);
  if (!extras) return null;
  if (state.guideDismissed)
    return <DismissedCard onUndoDismiss={state.onUndoDismiss} testID={state.testID} />;
  const tasks = guide.taskCategories.flatMap((category) => category.tasks);
  const completed = tasks.filter((task) => task.completed).length;
  const categories = buildHomeGuideCategories(guide.taskCategories, tasks.length);
  const onTaskPress = (task: HomeGuideTask) => {
    void taskInteractionClickMutation({ id: task.id });
    if (task.url) send.onHtmlLinkPress(task.url);
  };
  const onHeaderPress = () => {
    void send.onGuideHeaderPress(guide, expanded ? 'expanded' : 'collapsed');
    setExpanded((open) => !open);
  };
  // Only a store still on trial has a plan to pick.
  const banner =
    extras.phase === HomeGuidePhase.PreCommerce && !extras.pickPlanBanner?.loading
      ? extras.pickPlanBanner
      : undefined;
  return (
    <Box testID={state.testID}>
      <HomeCard
        title={
          <Box flexDirection="row" alignItems="center" gap="200">
            <Box flex={1}>
              <Text variant="heading-md">{guide.title || i18n.translate('HomeSetupGuideCard.name')}</Text>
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
              <GuideTaskCategory key={category.id} taskCategory={category} onTaskPress={onTaskPress} />
            ))}
          </Box>
        ) : null}
      </HomeCard>
    </Box>
  );
}
