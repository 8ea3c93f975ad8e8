import type { IconName, SvgIconComponent } from '../../foundations/icons/iconTypes';

export const OverflowMenuActionType = { Plain: 'plain', Destructive: 'destructive' } as const;
export type OverflowMenuActionType = (typeof OverflowMenuActionType)[keyof typeof OverflowMenuActionType];

export interface OverflowAction {
  readonly title: string;
  readonly icon?: IconName;
  /** An icon given as a drawing rather than by name. */
  readonly iconProps?: { readonly source: SvgIconComponent };
  readonly onPress: () => void;
  readonly type?: OverflowMenuActionType;
  readonly testID?: string;
}

export interface ActionSection {
  readonly title?: string;
  readonly items: readonly OverflowAction[];
}

/** A link that an installed app offers for the resource on screen. */
export interface AppLink {
  readonly text: string;
  readonly iconUrl?: string;
  readonly url?: string;
  readonly [field: string]: unknown;
}

export interface OverflowMenuSend {
  hideOverflowMenuFocusedSheet(): void;
  onAppLinkPressed(link: AppLink): void;
}
