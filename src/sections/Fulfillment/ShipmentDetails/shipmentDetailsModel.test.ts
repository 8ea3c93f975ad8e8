/*
 * Checks the shipment record and the duties text using formatters that echo their input, so an
 * expected value shows which key, amount or day was used. One label fixture varies by insurance
 * and delivery; the duties cases run from a table.
 */
import { describe, expect, it } from 'vitest';
import { buildShipmentDetails, dutiesText } from './shipmentDetailsModel';

/**
 * `translate` returns the key itself, so the checks don't depend on any wording. `date` keeps the
 * first ten characters of an ISO string, its day part.
 */
const format = {
  translate: (key: string) => key,
  money: (amount: string, currency: string) => `${currency} ${amount}`,
  weight: (value: number, unit: string) => `${value} ${unit}`,
  date: (iso: string) => iso.slice(0, 10),
};

/**
 * The cast to `never` lets the fixture pass for the generated label type, so the compiler won't
 * report a field it lacks.
 */
const label = (insured: boolean, deliveredAt: string | null) =>
  ({
    id: 'L',
    serviceName: 'Regular Parcel',
    packageName: 'Box',
    totalPrice: { amount: '12.00', currencyCode: 'CAD' },
    totalWeight: { unit: 'KILOGRAMS', value: 1.5 },
    shipDate: '2026-04-01T10:00:00Z',
    deliveredAt,
    estimatedDeliveryAt: '2026-04-05T10:00:00Z',
    incoterm: 'DDU',
    shippingInsuranceCoverage: insured
      ? {
          coverageAmount: { amount: '200.00', currencyCode: 'CAD' },
          coverageCost: { amount: '3.10', currencyCode: 'CAD' },
        }
      : null,
    order: { id: 'O', merchantOfRecordApp: null },
  }) as never;

describe('shipment details', () => {
  it('without a label there is nothing to show', () =>
    expect(buildShipmentDetails(null, false, format)).toBeUndefined());

  it('an insured label shows coverage then premium; a delivered one its delivery day', () => {
    const details = buildShipmentDetails(label(true, '2026-04-03T09:00:00Z'), false, format);
    expect(details?.insuranceInfo).toEqual({ insuranceCoverage: 'CAD 200.00', insurancePremium: 'CAD 3.10' });
    // Index 5 follows service, cost, package, weight and shipping date; a row added before it
    // moves this check. The fixture has an estimate as well, so this also proves that the delivery
    // day wins.
    expect(details?.deliveryInfo[5]).toEqual({
      label: 'ShipmentDetails.deliveredOnDate',
      value: '2026-04-03',
    });
  });

  it('an uninsured label not yet delivered shows the estimate and no insurance', () => {
    const details = buildShipmentDetails(label(false, null), false, format);
    expect(details?.insuranceInfo).toBeUndefined();
    // The estimate takes the same place in the list when `deliveredAt` is null.
    expect(details?.deliveryInfo[5]).toEqual({
      label: 'ShipmentDetails.estimatedDeliveryDate',
      value: '2026-04-05',
    });
  });

  // Outside the programme DDP reads the programme's paid text while DDU has its own default, and a
  // null term reads as not available.
  it.each([
    ['DDU', true, 'ShipmentDetailRows.Incoterms.detail.MOR.DDU'],
    ['DDP-LVG', true, 'ShipmentDetailRows.Incoterms.detail.MOR.DDP-LVG'],
    ['DDU', false, 'ShipmentDetailRows.Incoterms.detail.default.DDU'],
    ['DDP', false, 'ShipmentDetailRows.Incoterms.detail.MOR.DDP'],
    [null, false, 'ShipmentDetails.notAvailable'],
  ])('duties %s under the programme %s read %s', (incoterm, veltrane, key) => {
    expect(dutiesText(incoterm, veltrane, (text) => text)).toBe(key);
  });
});
