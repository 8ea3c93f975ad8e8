/*
 * Renders the variant detail cells and the picker row, and checks what they show and which presses
 * they pass on. Every render goes through a wrapper that supplies safe area metrics and an
 * identity whose session has CAD as its currency. The cells are looked up by test id, while the
 * row is checked through its container's text.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IdentityContext } from '@app/core/session';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { IdentityState, Session } from '@app/native/identity';
import { VariantsTestID } from '../../testIDs';
import { VariantHeaderCell, VariantOptionCell, VariantPricingCell } from './VariantCells';
import { VariantRow } from './VariantRows';

const IDS = VariantsTestID.Details;
/**
 * Given up front because SafeAreaProvider holds back its children until it has insets, and no
 * native measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Store({ children }: { readonly children?: ReactNode }) {
  // CAD differs from the EUR price used below, so a cell that took the store's currency for that
  // price would fail the case.
  const session = {
    shopDomain: 'northwind.mytradova.test',
    permissions: [],
    currencyCode: 'CAD',
  } as unknown as Session;
  // `currentAccountId` has to match the id of the account listed, as that is the link from the
  // identity to the session and its currency.
  const identity: IdentityState = {
    currentAccountId: 'a',
    accounts: [{ id: 'a', email: 'a@x.test', url: '', currentSession: session, sessions: [session] }],
  } as unknown as IdentityState;
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <IdentityContext.Provider value={identity}>{children}</IdentityContext.Provider>
    </SafeAreaProvider>
  );
}

const render = (ui: React.ReactElement) => renderWithTheme(ui, { wrapper: Store });

describe('variant pricing cell', () => {
  it('formats a price in its own currency, not the store’s', () => {
    render(<VariantPricingCell price={{ amount: '12.50', currencyCode: 'EUR' }} label="Price" />);
    const text = screen.getByTestId(IDS.price).textContent ?? '';
    expect(text).toContain('€');
    expect(text).toContain('12.50');
    expect(text).not.toContain('CA$');
  });

  // Null and a missing prop are kept apart: a cell that hid itself on any falsy price would fail
  // the first half of this case.
  it('shows a null price as zero in the store currency, and nothing without a price', () => {
    const { unmount } = render(<VariantPricingCell price={null} label="Price" />);
    expect(screen.getByTestId(IDS.price).textContent).toContain('0.00');
    // The first cell must be gone before the second render, since both would sit in one document
    // and the query for no price would find the old one.
    unmount();
    render(<VariantPricingCell label="Price" />);
    expect(screen.queryByTestId(IDS.price)).toBeNull();
  });

  it('opens pricing on press', () => {
    const onPress = vi.fn();
    // The amount is a number here and a string in the cases above, so the cell has to accept both.
    render(<VariantPricingCell price={{ amount: 3, currencyCode: 'CAD' }} onPress={onPress} label="Price" />);
    fireEvent.click(screen.getByTestId(`${IDS.price}-press`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('variant header and options', () => {
  it('presses the thumbnail of an image, also read-only; without one offers to add unless read-only', () => {
    const onThumbnailPress = vi.fn();
    // The props are spread last and start from nothing on each call, so a rerender that leaves out
    // `imageSource` or `readOnly` clears it on the mounted cell.
    const header = (props: { imageSource?: string; readOnly?: boolean }) => (
      <VariantHeaderCell
        variantTitle="S / Red"
        productTitle="Tee"
        addImageLabel="Add image"
        onThumbnailPress={onThumbnailPress}
        {...props}
      />
    );
    const { rerender } = render(header({ imageSource: 'https://cdn.tradova.test/a.jpg', readOnly: true }));
    fireEvent.click(screen.getByTestId(IDS.thumbnail));
    expect(onThumbnailPress).toHaveBeenCalledTimes(1);
    rerender(header({}));
    expect(screen.getByTestId(IDS.addImage)).toBeTruthy();
    rerender(header({ readOnly: true }));
    expect(screen.queryByTestId(IDS.addImage)).toBeNull();
    expect(screen.queryByTestId(IDS.thumbnail)).toBeNull();
  });

  it('draws one row per option value, two of one name included, and none for an empty list', () => {
    const { rerender } = render(
      <VariantOptionCell
        options={[
          { name: 'Size', value: 'S' },
          { name: 'Size', value: 'M' },
        ]}
      />,
    );
    // Rows are told apart by their index, since the name `Size` occurs twice and could not
    // identify one. The text is the name followed directly by the value.
    expect(screen.getByTestId(IDS.option(1)).textContent).toBe('SizeM');
    rerender(<VariantOptionCell options={[]} />);
    expect(screen.queryByTestId(IDS.option(0))).toBeNull();
  });
});

describe('variant picker row', () => {
  it('shows the stock but never the SKU, and a placeholder without an image', () => {
    // The item carries a SKU, so its absence from the text shows that the row leaves it out, not
    // that there was none to show. No image is set, which is why no `img` element is expected.
    const item = {
      id: 'gid://tradova/ProductVariant/1',
      title: 'S / Red',
      price: { amount: '10.00', currencyCode: 'CAD' },
      totalInventory: 4,
      tracksInventory: true,
      sku: 'TEE-S-RED',
    };
    const { container } = render(<VariantRow item={item} />);
    expect(container.textContent).toContain('4 available');
    expect(container.textContent).not.toContain('TEE-S-RED');
    expect(container.querySelector('img')).toBeNull();
  });
});
