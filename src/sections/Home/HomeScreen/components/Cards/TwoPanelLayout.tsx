/*
 * Draws the shell of a two-panel card: headings, menu button, dividing border and chevron, with
 * each panel's content passed in ready made. The menu button and the menu itself share the
 * caller's card state, so pressing the one opens the other. This component holds no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { Box, HtmlText, IconButton, SafeAreaView, useTheme } from '@app/design-system';
import { ChevronBorder } from '@app/design-system/foundations/icons/drawnIcons';
import { usePlatform } from '@app/native/platform';
import { useHomeI18n } from '../../../useHomeI18n';
import { CardMenu } from './CardMenu';
import type { HomeCardState } from './useHomeCard';

/**
 * The title is drawn as HTML, so links in it reach `onLinkPress`; the content is placed below it
 * as given.
 */
export interface Panel {
  readonly title: string;
  readonly content: ReactNode;
  readonly testID?: string;
}

/**
 * Half of this is both the height the chevron takes up in the second panel and the main part of
 * its upward shift. With 20 the shift is -10 - 2 = -12, or -12.45 on Android; a transform moves
 * only the drawing, so the heading below stays put.
 */
const CHEVRON_SIZE = 20;
/**
 * Only the sides are inset, since the card sits in a feed and not against the top or bottom of the
 * screen.
 */
const sides = ['left', 'right'] as const;

/** Two stacked panels in one card, the second under a border that a chevron sits on; the menu is the first's. */
export function TwoPanelLayout({
  firstPanel,
  secondPanel,
  state,
  onLinkPress,
}: {
  readonly firstPanel: Panel;
  readonly secondPanel: Panel;
  /**
   * Must be the state of the card being drawn: its test id, menu button and menu are all taken
   * from here.
   */
  readonly state: HomeCardState;
  readonly onLinkPress?: (url: string) => void;
}) {
  const [i18n] = useHomeI18n();
  const theme = useTheme();
  const { os } = usePlatform();
  // Half the chevron's stroke above the border line, which the two platforms draw half a point apart.
  const lift = os === 'android' ? 2.45 : 2;
  return (
    <Box backgroundColor="bg-surface" marginBottom="200" testID={state.testID}>
      <SafeAreaView edges={sides}>
        <Box padding="400" gap="200" testID={firstPanel.testID}>
          <Box flexDirection="row" alignItems="center" gap="200">
            <Box flex={1}>
              <HtmlText
                html={firstPanel.title}
                variant="heading-md"
                accessibilityRole="header"
                onLinkPress={onLinkPress}
              />
            </Box>
            <IconButton
              {...state.overflowMenu.icon}
              accessibilityLabel={i18n.translate('HomeCard.OverflowMenu.accessibilityLabel', {
                cardName: firstPanel.title,
              })}
              onPress={state.overflowMenu.onPress}
            />
          </Box>
          {firstPanel.content}
        </Box>
      </SafeAreaView>
      <CardMenu state={state} />
      <SafeAreaView edges={sides}>
        <Box borderTopWidth={1} borderColor="border" paddingHorizontal="400" paddingBottom="400">
          <Box
            style={{ transform: [{ translateX: 4 }, { translateY: -CHEVRON_SIZE / 2 - lift }] }}
            height={CHEVRON_SIZE / 2}
          >
            <Box backgroundColor="bg-surface" alignSelf="flex-start">
              <ChevronBorder width={CHEVRON_SIZE} height={CHEVRON_SIZE} fill={theme.colors.border} />
            </Box>
          </Box>
          <Box gap="200" testID={secondPanel.testID}>
            <HtmlText html={secondPanel.title} variant="heading-md" onLinkPress={onLinkPress} />
            {secondPanel.content}
          </Box>
        </Box>
      </SafeAreaView>
    </Box>
  );
}
