import { createRepo } from '@app/core/store';
import {
  dropInvalidLinks,
  linksFromSaved,
  setLinkUrl,
  toggleLink,
  type SavedSocialLink,
  type SocialLink,
  type SocialPlatform,
} from '../socialLinksModel';

export type SocialLinksState = {
  readonly links: readonly SocialLink[];
  /** What the store has, to tell whether leaving would lose anything. */
  readonly saved: readonly SavedSocialLink[];
  readonly loaded: boolean;
  readonly pickerVisibility: boolean;
  readonly saving: boolean;
};

export const socialLinksRepo = createRepo({
  name: 'SocialLinks',
  initial: (): SocialLinksState => ({
    links: [],
    saved: [],
    loaded: false,
    pickerVisibility: false,
    saving: false,
  }),
  operations: (store) => ({
    /** The form starts from the first answer; a later one leaves what the user typed alone. */
    load(saved: readonly SavedSocialLink[]) {
      if (store.get().loaded) return;
      store.update({ links: linksFromSaved(saved), saved, loaded: true });
    },
    showPicker(pickerVisibility: boolean) {
      store.update({ pickerVisibility });
    },
    toggle(platform: SocialPlatform) {
      store.update({ links: toggleLink(store.get().links, platform) });
    },
    setUrl(platform: SocialPlatform, url: string) {
      store.update({ links: setLinkUrl(store.get().links, platform, url) });
    },
    /** Drops the links whose address is not valid and gives the rest. */
    dropInvalid(): readonly SocialLink[] {
      const kept = dropInvalidLinks(store.get().links);
      store.update({ links: kept });
      return kept;
    },
    setSaving(saving: boolean) {
      store.update({ saving });
    },
    saved(saved: readonly SavedSocialLink[]) {
      store.update({ saved });
    },
  }),
});
