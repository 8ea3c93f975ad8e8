/*
 * Checks how a return's saved tracking and the user's edits merge into the input its delivery is
 * saved with. Each row gives a title, the edits and the whole expected input, all against the same
 * saved record.
 */
import { describe, expect, it } from 'vitest';
import { buildReturnTrackingInput, OTHER_CARRIER_ID, type TrackingInfo } from './trackingModel';

const UPS = 'gid://tradova/TrackingCarrier/ups';
const LABEL = 'https://files.example.test/return.pdf';
/**
 * Has a URL of its own, so the `null` expected for a known carrier shows that a saved URL is
 * dropped, not merely absent.
 */
const saved: TrackingInfo = {
  reverseDeliveryId: 'gid://tradova/ReverseDelivery/1',
  carrierId: UPS,
  company: 'UPS',
  number: '1Z1',
  url: 'https://ups.test/1Z1',
};

describe("a return's tracking as its delivery is saved", () => {
  it.each<[string, TrackingInfo | undefined, ReturnType<typeof buildReturnTrackingInput>]>([
    [
      'a new number keeps the carrier and the label; a known carrier sends no URL',
      { number: ' 1Z2 ' },
      { labelFileUrl: LABEL, carrierId: UPS, trackingNumber: '1Z2', trackingUrl: null },
    ],
    [
      'the "Other" carrier sends no carrier, and its URL instead',
      { carrierId: OTHER_CARRIER_ID, company: 'Other', url: 'https://track.test/9' },
      { labelFileUrl: LABEL, carrierId: null, trackingNumber: '1Z1', trackingUrl: 'https://track.test/9' },
    ],
    [
      'nothing changed sends what was saved',
      undefined,
      { labelFileUrl: LABEL, carrierId: UPS, trackingNumber: '1Z1', trackingUrl: null },
    ],
  ])('%s', (_, current, input) => {
    // The label is passed every time and expected back every time, even when nothing was edited.
    expect(buildReturnTrackingInput(saved, current, LABEL)).toEqual(input);
  });
});
