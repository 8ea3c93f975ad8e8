/*
 * Places the overview inside the screen shell and puts the plan prompt beside it. The shell gets
 * the loading, error and refresh state, and its content is drawn only when hasData is true. Titles
 * arrive already translated and are joined here with ids, icons and actions to form the menu rows.
 * User actions leave through send, except for refreshing, closing the prompt and the banner's
 * address button, which have callbacks of their own.
 */
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import { PickAPlanPrompt } from './components';
import { OnlineStoreOverview, type CurrentTheme } from './OnlineStoreOverview';

/**
 * The actions that change the password or lead away from the overview, grouped so that the screen
 * can hand them over as one object.
 */
export interface OnlineStoreOverviewSend {
  /**
   * Called with the protection wanted, not the current one: false asks for the password to be
   * removed.
   */
  readonly onTogglePassword: (enabled: boolean) => Promise<void>;
  readonly onEditTheme: () => void;
  readonly onPreview: () => void;
  readonly onManageThemes: () => void;
  /** Opens an admin page, by its path, in the web view. */
  readonly onAdminPage: (path: string) => void;
  /**
   * Called from the plan prompt's main button, after the prompt has been told to close.
   */
  readonly onPickPlan: () => void;
}

export interface OnlineStoreOverviewLayoutProps {
  /**
   * Goes to the shell alone; whether the overview itself is drawn depends on hasData.
   */
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  readonly onRefresh: () => void;
  /** The overview is drawn once the store has answered. */
  readonly hasData: boolean;
  readonly currentTheme?: CurrentTheme;
  /**
   * Undefined is passed on as it is, and the banner and the switch below both treat it as off.
   */
  readonly passwordEnabled?: boolean;
  readonly canDisablePassword: boolean;
  readonly canChangePassword: boolean;
  readonly shopRequiresBusinessAddress: boolean;
  readonly titles: {
    readonly themes: string;
    readonly manageAllThemes: string;
    readonly blogPosts: string;
    readonly pages: string;
    readonly navigation: string;
    readonly preferences: string;
  };
  /**
   * Held by the caller: the prompt cannot hide itself and relies on onClosePlanPrompt to turn this
   * false.
   */
  readonly planPromptShown: boolean;
  readonly onClosePlanPrompt: () => void;
  readonly onAddBusinessAddress: () => void;
  readonly send: OnlineStoreOverviewSend;
}

/** The overview of the online store, with the prompt to pick a plan before the password can go. */
export function OnlineStoreOverviewLayout({ titles, send, ...props }: OnlineStoreOverviewLayoutProps) {
  // The prompt is a sibling of the shell, not part of renderContent, so it stays mounted whether
  // or not there is data to draw.
  return (
    <>
      <Screen
        testID={TestID.OnlineStoreOverviewScreen.screen}
        loading={props.loading}
        refreshing={props.refreshing}
        error={props.error}
        onRefresh={props.onRefresh}
        renderContent={() =>
          props.hasData ? (
            <OnlineStoreOverview
              currentTheme={props.currentTheme}
              passwordEnabled={props.passwordEnabled}
              canDisablePassword={props.canDisablePassword}
              canChangePassword={props.canChangePassword}
              shopRequiresBusinessAddress={props.shopRequiresBusinessAddress}
              themesTitle={titles.themes}
              themeItems={[
                {
                  id: 'manageAllThemes',
                  title: titles.manageAllThemes,
                  icon: 'StoreOnlineIcon',
                  onAction: send.onManageThemes,
                },
              ]}
              subMenuItems={[
                {
                  id: 'blogPosts',
                  title: titles.blogPosts,
                  icon: 'NoteIcon',
                  // The four rows here share one action and differ only in the path they pass; the
                  // theme row above has its own action because its address depends on the shop's
                  // domain.
                  onAction: () => send.onAdminPage('/admin/articles'),
                },
                {
                  id: 'pages',
                  title: titles.pages,
                  icon: 'PageAttachmentIcon',
                  onAction: () => send.onAdminPage('/admin/pages'),
                },
                {
                  id: 'navigation',
                  title: titles.navigation,
                  icon: 'MenuIcon',
                  onAction: () => send.onAdminPage('/admin/menus'),
                },
                {
                  id: 'preferences',
                  title: titles.preferences,
                  icon: 'SettingsIcon',
                  onAction: () => send.onAdminPage('/admin/online_store/preferences'),
                },
              ]}
              refreshing={props.refreshing}
              onRefresh={props.onRefresh}
              onEditTheme={send.onEditTheme}
              onPreview={send.onPreview}
              onTogglePassword={send.onTogglePassword}
              onAddBusinessAddress={props.onAddBusinessAddress}
            />
          ) : null
        }
      />
      <PickAPlanPrompt
        visible={props.planPromptShown}
        onClose={props.onClosePlanPrompt}
        onPickPlan={send.onPickPlan}
      />
    </>
  );
}
