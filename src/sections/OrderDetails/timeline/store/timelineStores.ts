/*
 * Backs the order timeline with three repos over the network-state client: a paged read of events,
 * a paged staff search, and the comment and notification mutations. The two reads attach a
 * paginated query to their store, and their operations pass it variables, refetches and requests
 * for a further page. The mutations reduce an answer to its data and error and hand that to a
 * decide function, which turns it into the result the caller awaits. The repos start from an empty
 * state, and what they hold comes from the queries and mutations attached to them. None of the
 * mutation operations calls the events query itself.
 */
import { useNetworkStateClient, type MutationResult } from '@app/core/graphql';
import { createRepo, mutation, paginatedQuery, type MutationSourceResult } from '@app/core/store';
import CreateTimelineComment from '@app/schema/generated/CreateTimelineComment';
import DeleteTimelineComment from '@app/schema/generated/DeleteTimelineComment';
import EditTimelineComment from '@app/schema/generated/EditTimelineComment';
import ResendTimelineNotification from '@app/schema/generated/ResendTimelineNotification';
import type { TimelineQueryData } from '@app/schema/generated/Timeline';
import TimelineCommentStaffMembers, {
  type TimelineCommentStaffMembersQueryData,
} from '@app/schema/generated/TimelineCommentStaffMembers';
import type { TimelineCommentAttachmentInput } from '@app/schema/generated/types/admin';
import {
  decideCreate,
  decideDelete,
  decideEdit,
  decideResend,
  type CommentOperationResult,
  type SavedCommentResult,
} from '../data/commentResults';
import { getAppIconImageTransform, getAttachmentImageTransform } from '../data/imageTransforms';
import { TimelineFixedQuery } from '../data/timelineFixedQuery';
import type { StaffSuggestion } from '../composer/mentions';

const EVENTS_PAGE_SIZE = 25;
const STAFF_PAGE_SIZE = 20;

/**
 * Picks out of the node union the members that carry events, so the type follows the generated
 * schema.
 */
type OrderNode = Extract<NonNullable<TimelineQueryData['node']>, { events: unknown }>;

/**
 * Gives undefined while there is no data, when the node is null, and when the node is of a type
 * without events; callers need one check for all three. The `in` test is also what narrows the
 * union for TypeScript.
 */
export function eventsOf(data: TimelineQueryData | undefined): OrderNode['events'] | undefined {
  const node = data?.node;
  return node && 'events' in node ? node.events : undefined;
}

/**
 * A function rather than a constant, so the transforms are worked out for each request and not
 * once when the module loads. The events query and the create and edit mutations all spread it, so
 * a saved comment is asked for with the same image variables as a loaded one.
 */
const transforms = () => ({
  attachmentTransform: getAttachmentImageTransform(),
  appIconTransform: getAppIconImageTransform(),
});

/** The order's timeline events, 25 a page, cache first. */
export const timelineEventsRepo = createRepo({
  name: 'TimelineEvents',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: TimelineFixedQuery,
      options: {
        extras: { policy: 'cache-first' },
        // Without page info there is nothing more to load: an answer whose node has no events ends
        // the paging instead of throwing.
        extractNextPageInfo: (data) => {
          const pageInfo = eventsOf(data)?.pageInfo;
          return { canLoadMore: pageInfo?.hasNextPage ?? false, cursor: pageInfo?.endCursor };
        },
        // The cursor is spread last and replaces one already in the variables; the id, page size
        // and transforms carry over unchanged to the next page.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
      },
    }).attach(store, 'eventsQuery'),
  )
  .operations((store) => ({
    load: (resourceId: string) =>
      store.eventsQuery.query({ id: resourceId, pageSize: EVENTS_PAGE_SIZE, ...transforms() }),
    refetch: () => store.eventsQuery.refetch(),
    loadMore: () => store.eventsQuery.loadMore(),
  }));

/**
 * Only the page info may be missing here; `shop` and `staffMembersSearch` are read unguarded and
 * must be in the data.
 */
const nextStaffPage = (data: TimelineCommentStaffMembersQueryData) => {
  // The cast adds undefined to the generated type, so that the guards below are meaningful to the
  // type checker.
  const pageInfo = data.shop.staffMembersSearch.pageInfo as
    TimelineCommentStaffMembersQueryData['shop']['staffMembersSearch']['pageInfo'] | undefined;
  return { canLoadMore: pageInfo?.hasNextPage ?? false, cursor: pageInfo?.endCursor };
};

/** The staff a comment can mention, 20 a page, cache first. */
export const staffMembersRepo = createRepo({
  name: 'TimelineStaffMembers',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: TimelineCommentStaffMembers,
      options: {
        extras: { policy: 'cache-first' },
        extractNextPageInfo: nextStaffPage,
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
      },
    })
      .flatMap((page): StaffSuggestion[] =>
        page.shop.staffMembersSearch.edges.flatMap((edge) =>
          edge?.node ? [{ id: edge.node.id, name: edge.node.name, avatarUrl: edge.node.avatar?.url }] : [],
        ),
      )
      .attach(store, 'staffQuery'),
  )
  .operations((store) => ({
    // The text is sent as given, an empty one included. Edges without a node are dropped from the
    // answer, so a page of 20 can yield fewer suggestions.
    search: (query: string) => store.staffQuery.query({ first: STAFF_PAGE_SIZE, query }),
    refetch: () => store.staffQuery.refetch(),
    loadMore: () => store.staffQuery.loadMore(),
  }));

export interface CommentInput {
  readonly message: string;
  readonly attachments: readonly TimelineCommentAttachmentInput[];
}

/**
 * Keeps the two parts the decide functions work from; a failed request shows up as `error` here,
 * not as a throw.
 */
const answerOf = <TData>({ data, status }: MutationSourceResult<TData>): MutationResult<TData> => ({
  data,
  error: status.error,
});

/** The comments' and notifications' mutations; each answer, and a request that got none, becomes a result. */
export const timelineCommentsRepo = createRepo({
  name: 'TimelineComments',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CreateTimelineComment,
      options: { triggerAction: { scope: 'Order', variant: 'update' } },
    }).attach(store, 'createMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: EditTimelineComment }).attach(store, 'editMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: DeleteTimelineComment }).attach(store, 'deleteMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ResendTimelineNotification }).attach(store, 'resendMutation'),
  )
  .operations((store) => ({
    createComment: async (
      resourceId: string,
      { message, attachments }: CommentInput,
    ): Promise<SavedCommentResult> =>
      decideCreate(
        answerOf(
          await store.createMutation.mutate({
            input: { resourceId, message, attachments },
            ...transforms(),
          }),
        ),
      ),
    // The id is the comment's own, where creating takes the id of the resource the comment is
    // added to.
    editComment: async ({
      id,
      message,
      attachments,
    }: CommentInput & { readonly id: string }): Promise<SavedCommentResult> =>
      decideEdit(
        answerOf(
          await store.editMutation.mutate({
            input: { id, message, attachments },
            ...transforms(),
          }),
        ),
      ),
    // The decide function gets the id beside the answer, as it does for a resend; create and edit
    // pass the answer alone.
    deleteComment: async ({ id }: { readonly id: string }): Promise<CommentOperationResult> =>
      decideDelete(id, answerOf(await store.deleteMutation.mutate({ input: { id } }))),
    resendNotification: async (id: string): Promise<CommentOperationResult> =>
      decideResend(id, answerOf(await store.resendMutation.mutate({ input: { id } }))),
  }));
