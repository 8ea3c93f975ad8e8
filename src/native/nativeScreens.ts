import { getNativeModule } from './registry';

/** A record an edited or captured file comes back in. */
export interface NativeFileResult {
  readonly fileURL?: string;
}

/**
 * The host's screens by name, with their parameters. Callback parameters are how a screen's result
 * comes back; names not listed here are allowed with a plain record of parameters.
 */
export interface NativeScreenParamsMap {
  WebUrl: {
    url: string;
    title?: string;
    useInAppBrowser?: boolean;
    isAppEmbedded?: boolean;
    appId?: string;
    apiKey?: string;
    navigationItems?: readonly unknown[];
  };
  AppInstallWeb: { apiKey: string; installUrl: string; onWebViewClosed?: () => void };
  AppLaunch: { appId: string; launchUrl: string; title?: string };
  AppSupport: { appId: string };
  TradovaInboxApp: {
    appId: string;
    title: string;
    url: string;
    apiKey: string;
    navigationItems?: readonly unknown[];
  };
  BackgroundEditor: {
    flowId: string;
    productId: string;
    imageURL: string;
    sceneTabEnabled?: boolean;
    onFinish: (result: NativeFileResult) => void;
  };
  ImageEditor: { imageURL: string; onFinish: (result: NativeFileResult & { errorMessage?: string }) => void };
  ObjectCapture: {
    objectId: string;
    objectName: string;
    onEvent?: (event: Readonly<Record<string, unknown>>) => void;
    onObjectCaptured: (result: NativeFileResult) => void;
  };
  Android3DModelViewer: { url: string; open3DWebViewViewer: () => void };
  RichTextEditor: {
    richText: string;
    richTextEditorUrl?: string;
    mode: 'edit' | 'readonly';
    shouldShowTextGeneration?: boolean;
    onFinish: (result: { descriptionHtml: string }) => void;
    onClose?: () => void;
    onError?: () => void;
  };
  EditInventoryLocations: {
    /** None for a variant without an inventory item yet. */
    inventoryItemId?: string;
    locationUserInputStates?: unknown;
    onFinish: () => void;
  };
  MarketingCampaignsList: Record<string, never>;
  /** The marketing categories the campaign creation offers, as the admin API names them. */
  MarketingCreateCampaign: {
    campaignExtensionTypes: readonly { readonly label: string; readonly name: string }[];
  };
  SystemNotificationSettings: Record<string, never>;
  CollectionsList: Record<string, never>;
  DeleteAccount: Record<string, never>;
  NativeDeepLinking: { destinationURL: string };
}

export type KnownNativeScreenName = keyof NativeScreenParamsMap;

export type NativeScreenParams<N extends string> = N extends KnownNativeScreenName
  ? NativeScreenParamsMap[N]
  : Readonly<Record<string, unknown>>;

export type NativeScreenPresentation = 'push' | 'present' | 'presentFullScreen' | 'launch';

export interface NativeNavigationModule {
  push<N extends string>(name: N, params?: NativeScreenParams<N>): void;
  present<N extends string>(name: N, params?: NativeScreenParams<N>): void;
  presentFullScreen<N extends string>(name: N, params?: NativeScreenParams<N>): void;
  /** Hands a task to the host, such as "NativeDeepLinking" with `destinationURL`. */
  launch<N extends string>(name: N, params: NativeScreenParams<N>): void;
  /** Whether a native screen of the host serves this admin address. */
  isRoutable(url: string): Promise<boolean>;
}

declare module './registry' {
  interface NativeModuleMap {
    NativeNavigationModule: NativeNavigationModule;
  }
}

export const getNativeNavigation = (): NativeNavigationModule => getNativeModule('NativeNavigationModule');

/** Presents a host screen as a modal sheet; its result comes back through its callback parameters. */
export function presentNativeScreen<N extends string>(name: N, params?: NativeScreenParams<N>): void {
  getNativeNavigation().present(name, params);
}
