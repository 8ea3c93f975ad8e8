import { memo, useState } from 'react';
import { Box, Text } from '@app/design-system';
import { HomeCard } from '@app/design-system/components/cards';
import { useHomeI18n } from '../../../useHomeI18n';
import { buildHomeGuideCategories } from '../../homeGuideModels';
import { HomeGuidePhase } from '../../homeModels';
import { PLAN_PAGE_PATH, PlanPick } from '../PlanPick/PlanPick';
import { GuideTaskCategory, type HomeGuideTask } from './guide/GuideTaskCategory';
import { useHomeGuideMutations } from './guide/useHomeGuideMutations';
import type { HomeCardRowProps } from './HomeCardFrame';

/** The setup guide: its tasks by category, the plan line, and how far the store has come. */
export const HomeGuideCard = memo(function HomeGuideCard({ card, send }: HomeCardRowProps) {
  const [i18n] = useHomeI18n();
  const extras = card.guideCard;
  const [expanded, setExpanded] = useState(extras?.isExpanded ?? true);
  const { taskInteractionClickMutation } = useHomeGuideMutations();
  if (!extras) return null;
  const { guide } = extras;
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
    <Box testID={`home-guide-${guide.handle}`}>
      <HomeCard
        title={guide.title || i18n.translate('HomeSetupGuideCard.name')}
        subtitle={i18n.translate('HomeSetupGuideCard.progress', { completed, total: tasks.length })}
        action={{
          accessibilityLabel: guide.title,
          icon: { source: expanded ? 'ChevronUpIcon' : 'ChevronDownIcon', size: 'medium' },
          onPress: onHeaderPress,
        }}
      >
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
});
