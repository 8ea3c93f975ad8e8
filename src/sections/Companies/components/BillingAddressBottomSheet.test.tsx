/*
 * Draws the billing address sheet on a client that answers with a chosen location, then compares
 * the texts on screen with the expected lines. The table cases start from one complete address and
 * override single fields, so an expected list differs from the full one only by what those fields
 * feed. A last test reads the sheet's title and dismissal from the resources hook without drawing
 * the sheet.
 */
import { cleanup, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { resetStores } from '@app/core/store';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { useBottomSheetResources } from '../resources/useBottomSheetResources';
import { TestID } from '../testIDs';
import { BillingAddressBottomSheet } from './BillingAddressBottomSheet';

const locationId = 'gid://tradova/CompanyLocation/7100';

/** Draws the sheet on a server that answers with this location. */
function drawWith(location: unknown) {
  const served = createAnsweringClient({ companyLocation: location });
  renderWithTheme(<BillingAddressBottomSheet locationId={locationId} />, { wrapper: served.wrapper });
  return served;
}

// Unmounts the sheet before the stores are reset, so no drawn component is still reading a store
// that goes away.
afterEach(() => {
  cleanup();
  resetStores();
});

/**
 * The overrides are spread last, so a case can replace a default with null or an empty string.
 */
const address = (overrides: Record<string, unknown>) => ({
  id: 'gid://tradova/CompanyAddress/1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  formattedAddress: ['150 Elgin Street', 'Ottawa ON K2P 1L4', 'Canada'],
  phone: '+16135550100',
  ...overrides,
});

/**
 * Relies on each text being drawn as a div with dir="auto"; the surrounding box is not matched,
 * and the lines come back in document order.
 */
const linesShown = () =>
  Array.from(screen.getByTestId(TestID.BillingAddress).querySelectorAll('div[dir="auto"]')).map(
    (node) => node.textContent,
  );

describe('the billing address sheet', () => {
  it('loads the address of the location it is given, showing nothing before the answer', async () => {
    const { fetch } = drawWith(null);
    expect(screen.queryByTestId(TestID.BillingAddress)).toBeNull();
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(fetch.mock.calls[0]?.[1]).toEqual({ id: locationId });
    // The request has gone out by now, and a null location still draws nothing.
    expect(screen.queryByTestId(TestID.BillingAddress)).toBeNull();
  });

  // Null and the empty string both count as a missing name: an empty first name gives "Ruiz"
  // alone, and with neither name the list starts at the street.
  it.each([
    ['both names', {}, ['Ana Ruiz', '150 Elgin Street', 'Ottawa ON K2P 1L4', 'Canada', '+16135550100']],
    [
      'one name, no phone',
      { firstName: '', phone: null },
      ['Ruiz', '150 Elgin Street', 'Ottawa ON K2P 1L4', 'Canada'],
    ],
    [
      'no name',
      { firstName: null, lastName: '' },
      ['150 Elgin Street', 'Ottawa ON K2P 1L4', 'Canada', '+16135550100'],
    ],
  ])('shows %s, then the address lines and the phone', async (_case, overrides, expected) => {
    drawWith({ billingAddress: address(overrides) });
    await screen.findByTestId(TestID.BillingAddress);
    expect(linesShown()).toEqual(expected);
  });

  // A null address inside a found location gives the message, unlike a null location, which gives
  // no element at all.
  it('says so for a location without a billing address', async () => {
    drawWith({ billingAddress: null });
    expect((await screen.findByTestId(TestID.BillingAddress)).textContent).toBe(
      'This location has no billing address yet.',
    );
  });

  it('comes with its title and a dismissal that needs nothing', () => {
    const { result } = renderHook(() => useBottomSheetResources());
    expect(result.current.billingAddress.title).toBe('Billing address');
    expect(() => result.current.billingAddress.onDismiss()).not.toThrow();
  });
});
