/*
 * Renders the subscription row with and without an image URL and counts the elements carrying the
 * image's test id, expecting one and none. The title has to appear in both cases.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { ProductSubscriptionLineItem } from './ProductSubscriptionLineItem';

describe('a subscription row', () => {
  it.each([
    ['shows the product image when the line has one', 'data:image/svg+xml;utf8,%3Csvg%2F%3E', 1],
    ['leaves the image out when the line has none', undefined, 0],
  ])('%s', (_name, imageUrl, images) => {
    renderWithTheme(
      <ProductSubscriptionLineItem
        title="Morning Roast Coffee"
        summary="Every month"
        imageUrl={imageUrl}
        onPress={() => {}}
      />,
    );
    // queryAllByTestId returns an empty array instead of throwing, so one assertion serves both
    // counts.
    expect(screen.queryAllByTestId('customer-subscription-image')).toHaveLength(images);
    expect(screen.getByText('Morning Roast Coffee')).toBeTruthy();
  });
});
