import { socialPlatformValues, type SocialPlatform } from '@app/schema/generated/enums/SocialPlatform';

export type { SocialPlatform };

/** One offered platform, chosen or not, with the address typed for it. */
export interface SocialLink {
  readonly platform: SocialPlatform;
  readonly isSelected: boolean;
  readonly url: string;
}

export interface SavedSocialLink {
  readonly platform: SocialPlatform;
  readonly url: string;
}

/** The offered platforms, in the order the picker lists them. */
export const SOCIAL_PLATFORMS: readonly SocialPlatform[] = socialPlatformValues;

/** Every offered platform, the saved ones chosen with their addresses. */
export function linksFromSaved(saved: readonly SavedSocialLink[]): SocialLink[] {
  const urls = new Map(saved.map((link) => [link.platform, link.url]));
  return SOCIAL_PLATFORMS.map((platform) => ({
    platform,
    isSelected: urls.has(platform),
    url: urls.get(platform) ?? '',
  }));
}

export const chosenLinks = (links: readonly SocialLink[]) => links.filter((link) => link.isSelected);

/** Only a web address with a host is kept: the link is shown on the storefront. */
export function isValidSocialLink(url: string): boolean {
  const text = url.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const parsed = new URL(text);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname.length > 0;
  } catch {
    return false;
  }
}

export const invalidLinks = (links: readonly SocialLink[]) =>
  chosenLinks(links).filter((link) => !isValidSocialLink(link.url));

/** What a save sends: the chosen, valid links in list order, trimmed. */
export function linksToSave(links: readonly SocialLink[]): SavedSocialLink[] {
  return chosenLinks(links)
    .filter((link) => isValidSocialLink(link.url))
    .map((link) => ({ platform: link.platform, url: link.url.trim() }));
}

/** Whether the screen holds anything the store does not have yet, invalid links included. */
export function hasChanges(links: readonly SocialLink[], saved: readonly SavedSocialLink[]): boolean {
  const chosen = chosenLinks(links);
  if (chosen.length !== saved.length) return true;
  const savedUrls = new Map(saved.map((link) => [link.platform, link.url]));
  return chosen.some((link) => savedUrls.get(link.platform) !== link.url.trim());
}

export const toggleLink = (links: readonly SocialLink[], platform: SocialPlatform): SocialLink[] =>
  links.map((link) => (link.platform === platform ? { ...link, isSelected: !link.isSelected } : link));

export const setLinkUrl = (
  links: readonly SocialLink[],
  platform: SocialPlatform,
  url: string,
): SocialLink[] => links.map((link) => (link.platform === platform ? { ...link, url } : link));

/** The alert's "remove": the invalid links are unchosen, and their addresses forgotten. */
export const dropInvalidLinks = (links: readonly SocialLink[]): SocialLink[] =>
  links.map((link) =>
    link.isSelected && !isValidSocialLink(link.url) ? { ...link, isSelected: false, url: '' } : link,
  );
