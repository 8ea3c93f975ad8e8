/*
 * Answers a page's request for store resources by running a picker on its behalf, and renders
 * nothing itself. An opening request shows an empty, loading picker at once, then a query fills
 * it; each search repeats that query. A selection is looked up again on the server before it goes
 * back to the page, and a cancel is passed on under the page's own id. The handlers share
 * `current`, the one picker awaiting an answer, and ignore picker messages whose id is not its
 * own.
 */
import { useEffect } from 'react';
import { useLatest } from '@app/core/utils';
import { query, useClient, type GraphQLClient } from '@app/core/graphql';
import AppPublicationId from '@app/schema/generated/AppPublicationId';
import ResourcePickerCollections from '@app/schema/generated/ResourcePickerCollections';
import ResourcePickerProducts from '@app/schema/generated/ResourcePickerProducts';
import { Actions, useHostContext, type EmbeddedAppConfig, type HostApp } from '../../../embedBridge';
import { useLoading } from '../../contexts/LoadingProvider';
import { useEmbeddedAppI18n } from '../../useEmbeddedAppI18n';
import { HOST_PICKER_PREFIX, HOST_SOURCE } from '../picker/hostOwnedPickers';
import { fetchCollectionDetails, fetchProductDetails, fetchVariantDetails } from './fetchDetails';
import {
  maxSelectableOf,
  NO_RESOURCES,
  parseRequest,
  pickerItemsFor,
  selectionFor,
  type AppChannel,
  type PickerResources,
  type ResourcePickerRequest,
  type ResourceType,
} from './selection';

/** The resources matching the search, or nothing when they could not be loaded. */
async function loadResources(
  client: GraphQLClient,
  resourceType: ResourceType,
  search: string,
): Promise<PickerResources | undefined> {
  // An empty search is sent as null, so the list is not filtered by an empty text.
  const options = { variables: { query: search || null }, policy: 'network-only' } as const;
  if (resourceType === 'Collection') {
    const outcome = await query(client, ResourcePickerCollections, options);
    return outcome.type === 'response'
      ? { ...NO_RESOURCES, collections: outcome.response.data.collections.nodes }
      : undefined;
  }
  const outcome = await query(client, ResourcePickerProducts, options);
  return outcome.type === 'response'
    ? { ...NO_RESOURCES, products: outcome.response.data.products.nodes }
    : undefined;
}

/** The publication a sales-channel app sells through; nothing for another app, or when it cannot be told. */
async function loadAppPublicationId(
  client: GraphQLClient,
  config: EmbeddedAppConfig | undefined,
): Promise<string | undefined> {
  // `||` rather than `??`, so that an empty handle also falls through to the API key.
  const handleOrKey = config?.handle || config?.apiKey;
  if (!handleOrKey) return undefined;
  const outcome = await query(client, AppPublicationId, { variables: { handleOrKey } });
  if (outcome.type !== 'response') return undefined;
  const { appByHandle, appByKey } = outcome.response.data;
  // A missing link anywhere in this chain gives undefined, and the picker then gets no channel.
  return (appByHandle ?? appByKey)?.installation?.publication?.id;
}

/**
 * Keyed by the request's resource type, so the type alone picks the fetcher.
 */
const detailFetchers = {
  Product: fetchProductDetails,
  ProductVariant: fetchVariantDetails,
  Collection: fetchCollectionDetails,
} as const;

/**
 * The chosen resources as the server has them now; when that fails, as the list showed them, so the page
 * still gets the person's choice.
 */
async function selectionWithDetails(client: GraphQLClient, picker: OpenPicker, ids: readonly string[]) {
  const { resourceType } = picker.request;
  // Reachable for collections, whose picker allows an empty choice; no request is made for it.
  if (ids.length === 0) return [];
  const fetcher = detailFetchers[resourceType](
    client,
    ids.map((id) => ({ id })),
  );
  try {
    // The `await` matters: a bare return would let a rejection pass the catch, and the finally
    // block would destroy the fetcher while its query still runs.
    return await fetcher.fetch();
  } catch {
    return selectionFor(resourceType, picker.resources, ids);
  } finally {
    fetcher.destroy();
  }
}

/**
 * One opening of the picker. The request and id stay fixed, while each load that is still wanted
 * replaces `resources`.
 */
interface OpenPicker {
  readonly request: ResourcePickerRequest;
  readonly pickerId: string;
  resources: PickerResources;
  /**
   * Raised by each refresh; a load compares its own number with this one to learn whether a newer
   * search has started.
   */
  searchRun: number;
  /** Asked once per opening, beside the first list. */
  readonly channel: Promise<AppChannel | undefined>;
}

/** Answers the page's requests for products, variants or collections of the store. */
export function ResourcePicker() {
  const { app, config } = useHostContext();
  const client = useClient();
  const [i18n] = useEmbeddedAppI18n();
  // Read through `.current` when a message is built, so the texts do not depend on the function
  // captured when the effect ran.
  const translate = useLatest(i18n.translate);
  const setLoading = useLoading();

  useEffect(() => {
    // These belong to one run of the effect: when a dependency changes, the new run starts with no
    // open picker.
    let current: OpenPicker | undefined;
    let active = true;

    // Builds the whole state of the picker for both opening and updating. The label for an empty
    // list is added just after a failed load; otherwise the key is left out. With `selectMultiple`
    // true the limit is 0, which the picker screen takes as unlimited.
    const pickerPayload = (
      picker: OpenPicker,
      search: string,
      loading: boolean,
      failed = false,
      channel?: AppChannel,
    ) => ({
      id: picker.pickerId,
      title: translate.current(`ResourcePicker.title.${picker.request.resourceType}`),
      ...(failed
        ? {
            emptySearchLabel: translate.current(
              picker.request.resourceType === 'Collection'
                ? 'ResourcePicker.collectionsLoadFailed'
                : 'ResourcePicker.loadFailed',
            ),
          }
        : {}),
      items: pickerItemsFor(picker.request.resourceType, picker.resources, channel),
      selectedItems: (picker.request.initialSelectionIds ?? []).map(({ id }) => id),
      maxSelectable: maxSelectableOf(picker.request.selectMultiple),
      allowEmptySelection: picker.request.resourceType === 'Collection',
      searchQuery: search,
      loading,
    });

    const answer = (build: (picker: OpenPicker) => Parameters<HostApp['dispatch']>[0]) => {
      const picker = current;
      if (!picker) return;
      // Cleared before the dispatch, so anything the answer sets off already finds no open picker.
      current = undefined;
      app.dispatch(build(picker));
    };

    const refresh = async (picker: OpenPicker, search: string) => {
      // The opening load is run 1. If 'mu' starts run 2 and 'mug' run 3, a late answer to run 2
      // finds the counter at 3 and is dropped.
      const run = ++picker.searchRun;
      // The list and the channel are awaited together. Later searches await the same channel
      // promise, so the publication is not asked for again.
      const [resources, channel] = await Promise.all([
        loadResources(client, picker.request.resourceType, search),
        picker.channel,
      ]);
      // The wait may have outlived the effect, the picker or the search text; in each case the
      // result must not reach the screen.
      if (!active || current !== picker || run !== picker.searchRun) return;
      // A failed load leaves an empty list to cancel from rather than a spinner that never ends.
      picker.resources = resources ?? NO_RESOURCES;
      app.deliver({
        ...Actions.Picker.update(pickerPayload(picker, search, false, !resources, channel)),
        source: HOST_SOURCE,
      });
    };

    const ends = [
      app.subscribe(Actions.ResourcePicker.Action.OPEN, (payload) => {
        const request = parseRequest(payload);
        // A request that cannot be parsed gets no answer and leaves an open picker as it is.
        if (!request) return;
        // The earlier request is cancelled under its own id, or the page would never hear about
        // it.
        if (current) app.dispatch(Actions.ResourcePicker.cancel({ id: current.request.id }));
        // The prefix keeps this picker's id apart from the page's own: for request 'p' it is the
        // prefix followed by 'p', so a message for a page's picker 'p' does not match.
        const picker: OpenPicker = {
          request,
          pickerId: `${HOST_PICKER_PREFIX}${request.id ?? ''}`,
          resources: NO_RESOURCES,
          searchRun: 0,
          channel: loadAppPublicationId(client, config).then((publicationId) =>
            publicationId
              ? {
                  publicationId,
                  unpublishedLabel: translate.current('ResourcePicker.unpublished', { app: config?.name ?? '' }),
                }
              : undefined,
          ),
        };
        // Set before the refresh, which drops its result unless its picker is the current one.
        current = picker;
        const search = request.initialQuery ?? '';
        app.deliver({ ...Actions.Picker.open(pickerPayload(picker, search, true)), source: HOST_SOURCE });
        void refresh(picker, search);
      }),
      app.subscribe(Actions.Picker.Action.SEARCH, (payload) => {
        const { id, searchQuery } = (payload ?? {}) as { id?: unknown; searchQuery?: unknown };
        if (current && id === current.pickerId) void refresh(current, String(searchQuery ?? ''));
      }),
      app.subscribe(Actions.Picker.Action.SELECT, (payload) => {
        const { id, selectedItems } = (payload ?? {}) as { id?: unknown; selectedItems?: unknown };
        // The page's own pickers use the same action types, so the id decides whose selection this
        // is.
        if (!current || id !== current.pickerId) return;
        // Entries without a text id are skipped; a payload without a list counts as an empty
        // choice and is still answered.
        const ids = Array.isArray(selectedItems)
          ? selectedItems.flatMap((item: unknown) =>
              typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'string'
                ? [(item as { id: string }).id]
                : [],
            )
          : [];
        // Kept in a local and cleared at once, so a cancel arriving while the details load no
        // longer matches, and the page gets one answer.
        const picker = current;
        current = undefined;
        // The page waits for the picked resources' details; the person sees that something is under way.
        setLoading(true);
        void selectionWithDetails(client, picker, ids).then((selection) => {
          if (!active) return;
          setLoading(false);
          app.dispatch(Actions.ResourcePicker.select({ id: picker.request.id, selection }));
        });
      }),
      app.subscribe(Actions.Picker.Action.CANCEL, (payload) => {
        const { id } = (payload ?? {}) as { id?: unknown };
        if (current && id === current.pickerId)
          answer(({ request }) => Actions.ResourcePicker.cancel({ id: request.id }));
      }),
    ];
    // Unsubscribing does not stop promises already under way; `active` makes them end without
    // sending anything.
    return () => {
      active = false;
      for (const end of ends) end();
    };
  }, [app, config, client, translate, setLoading]);
  return null;
}
