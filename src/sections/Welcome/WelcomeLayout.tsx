/*
 * Lays out the welcome screen: logo, illustration, main text, an optional message and the buttons,
 * in one scrolling column. The window height and the minimal layout flag are passed in, so the
 * component holds no state and reads no device values itself.
 */
import { Box, ScrollView, Text } from '@app/design-system';
import {
  ButtonSection,
  Logo,
  MainSection,
  WelcomeIllustration,
  type WelcomeSend,
} from './components/WelcomeSections';
import { TestID } from './testIDs';
import { isTallWindow, type WelcomeVariant } from './welcomeLayoutRules';

export interface WelcomeLayoutProps {
  readonly showMinimalLayout: boolean;
  readonly windowHeight: number;
  readonly send: WelcomeSend;
  readonly redesignExperimentVariant?: WelcomeVariant;
  /** A text the screen must tell (a failed login). */
  readonly message?: string;
}

/**
 * An absent variant is treated as `control`, and an empty message draws no alert.
 */
export function WelcomeLayout({
  showMinimalLayout,
  windowHeight,
  send,
  redesignExperimentVariant = 'control',
  message,
}: WelcomeLayoutProps) {
  // In a tall window the illustration keeps its own height and is centred together with the text
  // and buttons. Otherwise its box grows into the free height, which leaves the text and buttons
  // at the bottom.
  const tall = isTallWindow(windowHeight);
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, alignItems: 'center' }}
      alwaysBounceVertical={false}
      testID={TestID.screen}
    >
      {showMinimalLayout ? null : <Logo variant={redesignExperimentVariant} />}
      <Box flex={1} width="100%" justifyContent={tall ? 'center' : 'space-between'}>
        <Box flexGrow={tall ? 0 : 1} alignItems="center" justifyContent="center" paddingVertical="400">
          <WelcomeIllustration
            showMinimalLayout={showMinimalLayout}
            redesignExperimentVariant={redesignExperimentVariant}
          />
        </Box>
        <Box alignItems="center">
          <MainSection
            showCompactLayout={showMinimalLayout}
            redesignExperimentVariant={redesignExperimentVariant}
          />
          {message ? (
            <Text
              variant="body-sm"
              color="text-critical"
              textAlign="center"
              testID={TestID.error}
              accessibilityRole="alert"
            >
              {message}
            </Text>
          ) : null}
          <ButtonSection send={send} />
        </Box>
      </Box>
    </ScrollView>
  );
}
