/*
 * Renders the 3D viewer against a stubbed `fetch` and follows a file from download to drawn faces
 * or to an error screen. `open` installs the stub before rendering and hands back the mocks, while
 * `faces` and `drawing` read the result from the DOM.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { ScreenDimensionsContext } from '@app/navigation/screen/screenDimensions';
import { MediaTestID } from '../testIDs';
import { Model3DPreviewComponent } from './Model3DPreviewComponent';
import { triangleGlb } from './testing/buildGlb';

const MODEL_URL = 'https://uploads.tradova.test/seed/chair.glb';
// A square facing the viewer, two triangles.
const square = triangleGlb({
  positions: [-1, -1, 0, 1, -1, 0, 1, 1, 0, -1, 1, 0],
  indices: [0, 1, 2, 0, 2, 3],
});

const answer = (body: BodyInit, status = 200) => new Response(body, { status });

function open(fetchImpl: typeof fetch) {
  vi.stubGlobal('fetch', vi.fn(fetchImpl));
  const onClose = vi.fn();
  renderWithTheme(
    <ScreenDimensionsContext.Provider value={{ width: 390, height: 844 }}>
      <Model3DPreviewComponent modelUrl={MODEL_URL} onClose={onClose} />
    </ScreenDimensionsContext.Provider>,
  );
  return { onClose, fetch: vi.mocked(fetch) };
}

/**
 * `getByTestId` throws until the drawing is mounted, so during loading this has to be called
 * inside `waitFor`.
 */
const faces = () => Number(screen.getByTestId(MediaTestID.ModelPreview.faces).getAttribute('data-faces'));
const drawing = () =>
  [...screen.getByTestId(MediaTestID.ModelPreview.faces).querySelectorAll('path')].map((path) =>
    path.getAttribute('d'),
  );

// Puts the real `fetch` back, so one test's stub cannot answer the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the 3D viewer', () => {
  it('shows progress, then draws the model, which turns with the arrow keys', async () => {
    // The file arrives in two halves.
    let body: ReadableStreamDefaultController<Uint8Array> | undefined;
    // `start` runs while the stream is being constructed, so `body` is set before the component
    // asks for the file.
    const stream = new ReadableStream<Uint8Array>({ start: (controller) => void (body = controller) });
    const half = square.length / 2;
    open(() =>
      Promise.resolve(new Response(stream, { headers: { 'content-length': String(square.length) } })),
    );
    const progress = () =>
      screen.getByRole('progressbar', { name: 'Loading 3D model' }).getAttribute('aria-valuenow');
    expect(screen.getByTestId(MediaTestID.ModelPreview.loading)).toBeTruthy();

    await act(async () => body?.enqueue(square.slice(0, half)));
    // Half of the announced `content-length` has arrived: round(0.5 × 100) = 50.
    await waitFor(() => expect(progress()).toBe('50'));
    await act(async () => {
      body?.enqueue(square.slice(half));
      body?.close();
    });
    // Six indexes, three to a triangle, give two faces.
    await waitFor(() => expect(faces()).toBe(2));
    const before = drawing();

    const viewer = screen.getByTestId(MediaTestID.ModelPreview.viewer);
    fireEvent.keyDown(viewer, { key: 'ArrowRight' });
    const turned = drawing();
    expect(turned).not.toEqual(before);
    fireEvent.keyDown(viewer, { key: 'ArrowLeft' });
    // Path data is compared as text, so the opposite key has to restore the starting view exactly.
    expect(drawing()).toEqual(before);
  });

  // A 404 and a rejected request both count as download failures and offer a retry. The SVG text
  // downloads well but does not parse, and loading it again would give the same bytes, so no retry
  // is expected.
  it.each([
    ['a download the server refuses', () => Promise.resolve(answer('gone', 404)), 'downloadFailed', true],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), 'downloadFailed', true],
    ['a file that is not a model', () => Promise.resolve(answer('<svg/>')), 'unreadable', false],
  ])('explains %s, and closes', async (_, fetchImpl, message, canRetry) => {
    const { onClose, fetch } = open(fetchImpl);
    const error = await screen.findByTestId(MediaTestID.ModelPreview.error);
    expect(error.textContent).toContain(
      message === 'unreadable'
        ? 'This file isn’t a 3D model that can be shown here.'
        : 'The file couldn’t be downloaded.',
    );
    expect(screen.queryByText('Try again') !== null).toBe(canRetry);
    fireEvent.click(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    if (canRetry) {
      // `onClose` is a mock that unmounts nothing, so the error screen is still there after Close.
      // The stub has to change before the click, because the retry calls `fetch` again.
      fetch.mockImplementation(() => Promise.resolve(answer(square)));
      fireEvent.click(screen.getByText('Try again'));
      await waitFor(() => expect(faces()).toBe(2));
    }
  });
});
