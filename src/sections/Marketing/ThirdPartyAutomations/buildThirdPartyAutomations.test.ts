/*
 * Exercises the flattening of fetched pages into one list, using hand-built pages that range from
 * complete to empty. The cases pin three promises: order and duplicates survive, a payment type
 * other than FREE reads as paid, and a page without usable data adds nothing and does not hide its
 * neighbours.
 */
import type { MarketingAutomationExtensionsQueryData } from '@app/schema/generated/MarketingAutomationExtensions';
import { buildThirdPartyAutomations } from './buildThirdPartyAutomations';

const node = (id: string, paymentType: string) => ({
  node: {
    id,
    title: `Automation ${id}`,
    description: 'Does a thing',
    paymentType,
    app: { id: 'app', title: 'Textline SMS', icon: { url: 'https://cdn/icon.png' } },
  },
});
/**
 * The cast lets a page consist of edges alone; the builder reads nothing else of the connection.
 */
const page = (...edges: ReturnType<typeof node>[]) => ({
  response: {
    data: { marketingAutomationExtensions: { edges } } as unknown as MarketingAutomationExtensionsQueryData,
    isFromCache: false,
  },
});

describe('buildThirdPartyAutomations', () => {
  it('keeps the server’s order across pages, labels only FREE as free, and owns by the app’s title', () => {
    // Id 1 comes back with another payment type, so a merge by id would leave two items instead of
    // three.
    const items = buildThirdPartyAutomations([
      page(node('1', 'FREE'), node('2', 'PAID')),
      { response: undefined },
      page(node('1', 'SOMETHING')),
    ]);
    expect(items.map((item) => [item.id, item.paymentType, item.owner])).toEqual([
      ['1', 'free', 'Textline SMS'],
      ['2', 'paid', 'Textline SMS'],
      ['1', 'paid', 'Textline SMS'],
    ]);
  });

  // Each case loses the data one level further in: no page, no response, no data, no connection.
  it.each([
    ['no pages', []],
    ['a page without a response', [{ response: undefined }]],
    ['a page whose answer has no data', [{ response: { data: null, isFromCache: false } }]],
    [
      'a page without the connection',
      [{ response: { data: {} as MarketingAutomationExtensionsQueryData, isFromCache: false } }],
    ],
  ])('gives nothing for %s', (_, pages) => {
    expect(buildThirdPartyAutomations(pages)).toEqual([]);
  });

  it('keeps the items of whole pages beside a page without data', () => {
    const items = buildThirdPartyAutomations([
      page(node('1', 'FREE')),
      { response: { data: null, isFromCache: false } },
    ]);
    expect(items.map((item) => item.id)).toEqual(['1']);
  });
});
