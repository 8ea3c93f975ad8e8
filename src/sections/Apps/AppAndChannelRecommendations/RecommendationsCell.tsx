import { memo } from 'react';
import { Box, Icon, Text } from '@app/design-system';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import { useAppsI18n } from '../useAppsI18n';
import type { AppRecommendationItem } from './buildAppRecommendationsList';

export type RecommendationsSend = {
  onAppPress(app: AppRecommendationItem): void;
  onVisitAppStorePress(): void;
  onManageAppsPress(): void;
};

/** One recommended app: icon, title with its rating, tagline and pricing badge. */
export const RecommendationsCell = memo(function RecommendationsCell({
  app,
  send,
  testID,
}: {
  readonly app: AppRecommendationItem;
  readonly send: RecommendationsSend;
  readonly testID: string;
}) {
  const [i18n] = useAppsI18n();
  // A listing without reviews has no rating: it reads 0.0 rather than nothing.
  const currentRating = i18n.formatNumber(Number(app.starRating ?? 0), {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
  return (
    <ListItem testID={testID} onPress={() => send.onAppPress(app)} accessibilityLabel={app.title}>
      <ListItem.Image source={{ uri: app.appIconUrl }} />
      <ListItem.Content>
        <ListItem.Title title={app.title}>
          <Box
            flexDirection="row"
            alignItems="center"
            // Read as one picture: "rated 4.5 out of 5" rather than a star and a number.
            accessibilityRole="image"
            accessibilityLabel={i18n.translate('RecommendationsCell.starRating.accessibilityLabel', {
              currentRating,
            })}
          >
            <Icon source="StarFilledIcon" color="icon-caution" size="small" />
            <Text variant="body-sm">{currentRating}</Text>
          </Box>
        </ListItem.Title>
        <ListItem.Summary text={app.tagline} />
        <ListItem.StatusRow badges={[{ type: 'neutral', text: app.pricingCategory ?? '' }]} />
      </ListItem.Content>
    </ListItem>
  );
});
