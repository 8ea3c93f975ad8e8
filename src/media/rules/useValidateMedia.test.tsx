import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { I18n } from '@app/core/i18n';
import { useUploadRefusalText, useValidateMedia } from './useValidateMedia';

function hooks(locale: string) {
  const wrapper = ({ children }: { children?: ReactNode }) => <I18n localeData={{ locale }}>{children}</I18n>;
  return renderHook(() => ({ validate: useValidateMedia(), refusal: useUploadRefusalText() }), { wrapper })
    .result;
}

describe('the texts of a broken media limit', () => {
  it.each([
    ['en', 'image', [25_000_000], 'Image is too large. The limit is 20 MB.'],
    ['en', 'image', [1, 0, 6000, 5000], 'Image resolution is too high. The limit is 25 megapixels.'],
    ['fr', 'video', [2_000_000_000], 'La vidéo est trop volumineuse. La limite est de 1 Go.'],
    ['de', 'video', [1, 40_000], 'Das Video ist zu lang. Die Obergrenze liegt bei 10 Stunden.'],
    ['fi', 'model3d', [600_000_000], '3D-malli on liian suuri. Raja on 500 Mt.'],
  ] as const)('%s, %s %j: %s', async (locale, type, [size, duration, width, height], text) => {
    const result = hooks(locale);
    // French sets a no-break space between number and unit, in whichever width the locale data has.
    await waitFor(() =>
      expect(result.current.validate(type, size, duration, width, height)?.replace(/\s/gu, ' ')).toBe(text),
    );
  });

  it('names the limit in a refusal too, and a refused type without one', async () => {
    const result = hooks('en');
    await waitFor(() =>
      expect(result.current.refusal('genericFileSizeError')).toBe('File is too large. The limit is 20 MB.'),
    );
    expect(result.current.refusal('typeNotAllowed')).toBe("This type of file can't be uploaded here.");
    expect(result.current.refusal('somethingElse')).toBeUndefined();
  });
});
