/*
 * Shown in place of the list when there is nothing to recommend, offering a visit to the app store
 * first and app management second. Both presses go straight to the handlers in send.
 */
import { memo } from 'react';
import { EmptyStateList } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { TestID } from '../testIDs';
import { useAppsI18n } from '../useAppsI18n';
import type { RecommendationsSend } from './RecommendationsCell';

export const RecommendationsEmptyState = memo(function RecommendationsEmptyState({
  send,
  collection,
}: {
  readonly send: RecommendationsSend;
  readonly collection: string;
}) {
  const [i18n] = useAppsI18n();
  // Narrowed to two values because it becomes part of three translation keys; an unexpected
  // collection gets the wording for apps. The secondary label is shared by both kinds.
  const kind = collection === 'channels' ? 'channels' : 'apps';
  return (
    <EmptyState
      testID={TestID.AppAndChannelScreen.empty}
      title={i18n.translate(`RecommendationsEmptyState.${kind}.title`)}
      description={i18n.translate(`RecommendationsEmptyState.${kind}.description`)}
      illustration={EmptyStateList}
      primaryAction={{
        emphasis: 'high',
        label: i18n.translate(`RecommendationsEmptyState.${kind}.primaryAction`),
        onPress: send.onVisitAppStorePress,
      }}
      secondaryAction={{
        emphasis: 'medium',
        label: i18n.translate('RecommendationsEmptyState.secondaryAction'),
        onPress: send.onManageAppsPress,
      }}
    />
  );
});
