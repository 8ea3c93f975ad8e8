/*
 * Renders the return label form on its own and checks two rules: when the tracking address can be
 * edited, and which messages the number and label fields show.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestID } from '../testIDs';
import { OTHER_CARRIER_ID, OTHER_TRACKING_CARRIER } from '../tracking/trackingModel';
import { UploadReturnLabelContent } from './UploadReturnLabelLayout';

/**
 * Shared by the tests without a reset, which works because none of them checks the calls.
 */
const send = {
  onReturnLabelUrlChange: vi.fn(),
  onPickLabelFile: vi.fn(),
  onTrackingNumberChange: vi.fn(),
  onBarcodePress: vi.fn(),
  onTrackingCarrierChange: vi.fn(),
  onTrackingUrlChange: vi.fn(),
};
const UPS = { id: 'C1', name: 'UPS', displayName: 'UPS', weight: 2 };

/**
 * The tracking number is empty in each render, so a message asking for one would have its chance
 * to appear.
 */
const show = (trackingCarrierId: string | undefined, labelUrl = '') =>
  render(
    <UploadReturnLabelContent
      labelUrl={labelUrl}
      trackingNumber=""
      trackingCarrierId={trackingCarrierId}
      trackingUrl="track.test/1"
      allCarriers={[UPS, OTHER_TRACKING_CARRIER]}
      send={send}
    />,
  );
/**
 * Relies on the field giving its input the cell's test id plus `-input`; `getByTestId` throws if
 * there is none.
 */
const input = (testID: string) => screen.getByTestId(`${testID}-input`) as HTMLInputElement;

describe('the return label form', () => {
  it.each([
    ['a known carrier', 'C1', false],
    ['"Other"', OTHER_CARRIER_ID, true],
  ])('with %s the URL cell is editable: %s', (_, carrierId, editable) => {
    show(carrierId);
    expect(input(TestID.MarkAsFulfilled.trackingUrl).readOnly).toBe(!editable);
  });

  it('never asks for a tracking number, and refuses a label that is not a web address', () => {
    show(undefined, 'file:///label.pdf');
    // `queryByText` returns null for absent text where `getByText` would throw, so it is the one
    // that can prove absence.
    expect(screen.queryByText('Enter a tracking number')).toBeNull();
    expect(
      screen.getByText('Only web addresses (http or https) can be used for the label file'),
    ).toBeTruthy();
  });
});
