import type { SocialLink, SocialPlatform } from './socialLinksModel';

/** The screen's actions, as its parts call them. */
export type SocialLinksSend = {
  onAddSocialLinkPress(): void;
  onPickerDismiss(): void;
  onLinkToggle(link: SocialLink): void;
  onLinkUrlChange(platform: SocialPlatform, url: string): void;
};
