import { memo, useState } from 'react';
import { Box, Icon, Text, Touchable, useTheme } from '@app/design-system';
import { HomeCard } from '@app/design-system/components/cards';
import { useHomeI18n } from '../../../useHomeI18n';
import { HomeGuidePhase } from '../../homeModels';
import { PLAN_PAGE_PATH, PlanPick } from '../PlanPick/PlanPick';
import type { HomeCardRowProps } from './HomeCardFrame';

/** The setup guide: its tasks by category, the plan line, and how far the store has come. */
export const HomeGuideCard = memo(function HomeGuideCard({ card, send }: HomeCardRowProps) {
  const [i18n] = useHomeI18n();
  const theme = useTheme();
  const extras = card.guideCard;
  const [expanded, setExpanded] = useState(extras?.isExpanded ?? true);
  if (!extras) return null;
  const tasks = extras.guide.taskCategories.flatMap((category) => category.tasks);
  const completed = tasks.filter((task) => task.completed).length;
  // Only a store still on trial has a plan to pick.
  const banner =
    extras.phase === HomeGuidePhase.PreCommerce && !extras.pickPlanBanner?.loading
      ? extras.pickPlanBanner
      : undefined;
  return (
    <Box testID={`home-guide-${extras.guide.handle}`}>
      <HomeCard
        title={extras.guide.title || i18n.translate('HomeSetupGuideCard.name')}
        subtitle={i18n.translate('HomeSetupGuideCard.progress', { completed, total: tasks.length })}
        action={{
          accessibilityLabel: extras.guide.title,
          icon: { source: expanded ? 'ChevronUpIcon' : 'ChevronDownIcon', size: 'medium' },
          onPress: () => setExpanded((open) => !open),
        }}
      >
        {expanded ? (
          <Box paddingHorizontal="400" paddingBottom="400" gap="200">
            {extras.guide.description ? (
              <Text variant="body-md" color="text-secondary">
                {extras.guide.description}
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
            {tasks.map((task) => (
              <Touchable
                key={task.id}
                highlight
                accessibilityRole="button"
                onPress={() => task.url && send.onHtmlLinkPress(task.url)}
              >
                <Box
                  flexDirection="row"
                  alignItems="center"
                  gap="300"
                  paddingVertical="200"
                  minHeight={theme.dimensions.minimalHitArea}
                >
                  <Icon
                    source={task.completed ? 'CheckCircleIcon' : 'TargetIcon'}
                    size="medium"
                    color={task.completed ? 'icon-success' : 'icon-secondary'}
                  />
                  {/* Wraps beside its icon rather than running past the card at large text. */}
                  <Text variant="body-md" style={shrink}>
                    {task.label ?? task.title}
                  </Text>
                </Box>
              </Touchable>
            ))}
          </Box>
        ) : null}
      </HomeCard>
    </Box>
  );
});

const shrink = { flexShrink: 1 } as const;
