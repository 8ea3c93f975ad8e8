import { memo } from 'react';
import { Box, Icon, Text, Touchable } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { useHomeI18n } from '../../../useHomeI18n';
import { HomeTestID } from '../../../testIDs';
import { HomeListItemEstimatedSize, HomeListItemType } from '../../homeListItemTypes';

/** The search bar at the top of the home and of the questionnaire; what a press opens is the caller's. */
export const HomeGoToBar = memo(function HomeGoToBar({
  onPress,
  backgroundColor = 'bg-surface',
}: {
  onPress: () => void;
  /** The row's own colour: the screens that show the bar each sit on their own. */
  backgroundColor?: string;
}) {
  const [i18n] = useHomeI18n();
  return (
    <Box paddingHorizontal="400" paddingVertical="200" backgroundColor={backgroundColor}>
      <Touchable highlight accessibilityRole="search" testID={HomeTestID.searchBar} onPress={onPress}>
        <Box
          flexDirection="row"
          alignItems="center"
          gap="200"
          padding="300"
          borderRadius="large"
          backgroundColor="bg-surface-secondary"
        >
          <Icon source="SearchIcon" size="medium" color="icon-secondary" />
          {/* One line like a search field's own placeholder: at large text it ends in an ellipsis, not mid-word. */}
          <Text variant="body-md" color="text-secondary" numberOfLines={1} style={shrink}>
            {i18n.translate('GoToBar.placeholder')}
          </Text>
        </Box>
      </Touchable>
    </Box>
  );
});

const shrink = { flexShrink: 1 } as const;

export interface HomeGoToBarItemData {
  readonly onPress: () => void;
  readonly backgroundColor?: string;
}

/** The go-to bar as a row of the home list. */
export const HomeGoToBarListItemProvider = createListItemProvider<HomeGoToBarItemData, HomeGoToBarItemData>({
  Component: HomeGoToBar,
  getType: () => HomeListItemType.HomeGoToBar,
  getSize: () => HomeListItemEstimatedSize.HomeGoToBar,
  createPropsFromData: (data) => data,
});
