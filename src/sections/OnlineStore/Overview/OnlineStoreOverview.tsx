/*
 * Draws the body of the online store overview as one scrolling, pull-to-refresh column. It keeps
 * no state and fetches nothing itself: values come in as props, and each press goes back out
 * through a callback. The same passwordEnabled value feeds both the banner at the top and the
 * switch further down, so the two follow one source.
 */
import { ScrollView, RefreshControl } from 'react-native';
import { Box, Button, Divider, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useOnlineStoreI18n } from '../useOnlineStoreI18n';
import {
  CurrentThemeInfo,
  PasswordProtectedBanner,
  PasswordProtection,
  SubMenu,
  ThemePreview,
  type SubMenuItem,
} from './components';

export interface CurrentTheme {
  readonly name: string;
  readonly createdAt: string;
  /**
   * Null makes the theme's info row fall back to createdAt for its date line.
   */
  readonly updatedAt: string | null;
  readonly editable: boolean;
  /**
   * Null leaves the drawn monitor without a picture and without a spinner; the phone treats its
   * own URL the same way.
   */
  readonly desktopScreenshotUrl: string | null;
  readonly mobileScreenshotUrl: string | null;
}

export interface OnlineStoreOverviewProps {
  /**
   * While this is undefined the name row and its edit button are left out, but the empty device
   * frames and the preview button are still drawn.
   */
  readonly currentTheme?: CurrentTheme;
  /**
   * Only true opens the banner and turns the switch on; undefined reads as off in both.
   */
  readonly passwordEnabled?: boolean;
  readonly canDisablePassword: boolean;
  readonly canChangePassword: boolean;
  readonly shopRequiresBusinessAddress: boolean;
  readonly themesTitle: string;
  readonly themeItems: readonly SubMenuItem[];
  readonly subMenuItems: readonly SubMenuItem[];
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onEditTheme: () => void;
  readonly onPreview: () => void;
  /**
   * The switch stays disabled until this promise settles, so it has to settle on every path,
   * including those that change nothing.
   */
  readonly onTogglePassword: (enabled: boolean) => Promise<void>;
  readonly onAddBusinessAddress: () => void;
}

/** The overview's sections: the password banner, the current theme, its entries, the switch, the sub-menu. */
export function OnlineStoreOverview(props: OnlineStoreOverviewProps) {
  const [i18n] = useOnlineStoreI18n();
  const { currentTheme } = props;
  return (
    <ScrollView
      style={{ flex: 1 }}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
    >
      <PasswordProtectedBanner
        show={props.passwordEnabled === true}
        shopRequiresBusinessAddress={props.shopRequiresBusinessAddress}
        onAddBusinessAddress={props.onAddBusinessAddress}
      />
      <Box backgroundColor="bg-surface" paddingBottom="300">
        <ThemePreview
          desktopScreenshotUri={currentTheme?.desktopScreenshotUrl}
          mobileScreenshotUri={currentTheme?.mobileScreenshotUrl}
        />
        {currentTheme ? (
          <CurrentThemeInfo
            themeName={currentTheme.name}
            lastSavedDate={currentTheme.updatedAt}
            addedDate={currentTheme.createdAt}
            isEditable={currentTheme.editable}
            onEdit={props.onEditTheme}
          />
        ) : null}
        <Box paddingHorizontal="400" alignItems="flex-start">
          <Button
            emphasis="medium"
            onPress={props.onPreview}
            testID={TestID.OnlineStoreOverviewScreen.preview}
          >
            {i18n.translate('OnlineStoreOverviewScreen.preview')}
          </Button>
        </Box>
      </Box>
      <Box backgroundColor="bg-surface" marginTop="300">
        <Box paddingHorizontal="400" paddingTop="300">
          <Text variant="heading-sm">{props.themesTitle}</Text>
        </Box>
        <SubMenu items={props.themeItems} topDivider={false} />
      </Box>
      <Box backgroundColor="bg-surface" marginTop="300">
        <PasswordProtection
          canDisablePassword={props.canDisablePassword}
          canChangePassword={props.canChangePassword}
          passwordProtection={{ enabled: props.passwordEnabled }}
          onToggle={props.onTogglePassword}
        />
        <Divider />
        <SubMenu items={props.subMenuItems} topDivider={false} />
      </Box>
    </ScrollView>
  );
}
