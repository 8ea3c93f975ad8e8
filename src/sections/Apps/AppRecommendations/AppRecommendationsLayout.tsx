/*
 * Draws the recommendations screen from props alone and keeps no state. The screen frame gets
 * loading, refresh and error, and the content is either a list of tiles under an optional header
 * or an empty text. Presses on a tile go out through the send object handed to it.
 */
import { Box, List, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import { AppTile, type AppRecommendationsSend } from './AppTile';
import type { RecommendedApp } from './recommendations';

/**
 * Passed to the list as its estimated item size; it does not set the height of a tile.
 */
const TILE_HEIGHT = 126.35;

export interface AppRecommendationsLayoutProps {
  /** The kind's title and description; absent for a kind the app has no texts for. */
  readonly header?: { readonly title: string; readonly description: string };
  /**
   * An empty list shows the empty text, unless there is an error, when the content is left blank
   * so that a failure does not read as "no recommendations". Apps already present stay listed when
   * an error arrives.
   */
  readonly apps: readonly RecommendedApp[];
  readonly emptyText: string;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  readonly onRefresh: () => void;
  readonly send: AppRecommendationsSend;
}

export function AppRecommendationsLayout({ header, apps, send, ...props }: AppRecommendationsLayoutProps) {
  return (
    <Screen
      testID={TestID.AppRecommendationsScreen.screen}
      loading={props.loading}
      refreshing={props.refreshing}
      error={props.error}
      onRefresh={props.onRefresh}
      renderContent={() =>
        apps.length === 0 && props.error ? null : (
          <Box flex={1}>
            {header ? (
              <Box padding="400">
                <Text variant="heading-md">{header.title}</Text>
                <Text variant="body-md" color="text-secondary">
                  {header.description}
                </Text>
              </Box>
            ) : null}
            {apps.length > 0 ? (
              <List
                data={apps}
                renderItem={({ item, index }) => (
                  <AppTile app={item} send={send} testID={TestID.AppRecommendationsScreen.tile(index)} />
                )}
                showDividers
                estimatedItemSize={TILE_HEIGHT}
              />
            ) : (
              <EmptyState testID={TestID.AppRecommendationsScreen.empty} description={props.emptyText} />
            )}
          </Box>
        )
      }
    />
  );
}
