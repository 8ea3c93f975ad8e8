/*
 * Shows trial notices above the questions, with a plan suggestion under them. Mounting asks the
 * home store to load the notifications; the selector then delivers the result, which is filtered
 * down to the trial ones. The plan suggestion comes from a separate banner hook and appears only
 * alongside at least one notice.
 */
import { memo, useEffect, useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { Box, useTheme } from '@app/design-system';
import type { HomeActions } from '../../homeActions';
import { isQuestionnaireTrialNotification } from '../../homeRules';
import { NotificationRow } from '../Notifications/NotificationRow';
import { PLAN_PAGE_PATH, PlanPick } from '../PlanPick/PlanPick';
import { useTrialBanner } from '../PlanPick/useTrialBanner';
import { useHomeStore, type HomeStoreState } from '../../store/homeStore';

/**
 * Returns the stored data untouched; filtering here would hand back a new array on each read.
 */
const selectNotifications = (state: HomeStoreState) => state.questionnaireNotificationsQuery.data;

/**
 * What a store on trial keeps in view while it answers the questionnaire: its trial and sales-bonus notices,
 * and the plan suggestion beside them.
 */
export const QuestionnaireNotifications = memo(function QuestionnaireNotifications({
  send,
}: {
  send: HomeActions;
}) {
  const theme = useTheme();
  const { store } = useHomeStore();
  const iconSize = theme.dimensions.iconMedium;
  // Loads again if the theme's icon size changes, as the size is part of the request.
  useEffect(() => store.loadQuestionnaireNotifications(iconSize), [store, iconSize]);
  const all = useSelector(store, selectNotifications);
  const banner = useTrialBanner();
  const notifications = useMemo(() => (all ?? []).filter(isQuestionnaireTrialNotification), [all]);
  // Must stay below the hooks, so that their order is the same on every render.
  if (notifications.length === 0) return null;
  return (
    <Box gap="200" paddingBottom="200" testID="questionnaire-notifications">
      {notifications.map((notification) => (
        <NotificationRow key={notification.id} id={notification.id} notification={notification} send={send} />
      ))}
      {banner.loading ? null : (
        <Box paddingHorizontal="400">
          <PlanPick
            imageSource={banner.icon}
            title={banner.title}
            message={banner.message}
            buttonLabel={banner.buttonLabel}
            buttonEmphasisStyle="medium"
            onSelectPlan={() => send.onHtmlLinkPress(PLAN_PAGE_PATH)}
          />
        </Box>
      )}
    </Box>
  );
});
