// @vitest-environment node
import Timeline from '../../../src/schema/generated/Timeline';
import CreateTimelineComment from '../../../src/schema/generated/CreateTimelineComment';
import DeleteTimelineComment from '../../../src/schema/generated/DeleteTimelineComment';
import EditTimelineComment from '../../../src/schema/generated/EditTimelineComment';
import ResendTimelineNotification from '../../../src/schema/generated/ResendTimelineNotification';
import TimelineCommentStaffMembers from '../../../src/schema/generated/TimelineCommentStaffMembers';
import TimelineEventAdditionalDetails from '../../../src/schema/generated/TimelineEventAdditionalDetails';
import { demoStores } from '../../data/accounts';
import { generateTimeline, renderTimelineMessage } from '../../data/generateTimeline';
import type { ServerLanguage } from '../../data/texts/languages';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

const schema = createSchemaSource();
/**
 * The timeline query and the comment mutations are all given these sizes as variables, so they are
 * spread into each of those calls.
 */
const transforms = {
  attachmentTransform: { maxWidth: 84, maxHeight: 84 },
  appIconTransform: { maxWidth: 36, maxHeight: 36 },
};

/**
 * Each call builds its own store data and job registry, so a test can add comments or resend
 * notifications without changing what another one finds. The fixed date keeps the generated orders
 * the same on every run.
 */
function setUp() {
  const store = demoStores[0];
  const data = generateStoreData(store, new Date('2026-06-01T00:00:00Z'));
  const jobs = createJobRegistry();
  const run = async (source: string, variables: Record<string, unknown>) => {
    const answer = await executeAdmin(schema, store, data, jobs, source, variables);
    // A refusal must come back as userErrors in the data, so an error at the top level fails the
    // test here.
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  };
  return { data, run };
}

describe('order timelines of the demo API', () => {
  it('lists events newest first and keeps comments made, edited and deleted', async () => {
    const { data, run } = setUp();
    const order = data.orders[0]!;
    // The timeline is queried again at each call, so the test sees what the server has kept and
    // not what a mutation returned.
    const page = async () =>
      (await run(Timeline.source, { id: order.id, pageSize: 25, ...transforms })).node.events.edges.map(
        (edge: { node: { id: string; __typename: string; rawMessage?: string } }) => edge.node,
      );
    // The events before the first change are the baseline that the list must return to once the
    // comment is deleted.
    const before = await page();
    expect(before.length).toBeGreaterThanOrEqual(3);
    const created = await run(CreateTimelineComment.source, {
      input: {
        resourceId: order.id,
        message: '<b>Packed</b>',
        attachments: [{ name: 'box.png', size: 5, url: 'https://files.example/box.png' }],
      },
      ...transforms,
    });
    const event = created.timelineCommentCreate.event;
    // The comment comes back in two forms: message has its markup escaped for display, while
    // rawMessage is the text as typed, which editing starts from. The file extension is taken from
    // the name in capitals, so box.png gives PNG.
    expect(event).toMatchObject({
      message: '&lt;b&gt;Packed&lt;/b&gt;',
      rawMessage: '<b>Packed</b>',
      canEdit: true,
      attachments: [{ name: 'box.png', fileExtension: 'PNG' }],
    });
    // The new comment must be the first event, as the list runs from newest to oldest.
    expect((await page())[0].id).toBe(event.id);
    // An empty list of attachments removes the file added before, and the edited flag must now be
    // set.
    const edited = await run(EditTimelineComment.source, {
      input: { id: event.id, message: 'Packed twice', attachments: [] },
      ...transforms,
    });
    expect(edited.timelineCommentEdit.event).toMatchObject({
      rawMessage: 'Packed twice',
      edited: true,
      attachments: [],
    });
    const deleted = await run(DeleteTimelineComment.source, { input: { id: event.id } });
    expect(deleted.timelineCommentDelete.deletedTimelineCommentId).toBe(event.id);
    // Comparing all ids in order shows that the deletion took the comment out and left no other
    // event behind.
    expect((await page()).map((node: { id: string }) => node.id)).toEqual(
      before.map((node: { id: string }) => node.id),
    );
  });

  it('refuses blank comments and files that are not web addresses', async () => {
    const { data, run } = setUp();
    const resourceId = data.orders[0]!.id;
    // Each input has a single fault, a message of blanks or a file address that is not a web
    // address, so exactly one user error is expected for each.
    for (const input of [
      { resourceId, message: '   ' },
      { resourceId, message: 'x', attachments: [{ name: 'a.png', url: 'javascript:alert(1)' }] },
    ]) {
      const answer = await run(CreateTimelineComment.source, { input, ...transforms });
      expect(answer.timelineCommentCreate.event).toBeNull();
      expect(answer.timelineCommentCreate.userErrors).toHaveLength(1);
    }
  });

  it('resends a resendable notification, which the timeline then tells, and refuses any other event', async () => {
    const { data, run } = setUp();
    // The test needs a notification that can be resent, so it takes an order with an email
    // address.
    const order = data.orders.find((candidate) => candidate.email !== null)!;
    const events = async () =>
      (await run(Timeline.source, { id: order.id, pageSize: 25, ...transforms })).node.events.edges.map(
        (edge: { node: { id: string; __typename: string; message: string; resendable?: boolean } }) =>
          edge.node,
      );
    const notification = (await events()).find((event: { resendable?: boolean }) => event.resendable)!;
    const resent = await run(ResendTimelineNotification.source, { input: { id: notification.id } });
    // The mutation answers with the notification that was resent, not with the event that records
    // the resending. That event is looked for in the timeline next.
    expect(resent.timelineNotificationResend).toMatchObject({
      event: { id: notification.id },
      userErrors: [],
    });
    expect((await events())[0]).toMatchObject({
      __typename: 'NotificationSentEvent',
      message: expect.stringMatching(/again\.$/),
    });
    // The event to be refused can be of any type except a sent notification, which also passes
    // over the one just added at the top.
    const comment = (await events()).find(
      (event: { __typename: string }) => event.__typename !== 'NotificationSentEvent',
    )!;
    const refused = await run(ResendTimelineNotification.source, { input: { id: comment.id } });
    expect(refused.timelineNotificationResend.event).toBeNull();
    expect(refused.timelineNotificationResend.userErrors).toHaveLength(1);
  });

  it('describes a payment’s details with its items as a table', async () => {
    const { data, run } = setUp();
    const order = data.orders[0]!;
    const events = (await run(Timeline.source, { id: order.id, pageSize: 25, ...transforms })).node.events
      .edges;
    // The first event with additional content is taken as the payment.
    const payment = events.find(
      (edge: { node: { hasAdditionalContent?: boolean } }) => edge.node.hasAdditionalContent,
    ).node;
    const answer = await run(TimelineEventAdditionalDetails.source, { id: payment.id });
    // The details arrive as a flat list in which parentId links each node to the one it belongs
    // to, and a null marks a node at the top.
    const nodes: { id: string; kind: string; parentId: string | null }[] = answer.node.additionalContent;
    const kinds = new Set(nodes.map((node) => node.kind));
    // Each kind has to occur at least once, and kinds beyond these do not fail the test.
    for (const kind of [
      'TitledSection',
      'KeyValuePair',
      'Email',
      'Badge',
      'DateTime',
      'Table',
      'TableRow',
      'TableRowItem',
    ])
      expect(kinds).toContain(kind);
    const ids = new Set(nodes.map((node) => node.id));
    // A parentId that names no node in the list would leave that node without a place in the tree.
    expect(nodes.every((node) => node.parentId === null || ids.has(node.parentId))).toBe(true);
    // The table has one row more than the order has line items, so an order with two items gives
    // three rows.
    expect(nodes.filter((node) => node.kind === 'TableRow')).toHaveLength(order.lineItemList.length + 1);
  });

  it('suggests active staff by name', async () => {
    const { data, run } = setUp();
    const member = data.staffMembers.find((candidate) => candidate.active)!;
    // Two letters are enough for a search by prefix, and taking them from an active member
    // guarantees one expected match.
    const word = member.firstName.slice(0, 2);
    // The word is sent inside a whole search expression that also leaves out an account type, so
    // the server has to separate the filter from the name.
    const answer = await run(TimelineCommentStaffMembers.source, {
      first: 20,
      query: `(-account_type:COLLABORATOR_TEAM_MEMBER) AND ${word}`,
    });
    const names = answer.shop.staffMembersSearch.edges.map(
      (edge: { node: { name: string } }) => edge.node.name,
    );
    expect(names).toContain(member.name);
    // Every suggestion must have a part of its name that begins with the word, in either case.
    // This catches a search that ignores the word and returns all staff.
    expect(
      names.every((name: string) =>
        name
          .toLowerCase()
          .split(' ')
          .some((part) => part.startsWith(word.toLowerCase())),
      ),
    ).toBe(true);
  });
});

describe('the payment an order records', () => {
  // This runs while the tests are collected, and the cases below share the data because they only
  // read it.
  const { data } = setUp();
  const staff = data.staffMembers;
  // Finds the first order with the given status and renders its payment event in the given
  // language. The result is undefined when the timeline has no such event or the event has no
  // text, which the cases for unpaid orders rely on.
  const paymentOf = (status: string, language: ServerLanguage = 'en') => {
    const order = data.orders.find((candidate) => candidate.displayFinancialStatus === status)!;
    // The payment is recognised by an id that ends in 3 together with the type, so a change to how
    // generateTimeline numbers its events would break this lookup.
    const event = generateTimeline(order, staff).find(
      (e) => e.id.endsWith('3') && e.__typename === 'BasicEvent',
    );
    return event?.text ? renderTimelineMessage(event.text, language) : undefined;
  };

  // The status decides the wording: paid and refunded orders tell of a processed payment,
  // authorized and voided ones of an authorized payment. Pending and partly paid orders are
  // expected to have no payment event, which the undefined stands for.
  it.each([
    ['PAID', /^A payment of CA\$[\d,]+\.\d\d was processed\.$/],
    ['REFUNDED', /was processed\.$/],
    ['AUTHORIZED', /^A payment of CA\$[\d,]+\.\d\d was authorized\.$/],
    ['VOIDED', /was authorized\.$/],
    ['PENDING', undefined],
    ['PARTIALLY_PAID', undefined],
  ])('%s: %s', (status, message) => {
    const text = paymentOf(status);
    if (message) expect(text).toMatch(message);
    else expect(text).toBeUndefined();
  });

  it('writes the amount in the order currency as the language writes money', () => {
    // German groups with dots, puts a comma before the cents and sets the currency after the
    // amount. The \s in the pattern also matches the no-break space that number formatting can
    // place there.
    expect(paymentOf('PAID', 'de')).toMatch(/^Eine Zahlung über [\d.]+,\d\d\sCA\$ wurde verarbeitet\.$/);
    // Japanese keeps the currency in front and the dot before the cents, so only the sentence
    // around the amount differs from English.
    expect(paymentOf('AUTHORIZED', 'ja')).toMatch(/^CA\$[\d,]+\.\d\dの支払いがオーソリされました。$/);
  });
});
