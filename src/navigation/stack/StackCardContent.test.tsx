/*
 * Drives `CardContent` through a fake size observer to pin when the page body is measured, when a
 * card lets the page scroll it, and when the body's height style is in the document. A card has to
 * be drawn first, since its subscription creates the observer that sets `report`; `reportBody`
 * then changes the body's size and fires it. The tests share `report`, `body` and `bodyReads`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardContent } from './StackCardContent';

const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

// A size observer the test reports through, and a body whose size reads are counted.
let report: (() => void) | null = null;
let bodyReads = 0;
let body = { width: 390, height: 844 };

class ObserverStub {
  constructor(callback: () => void) {
    report = callback;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {
    report = null;
  }
}

/**
 * The size is replaced before the observer fires, because its callback reads the body at that
 * moment; `act` lets the redraw and its effects finish before the expectations.
 */
function reportBody(width: number, height: number): void {
  body = { width, height };
  act(() => report?.());
}

function drawCard(layout: { width: number; height: number }, enabled = true) {
  return render(<CardContent enabled={enabled} layout={layout} testID="card" />);
}

// jsdom's navigator has no touch points at all.
const touchPoints = (count: number) =>
  Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: count });

const cardStyle = () => getComputedStyle(screen.getByTestId('card'));

beforeEach(() => {
  bodyReads = 0;
  vi.stubGlobal('ResizeObserver', ObserverStub);
  vi.spyOn(document.body, 'clientWidth', 'get').mockImplementation(() => (bodyReads++, body.width));
  vi.spyOn(document.body, 'clientHeight', 'get').mockImplementation(() => (bodyReads++, body.height));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.getElementById(FIX_ID)?.remove();
  // `touchPoints` defines an own property on `navigator`, which restoring the spies does not undo;
  // deleting it keeps the count out of the next test.
  delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
});

describe('stack card content', () => {
  it('reads the body size only when the observer reports it, never while a card opens', () => {
    drawCard({ width: 390, height: 844 });
    drawCard({ width: 390, height: 600 });
    expect(bodyReads).toBe(0);
    reportBody(390, 844);
    expect(bodyReads).toBe(2);
  });

  it.each([
    { name: 'fills the body', layout: { width: 390, height: 844 }, enabled: true, page: true },
    { name: 'is shorter than the body', layout: { width: 390, height: 600 }, enabled: true, page: false },
    { name: 'is narrower than the body', layout: { width: 300, height: 844 }, enabled: true, page: false },
    {
      name: 'fills the body but its page may not scroll',
      layout: { width: 390, height: 844 },
      enabled: false,
      page: false,
    },
  ])('a card that $name scrolls with the page: $page', ({ layout, enabled, page }) => {
    drawCard(layout, enabled);
    expect(cardStyle().overflowY).toBe('hidden');
    // Until this report no side matches, so even the card that fills the body starts clipped.
    // Afterwards the 390 by 600 card matches in width alone, which is not enough.
    reportBody(390, 844);
    expect(cardStyle().overflowY).toBe(page ? 'visible' : 'hidden');
    expect(cardStyle().minHeight).toBe(page ? '100%' : '0px');
  });

  it('keeps the body at the window height on a touch screen while a card is full height, and stops after', () => {
    touchPoints(5);
    drawCard({ width: 390, height: 844 });
    expect(document.getElementById(FIX_ID)).toBeNull();
    reportBody(390, 844);
    expect(document.getElementById(FIX_ID)?.textContent).toContain('--vh');
    // The card is still 844 high, so at 900 its height stops matching and the effect takes the
    // style element out.
    reportBody(390, 900);
    expect(document.getElementById(FIX_ID)).toBeNull();
  });

  it('leaves the body alone without a touch screen', () => {
    touchPoints(0);
    drawCard({ width: 390, height: 844 });
    reportBody(390, 844);
    expect(document.getElementById(FIX_ID)).toBeNull();
  });
});
