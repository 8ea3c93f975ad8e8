/*
 * Draws the building blocks of the welcome screen: logo, illustration, heading block with selling
 * points, and the two buttons. The blocks keep no state of their own. The experiment's variant
 * comes in as a prop and chooses between the control look and the redesign, while sizes come from
 * the theme and the welcome layout rules. Button presses leave through the `send` object, so
 * navigation and sign-in stay outside the drawing code.
 */
import { Box, Button, Cell, Icon, Text, TradovaBag, TradovaBagWithText, useTheme } from '@app/design-system';
import type { IconName } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { useScreenDimensions } from '@app/navigation/screen';
import { TestID } from '../testIDs';
import { useWelcomeI18n } from '../useWelcomeI18n';
import {
  controlIllustrationSize,
  redesignIllustrationWidth,
  type WelcomeVariant,
} from '../welcomeLayoutRules';
import { RedesignedWelcomeIllustration, WelcomeIllustration as ControlDrawing } from './drawings';

export interface WelcomeSend {
  readonly onGetStartedPress: () => void;
  readonly onLoginPress: () => void;
}

export function Logo({ variant }: { readonly variant: WelcomeVariant }) {
  const theme = useTheme();
  const size = theme.dimensions.icon;
  return (
    <Box testID={TestID.logo} alignItems="center" paddingTop="400">
      {variant === 'control' ? (
        <TradovaBag width={size} height={size} />
      ) : (
        <TradovaBagWithText width={148} height={size} />
      )}
    </Box>
  );
}

/**
 * The drawing of the same name is imported as `ControlDrawing`, because this component takes the
 * name and chooses between the two drawings.
 */
export function WelcomeIllustration({
  showMinimalLayout,
  redesignExperimentVariant,
}: {
  readonly showMinimalLayout: boolean;
  readonly redesignExperimentVariant: WelcomeVariant;
}) {
  const theme = useTheme();
  const { fontScale, isTablet } = usePlatform();
  const { width: screenWidth } = useScreenDimensions();
  // The hooks above run before this early return, so their order stays the same if the variant
  // changes between renders. The control size depends on the minimal flag alone.
  if (redesignExperimentVariant === 'control') {
    return (
      <Box testID={TestID.illustration}>
        <ControlDrawing size={controlIllustrationSize(showMinimalLayout)} />
      </Box>
    );
  }
  // On a phone 390 wide, with side spacing 32, font scale 1 and no minimal layout, the end widths
  // are 286.4 and 390, so the drawing is 286.4 + 0.2 * 103.6 = 307.12 wide.
  const width = redesignIllustrationWidth({
    fontScale,
    screenWidth,
    isTablet,
    minimal: showMinimalLayout,
    sideSpacing: theme.spacing['800'],
  });
  return (
    <Box testID={TestID.illustration}>
      <RedesignedWelcomeIllustration width={width} />
    </Box>
  );
}

/**
 * Each row pairs an icon with the last part of a translation key. That part is also the React key,
 * so it must be unique within its list. The Record type makes a new variant fail type checking
 * until it has an entry here, even an empty one.
 */
const DETAIL_ROWS: Readonly<Record<WelcomeVariant, readonly (readonly [IconName, string])[]>> = {
  control: [
    ['StoreIcon', 'createYourVitrelle'],
    ['TargetIcon', 'growYourAudience'],
    ['ClipboardCheckIcon', 'manageFromAnywhere'],
  ],
  value_variant: [
    ['StoreOnlineIcon', 'onlineAndInPerson'],
    ['TargetIcon', 'fastReliableCheckout'],
    ['ClipboardCheckIcon', 'orderManagement'],
  ],
  simple_variant: [],
};

export function DetailsSection({
  redesignExperimentVariant,
}: {
  readonly redesignExperimentVariant: WelcomeVariant;
}) {
  const [i18n] = useWelcomeI18n();
  const rows = DETAIL_ROWS[redesignExperimentVariant];
  // `simple_variant` has no rows. Returning null, rather than an empty Box, keeps the parent's gap
  // from adding blank space under the heading.
  if (rows.length === 0) return null;
  // The header's label speaks for the screen; the selling points would only repeat it.
  return (
    <Box alignItems="center" importantForAccessibility="no-hide-descendants" aria-hidden>
      <Box testID={TestID.details(redesignExperimentVariant)} gap="100">
        {rows.map(([icon, key]) => {
          // The full key is put together at run time, for example
          // `Welcome.DetailsSection.growYourAudience`, so searching the code for a whole key will
          // not find its use.
          const label = i18n.translate(`Welcome.DetailsSection.${key}`);
          return redesignExperimentVariant === 'control' ? (
            <Cell key={key} icon={{ source: icon }}>
              <Text variant="body-md/medium">{label}</Text>
            </Cell>
          ) : (
            <Box key={key} flexDirection="row" alignItems="center" gap="300" paddingVertical="100">
              <Icon source={icon} size="medium" />
              <Text variant="body-md">{label}</Text>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

export function MainSection({
  showCompactLayout,
  redesignExperimentVariant,
}: {
  readonly showCompactLayout: boolean;
  readonly redesignExperimentVariant: WelcomeVariant;
}) {
  const [i18n] = useWelcomeI18n();
  // The two redesign variants share their heading texts; within this section they differ in the
  // detail rows and the test identifiers.
  const control = redesignExperimentVariant === 'control';
  // The inner Box is one accessible element, so a screen reader announces its label in place of
  // the two texts. A change to either text needs a matching look at the label for that variant.
  return (
    <Box alignItems="center" gap="400" paddingHorizontal="400">
      <Box
        accessible
        accessibilityRole="header"
        accessibilityLabel={i18n.translate(
          control
            ? 'Welcome.MainSection.accessibilityLabel'
            : 'Welcome.MainSection.accessibilityLabelRedesign',
        )}
        gap="200"
      >
        <Text variant="heading-xl" textAlign="center" testID={TestID.header(redesignExperimentVariant)}>
          {i18n.translate(control ? 'Welcome.MainSection.startSelling' : 'Welcome.MainSection.tryForFree')}
        </Text>
        <Text
          variant="body-md"
          color="text-secondary"
          textAlign="center"
          testID={TestID.subheader(redesignExperimentVariant)}
        >
          {i18n.translate(
            control ? 'Welcome.MainSection.trustedPlatform' : 'Welcome.MainSection.trustedPlatformRedesign',
          )}
        </Text>
      </Box>
      {showCompactLayout ? null : <DetailsSection redesignExperimentVariant={redesignExperimentVariant} />}
    </Box>
  );
}

/**
 * The handlers are called through `send` without arguments, so the press event does not reach
 * them.
 */
export function ButtonSection({ send }: { readonly send: WelcomeSend }) {
  const [i18n] = useWelcomeI18n();
  return (
    <Box width="100%" maxWidth={400} gap="200" padding="400">
      <Button emphasis="high" onPress={() => send.onGetStartedPress()} testID={TestID.getStarted}>
        {i18n.translate('Welcome.ButtonSection.getStarted')}
      </Button>
      <Button emphasis="medium" onPress={() => send.onLoginPress()} testID={TestID.logIn}>
        {i18n.translate('Welcome.ButtonSection.logIn')}
      </Button>
    </Box>
  );
}
