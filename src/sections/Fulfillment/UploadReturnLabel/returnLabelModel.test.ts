/*
 * Checks the pure rules between the server's answer and the mutation input, with no store or
 * rendering. The cases follow the data: an answer becomes saved info, a saved carrier name becomes
 * an id, and a form is judged sendable and turned into input. Small builders make answers, so a
 * case spells out just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { OTHER_CARRIER_ID, OTHER_TRACKING_CARRIER } from '../tracking/trackingModel';
import {
  buildReturnLabelInput,
  buildReturnSavedInfo,
  canSendReturnLabel,
  carrierIdOfName,
  labelUrlOfPickedFile,
  shouldSkipCarrierGuess,
  type ReturnTrackingAnswer,
} from './returnLabelModel';

const carrier = (id: string, displayName: string, weight = 0) => ({
  id,
  name: displayName,
  displayName,
  weight,
});
/**
 * The null tracking URL is deliberate data: the saved info is expected to hold undefined in its
 * place.
 */
const delivery = {
  id: 'gid://tradova/ReverseDelivery/1',
  returnLabel: { publicFileUrl: 'https://files.test/label.pdf' },
  tracking: { carrierName: 'UPS', trackingNumber: '1Z999', trackingUrl: null },
};
/**
 * Wraps flat orders and carriers in the edges and nodes of the server's answer. The default
 * carriers are out of order by weight and by name, so sorting would show.
 */
const answer = (
  orders: readonly { id: string; deliveries: readonly (typeof delivery)[] }[],
  carriers = [carrier('C2', 'b'), carrier('C1', 'UPS', 3)],
): ReturnTrackingAnswer => ({
  data: {
    return: {
      reverseFulfillmentOrders: {
        edges: orders.map(({ id, deliveries }) => ({
          node: { id, reverseDeliveries: { edges: deliveries.map((node) => ({ node })) } },
        })),
      },
    },
    trackingCarriers: carriers,
  },
});

describe('buildReturnSavedInfo', () => {
  // Undefined here means "not loaded", which the screen tells apart from a loaded return that has
  // nothing yet.
  it('gives nothing without an answer or without data', () => {
    expect(buildReturnSavedInfo(undefined)).toBeUndefined();
    expect(buildReturnSavedInfo({ data: null })).toBeUndefined();
  });

  // Later orders and deliveries are ignored: with RFO1 and RFO2 given, RFO1 and its first delivery
  // are taken, and the delivery with id "second" is passed over.
  it('reads the first reverse delivery of the first reverse fulfilment order', () => {
    const info = buildReturnSavedInfo(
      answer([
        { id: 'RFO1', deliveries: [delivery, { ...delivery, id: 'second' }] },
        { id: 'RFO2', deliveries: [] },
      ]),
    );
    expect(info?.reverseFulfillmentId).toBe('RFO1');
    expect(info?.existingReverseDelivery).toEqual({
      id: 'gid://tradova/ReverseDelivery/1',
      returnLabel: { url: 'https://files.test/label.pdf' },
      tracking: { carrierName: 'UPS', trackingNumber: '1Z999', url: undefined },
    });
  });

  // Both rows still give saved info. With no order the id falls back to the empty text; with an
  // order but no delivery the id RFO1 is kept, since creating a delivery needs it.
  it.each([
    ['an order without deliveries', [{ id: 'RFO1', deliveries: [] }], 'RFO1'],
    ['no reverse fulfilment order', [], ''],
  ])('%s has no existing delivery', (_, orders, reverseFulfillmentId) => {
    const info = buildReturnSavedInfo(answer(orders));
    expect(info?.reverseFulfillmentId).toBe(reverseFulfillmentId);
    expect(info?.existingReverseDelivery).toBeUndefined();
  });

  // Weight must not reorder the list either: C1 has weight 3 and still comes after C2 with weight
  // 0.
  it('keeps the answer’s order and appends "Other" even when it is listed', () => {
    const listedOther = carrier(OTHER_CARRIER_ID, 'Other');
    const info = buildReturnSavedInfo(answer([], [carrier('C2', 'b'), listedOther, carrier('C1', 'A', 3)]));
    expect(info?.allCarriers.map((entry) => entry.id)).toEqual([
      'C2',
      OTHER_CARRIER_ID,
      'C1',
      OTHER_CARRIER_ID,
    ]);
    // Identity, not equality: listed carriers are copied into new objects, while the appended
    // entry is the shared constant itself.
    expect(info?.allCarriers.at(-1)).toBe(OTHER_TRACKING_CARRIER);
  });
});

describe('the saved carrier and the guess', () => {
  const carriers = [carrier('C1', 'UPS'), OTHER_TRACKING_CARRIER];
  // An unknown name selects "Other", but an empty or absent one selects nothing, because that
  // tracking has no carrier to show. The empty check therefore has to come before the lookup.
  it.each([
    ['UPS', 'C1'],
    ['Some local courier', OTHER_CARRIER_ID],
    ['', undefined],
    [undefined, undefined],
  ])('a saved carrier named %j selects %j', (name, id) => {
    expect(carrierIdOfName(carriers, name)).toBe(id);
  });

  // The first four rows meet one reason to skip at a time: an empty number, blanks that trim to
  // empty, a carrier picked by hand, and a number left as loaded. The last row meets none, so the
  // guess goes ahead.
  it.each([
    [{ trackingNumber: '', carrierChosenByUser: false, numberEdited: true }, true],
    [{ trackingNumber: '   ', carrierChosenByUser: false, numberEdited: true }, true],
    [{ trackingNumber: '1Z999', carrierChosenByUser: true, numberEdited: true }, true],
    [{ trackingNumber: '1Z999', carrierChosenByUser: false, numberEdited: false }, true],
    [{ trackingNumber: '1Z999', carrierChosenByUser: false, numberEdited: true }, false],
  ])('skips the guess for %o: %s', (form, skip) => {
    expect(shouldSkipCarrierGuess(form)).toBe(skip);
  });
});

describe('sending the form', () => {
  const form = { labelUrl: '', trackingNumber: '', trackingCarrierId: undefined, trackingUrl: '' };
  // The last two rows differ in the carrier alone. The tracking URL is checked with "Other", where
  // it would be sent; beside C1 it is left out of the input, so an unusable leftover must not
  // block saving.
  it.each([
    ['nothing to send', form, false],
    ['a label alone', { ...form, labelUrl: 'https://files.test/l.pdf' }, true],
    ['a tracking number alone', { ...form, trackingNumber: '1Z999' }, true],
    ['a label that is not a web address', { ...form, labelUrl: 'javascript:alert(1)' }, false],
    ['a label by file path', { ...form, labelUrl: 'file:///etc/passwd' }, false],
    [
      'a tracking URL of another scheme with "Other"',
      { ...form, trackingNumber: 'X1', trackingCarrierId: OTHER_CARRIER_ID, trackingUrl: 'data:text/html,x' },
      false,
    ],
    [
      'the same URL left over beside a known carrier',
      { ...form, trackingNumber: 'X1', trackingCarrierId: 'C1', trackingUrl: 'data:text/html,x' },
      true,
    ],
  ])('%s: %s', (_, given, sendable) => {
    expect(canSendReturnLabel(given)).toBe(sendable);
  });

  // The second row fails for lack of a remoteId, the third has one but fails on its file: scheme.
  // Both conditions are needed.
  it.each([
    ['a library file', [{ remoteId: 'F1', url: 'https://cdn.test/label.pdf' }], 'https://cdn.test/label.pdf'],
    ['a file not yet in the library', [{ url: 'blob:local/1' }], undefined],
    ['a library file at a local address', [{ remoteId: 'F1', url: 'file:///label.pdf' }], undefined],
    ['nothing picked', undefined, undefined],
  ])('%s picked gives the label URL %j', (_, picked, url) => {
    expect(labelUrlOfPickedFile(picked)).toBe(url);
  });

  it('sends a URL with "Other" and a carrier id otherwise, never both', () => {
    expect(
      buildReturnLabelInput({
        labelUrl: ' https://files.test/l.pdf ',
        trackingNumber: ' X1 ',
        trackingCarrierId: OTHER_CARRIER_ID,
        trackingUrl: 'track.test/X1',
      }),
    ).toEqual({
      labelFileUrl: 'https://files.test/l.pdf',
      tracking: { trackingNumber: 'X1', trackingUrl: 'https://track.test/X1', carrierId: null },
    });
    // The leftover "x.test" is dropped because C1 is a known carrier, and an empty label adds no
    // labelFileUrl.
    expect(
      buildReturnLabelInput({
        labelUrl: '',
        trackingNumber: '1Z9',
        trackingCarrierId: 'C1',
        trackingUrl: 'x.test',
      }),
    ).toEqual({ tracking: { trackingNumber: '1Z9', carrierId: 'C1' } });
  });
});
