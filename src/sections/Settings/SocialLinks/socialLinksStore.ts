import { createRepo } from '@app/core/store';
import type { SavedSocialLink, SocialLink } from './socialLinksModel';

export type SocialLinksState = {
  readonly links: readonly SocialLink[];
  /** What the store has, to tell whether leaving would lose anything. */
  readonly saved: readonly SavedSocialLink[];
  readonly loaded: boolean;
  readonly pickerVisibility: boolean;
  readonly saving: boolean;
};

export const socialLinksRepo = createRepo<SocialLinksState>({
  name: 'SocialLinks',
  initial: () => ({ links: [], saved: [], loaded: false, pickerVisibility: false, saving: false }),
});
