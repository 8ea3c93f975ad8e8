/*
 * Checks which of the three drawings a preview source leads to, told apart by test id, and how the
 * side of the square follows the font scale.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { setPlatform } from '@app/native/platform';
import { ThumbnailPreview, thumbnailSide, type ThumbnailPreviewSource } from './ThumbnailPreview';

describe('ThumbnailPreview', () => {
  // The third row has the type 'color' but a text that fails the hex pattern, so it must land on
  // the fallback.
  it.each<[string, ThumbnailPreviewSource, string]>([
    [
      'an image',
      { type: 'image', uri: 'https://files.test/a.png', alt: 'Red', size: 'small' },
      'thumbnail-preview-image',
    ],
    ['a hex colour', { type: 'color', hexCode: '#1a2B3c', size: 'regular' }, 'thumbnail-preview-color'],
    [
      'a colour that is no hex code',
      { type: 'color', hexCode: 'red; background: url(x)', size: 'regular' },
      'thumbnail-preview-fallback',
    ],
    ['the fallback', { type: 'fallback' }, 'thumbnail-preview-fallback'],
  ])('draws %s', (_, preview, testID) => {
    renderWithTheme(<ThumbnailPreview preview={preview} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('grows with the font scale', () => {
    // The base sides are 24 and 40, and 40 × 1.5 gives 60.
    expect([thumbnailSide('small', 1), thumbnailSide('regular', 1), thumbnailSide('regular', 1.5)]).toEqual([
      24, 40, 60,
    ]);
    // A small preview at scale 2 is 24 × 2, hence the 48px below.
    setPlatform({ fontScale: 2 });
    try {
      renderWithTheme(<ThumbnailPreview preview={{ type: 'color', hexCode: '#fff', size: 'small' }} />);
      expect(getComputedStyle(screen.getByTestId('thumbnail-preview-color')).width).toBe('48px');
    } finally {
      // The scale is set outside the component and outlives the render, so it is put back even
      // when the expectation throws.
      setPlatform({ fontScale: 1 });
    }
  });
});
