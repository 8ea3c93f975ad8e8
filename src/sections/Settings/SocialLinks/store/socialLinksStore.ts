import type { ClientError } from '@app/core/graphql/errors';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import SocialLinks from '@app/schema/generated/SocialLinks';
import SocialLinksUpdate from '@app/schema/generated/SocialLinksUpdate';
import {
  dropInvalidLinks,
  hasChanges,
  linksFromSaved,
  linksToSave,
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

export type SaveOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly error?: ClientError };

// A form starts from what the store has now, never from an older answer kept on the device.
const NETWORK_ONLY = { policy: 'network-only' } as const;

export const socialLinksRepo = createRepo<SocialLinksState, ReturnType<typeof useNetworkStateClient>>({
  name: 'SocialLinks',
  initial: () => ({
    links: [],
    saved: [],
    loaded: false,
    pickerVisibility: false,
    saving: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: SocialLinks, options: { extras: NETWORK_ONLY } }).attach(
      store,
      'socialLinksQuery',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: SocialLinksUpdate }).attach(store, 'socialLinksUpdateMutation'),
  )
  .operations((store) => {
    /** The form starts from the first answer; a later one leaves what the user typed alone. */
    const fill = (result: Awaited<ReturnType<typeof store.socialLinksQuery.query>>) => {
      if (result.type !== 'response' || store.get().loaded) return;
      const saved = result.response.data.shop.socialLinks;
      store.update({ links: linksFromSaved(saved), saved, loaded: true });
    };
    return {
      load: async () => fill(await store.socialLinksQuery.query({})),
      refetch: async () => fill(await store.socialLinksQuery.refetch()),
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
      /** Saved only when the answer holds the links the store now has. */
      async save(links: readonly SocialLink[]): Promise<SaveOutcome> {
        store.update({ saving: true });
        const result = await store.socialLinksUpdateMutation.mutate({ links: linksToSave(links) });
        const payload = result.data?.socialLinksUpdate;
        const [userError] = payload?.userErrors ?? [];
        const savedLinks = userError || result.status.error ? undefined : payload?.socialLinks;
        store.update(savedLinks ? { saving: false, saved: savedLinks } : { saving: false });
        if (userError) return { kind: 'refused', message: userError.message };
        if (!savedLinks) return { kind: 'failed', error: result.status.error };
        return { kind: 'saved' };
      },
    };
  })
  .operations((store) => ({
    /** Saves the links when they differ from the saved ones; unchanged links need no request. */
    async finish(links: readonly SocialLink[]): Promise<SaveOutcome | { readonly kind: 'unchanged' }> {
      if (!hasChanges(links, store.get().saved)) return { kind: 'unchanged' };
      return store.save(links);
    },
  }));

/** The form's own store, asking for the saved links as it opens. */
export function useSocialLinksStore() {
  return useLocalStore(socialLinksRepo, { onInit: (opened) => void opened.load() }).store;
}

export type SocialLinksStore = ReturnType<typeof useSocialLinksStore>;
