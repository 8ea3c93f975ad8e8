/*
 * Builds list sources without rendering and inspects the props each row would receive. The helper
 * fills a real ListSource through buildSalesChannelsListSource, then runs every item through its
 * provider with the source's context, which is the path from channel record to row props. The
 * cases cover selection, scheduling per context, the presses a row sends back and what a rebuild
 * replaces or keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { KnownAppId } from '@app/accounts';
import { ListSource } from '@app/design-system/list';
import type { SalesChannelListItemProps } from './components/SalesChannelListItem';
import {
  buildSalesChannelsListSource,
  type SalesChannelsListContext,
  type SalesChannelsRowSend,
} from './salesChannelsListSource';
import type { SalesChannelInfo } from './salesChannelsModel';

/**
 * The label follows from the id, so '3' gives "Channel 3" and expectations can name rows by
 * number. Fields in extra are spread last and override the defaults.
 */
const channel = (id: string, appId: string, extra: Partial<SalesChannelInfo> = {}): SalesChannelInfo => ({
  id: `gid://tradova/Publication/${id}`,
  appId,
  label: `Channel ${id}`,
  isEditingPublishDate: false,
  isDisabled: false,
  ...extra,
});

/**
 * Schedulable in both contexts, unlike adlume, which is schedulable for products alone.
 */
const online = channel('1', KnownAppId.Vitrelle);
/**
 * The one record whose feedback has a link, which makes it the counterpart to eastB2B with a
 * message and no link.
 */
const adlume = channel('2', KnownAppId.Adlume, {
  feedback: { messages: ['Needs review'], link: { label: 'Fix it', url: 'https://help.example/fix' } },
});
// Two publications of one app: selection goes by publication, never by app.
const eastB2B = channel('3', 'gid://tradova/App/77', { feedback: { messages: ['Pending'] } });
/**
 * Shares its app with eastB2B and differs in the publication id, so a selection matched by app
 * would wrongly mark both rows.
 */
const westB2B = channel('4', 'gid://tradova/App/77');

/**
 * Returns the source, the mocks, the computed row props and the item types, so each test can look
 * at the stage it is about.
 */
function rowsOf(
  channels: readonly SalesChannelInfo[],
  selected: readonly SalesChannelInfo[],
  context: 'products' | 'collections',
  canEditProduct = true,
) {
  const send: SalesChannelsRowSend = {
    onToggleChannel: vi.fn(),
    onAvailabilityChange: vi.fn(),
    onLearnMorePressed: vi.fn(),
  };
  // Constructed directly instead of through the hook, which would need a rendered component.
  const source = new ListSource<SalesChannelsListContext>({ send, canEditProduct });
  buildSalesChannelsListSource(source, channels, selected, context);
  // The cast is needed because the items of a list source do not carry the props type of their
  // provider.
  const props = source
    .getListItems()
    .map((item) => item.provider.createPropsFromData(item.data, source.context) as SalesChannelListItemProps);
  return { source, send, props, types: source.getListItems().map((item) => item.type) };
}

describe('the sales channels list source', () => {
  it('gives one row of one type per channel, selected by publication', () => {
    // The selection is given in the reverse of the list's order, which shows that the rows follow
    // the channels and not the order of selection.
    const { props, types } = rowsOf([online, adlume, eastB2B, westB2B], [westB2B, online], 'products');
    expect(types).toEqual(Array(4).fill('SalesChannelListItem'));
    // Publications 3 and 4 belong to one app, yet only row 4 is selected, because only its id is
    // in the selection.
    expect(props.map((row) => [row.label, row.selected, row.index])).toEqual([
      ['Channel 1', true, 0],
      ['Channel 2', false, 1],
      ['Channel 3', false, 2],
      ['Channel 4', true, 3],
    ]);
  });

  // The three flags stand for online, adlume and eastB2B in that order; the context changes the
  // second one alone.
  it.each([
    ['products', [true, true, false]],
    ['collections', [true, false, false]],
  ] as const)('marks the channels that can be scheduled for %s', (context, expected) => {
    const { props } = rowsOf([online, adlume, eastB2B], [], context);
    expect(props.map((row) => row.isSchedulable)).toEqual(expected);
  });

  it('hands presses to the screen with the row channel, and a feedback link only when it has an address', () => {
    // The first row has a feedback link and the second has feedback without one, so pressing both
    // tells the two paths apart.
    const { props, send } = rowsOf([adlume, eastB2B], [], 'products');
    const [withLink, withoutLink] = props;
    withLink?.onLearnMorePressed();
    withoutLink?.onLearnMorePressed();
    // Two presses, one call: the row without an address swallows its press.
    expect(send.onLearnMorePressed).toHaveBeenCalledTimes(1);
    expect(send.onLearnMorePressed).toHaveBeenCalledWith('https://help.example/fix', KnownAppId.Adlume);
    expect(withoutLink?.messages).toEqual(['Pending']);
    withoutLink?.onToggle();
    // A toggle sends just the publication id, whereas a date change below sends the whole channel
    // record.
    expect(send.onToggleChannel).toHaveBeenCalledWith(eastB2B.id);
    const date = new Date('2030-01-01T00:00:00Z');
    withLink?.onAvailabilityChange(date);
    expect(send.onAvailabilityChange).toHaveBeenCalledWith(adlume, date);
  });

  it('replaces every row on a rebuild and carries the read-only context', () => {
    // The final false makes the context read-only; it is set when the source is constructed, not
    // by the build.
    const { source } = rowsOf([online, adlume], [online], 'products', false);
    // Fills the same source a second time: two rows go in first, and one is left afterwards.
    buildSalesChannelsListSource(source, [westB2B], [], 'products');
    const rows = source.getListItems();
    expect(rows).toHaveLength(1);
    const only = rows[0]!.provider.createPropsFromData(
      rows[0]!.data,
      source.context,
    ) as SalesChannelListItemProps;
    // The rebuild was given no edit flag, so the false seen here can only come from the context
    // the source kept.
    expect([only.label, only.canEditProduct]).toEqual(['Channel 4', false]);
  });
});
